/*
 * Drives the password reset screen through its rendered fields and checks the alerts, the requests
 * sent, the routes and which password signs in afterwards. The demo service holds the accounts and
 * codes and records the requests it receives, so an empty call list shows that nothing reached it.
 * Tests that need a real code issue it before the press on DONE, and failures of the transport are
 * made by replacing a single fetch answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureConnectivity } from '../../testing/connectivity';
import { AppService } from '../../services/AppService';
import { navigationRef } from '../../services/NavigationService';
import { alerts, renderAuthScreen, setUpAuthTests, toasts } from './parts/testHarness';
import { ResetPassword } from './ResetPassword';

captureConnectivity();

const EMAIL = 'demo@vantoro.app';

const demo = setUpAuthTests();

/**
 * Renders the screen on top of four others, so that a return to the start has routes to remove.
 */
function renderReset(code: string, connected: boolean | null = true) {
  return renderAuthScreen('ResetPassword', ResetPassword, {
    params: { email: EMAIL, code },
    below: ['AuthHome', 'Login', 'ForgotPassword', 'CodeVerification'],
    connected,
  });
}

const resetCode = () => demo.state.sendCode('reset', demo.state.userByEmail(EMAIL)!);
/**
 * Both inputs share the placeholder '******', so they are told apart by position: 0 is the
 * password, 1 the confirmation. Each is a function that queries again on every call and so reads
 * the current element.
 */
const [passwordField, confirmationField] = [0, 1].map(
  (i) => () => screen.getAllByPlaceholderText('******')[i],
);

/**
 * Fills both fields and presses DONE; the empty async act then lets pending promise work, such as
 * form validation, settle before the test looks at the screen.
 */
async function submit(password: string, confirmation: string) {
  fireEvent.changeText(passwordField(), password);
  fireEvent.changeText(confirmationField(), confirmation);
  fireEvent.press(screen.getByText('DONE'));
  await act(async () => undefined);
}

/**
 * Asks the service itself whether a password is accepted, which proves the stored account and not
 * just the screen's message.
 */
async function signsIn(password: string) {
  const body = JSON.stringify({ email_id: EMAIL, password });
  return (await AppService('post', '/users/checkverification.json', body)).success === true;
}

it('sets the password with the typed code and returns to the sign-in start', async () => {
  const code = resetCode();
  renderReset(code);
  // The blanks around the first entry must neither cause a mismatch with the second nor reach the
  // request.
  await submit(' NewPass1 ', 'NewPass1');
  await waitFor(() =>
    expect(alerts()).toEqual([['Your password has been changed successfully', '']]),
  );
  expect(demo.calls[0]).toMatchObject({
    path: '/users/resetPassword.json',
    headers: expect.objectContaining({ authorization: '' }),
    json: {
      email: EMAIL,
      checkV: 'mobile_app',
      password_o: 'NewPass1',
      passwordConfirmation: 'NewPass1',
      code,
    },
  });
  fireEvent.press(screen.getByText('OK'));
  // The stack held five routes, the four below and this screen; pressing OK leaves the bottom one.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['AuthHome']);
  expect(await signsIn('NewPass1')).toBe(true);
});

it("a wrong code shows the service's message and stays with the values", async () => {
  resetCode();
  renderReset('000000');
  await submit('NewPass1', 'NewPass1');
  await waitFor(() => expect(alerts()).toEqual([['Invalid verification code', '']]));
  expect(passwordField().props.value).toBe('NewPass1');
  // The former password still signs in, so the refused code changed nothing.
  expect(await signsIn('Demo@1234')).toBe(true);
});

// The rows cover an empty password, one of five characters where six are needed, an empty
// confirmation, and a pair of six and seven characters that differ.
it.each([
  ['', 'x', '*Password is required'],
  ['12345', '12345', '*Password must be min 6 chars'],
  ['123456', '', 'Please confirm your password'],
  ['123456', '1234567', "Password doesn't match"],
])('%j / %j shows %j and sends nothing', async (password, confirmation, message) => {
  renderReset('123456');
  await submit(password, confirmation);
  expect(screen.getByText(message)).toBeTruthy();
  expect(demo.calls).toEqual([]);
});

it('a changed password rechecks the confirmation', async () => {
  renderReset('123456');
  await submit('123456', '123456');
  // The pair matched at 123456; editing just the first field must bring up the message that
  // belongs to the second.
  fireEvent.changeText(passwordField(), '1234567');
  expect(await screen.findByText("Password doesn't match")).toBeTruthy();
});

it('a failed request says "Error: Please try again"; a second press while one runs sends nothing', async () => {
  // One fetch is rejected, and later ones go on to the implementation beneath the spy.
  jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
  renderReset(resetCode());
  await submit('NewPass1', 'NewPass1');
  await waitFor(() => expect(alerts()).toEqual([['Error: Please try again', '']]));
  fireEvent.press(screen.getByText('OK'));

  // Both presses come without a wait between them. The failed attempt never reached the demo
  // service, so a single recorded call means that one of these two presses sent a request.
  fireEvent.press(screen.getByText('DONE'));
  fireEvent.press(screen.getByText('DONE'));
  await waitFor(() => expect(alerts()).toHaveLength(2));
  expect(demo.calls).toHaveLength(1);
});

it('offline it sends nothing', async () => {
  renderReset('123456', null);
  await submit('NewPass1', 'NewPass1');
  expect(toasts()).toEqual(['Please check your internet connection']);
  expect(demo.calls).toEqual([]);
});

it.each([
  ['a JSON null', 'null'],
  ['an HTML page', '<html>502</html>'],
])('%s as the answer says "Error: Please try again"', async (_, body) => {
  // The first body parses as JSON but holds no object, the second does not parse; both must end in
  // the same alert.
  jest.spyOn(global, 'fetch').mockResolvedValueOnce(new Response(body));
  renderReset(resetCode());
  await submit('NewPass1', 'NewPass1');
  await waitFor(() => expect(alerts()).toEqual([['Error: Please try again', '']]));
  // The title is back in place of the spinner, so the button can be pressed again.
  expect(screen.getByText('DONE')).toBeTruthy();
});
