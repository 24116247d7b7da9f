/*
 * Runs the forgotten-password screen against the demo service. Every test renders it with a chosen
 * connectivity, types an address and presses SEND, then checks the request, the alert or toast,
 * and whether the code screen opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureConnectivity } from '../../testing/connectivity';
import { ForgotPassword } from './ForgotPassword';
import { alerts, renderAuthScreen, setUpAuthTests, toasts } from './parts/testHarness';

captureConnectivity();

const demo = setUpAuthTests();

function renderForgot(connected: boolean | null = true) {
  return renderAuthScreen('ForgotPassword', ForgotPassword, { connected });
}

const emailField = () => screen.getByPlaceholderText('Enter your email address here');

/**
 * Types and submits in one go. The empty async act lets the form's asynchronous validation settle
 * before the caller looks at the result.
 */
async function send(email: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.press(screen.getByText('SEND'));
  await act(async () => undefined);
}

it('holds and sends the address without blanks and opens the code screen for a known one', async () => {
  renderForgot();
  fireEvent.changeText(emailField(), '  demo@vantoro.app ');
  // The blanks go while typing, not just at the submit, so the field itself already shows the
  // trimmed address.
  expect(emailField().props.value).toBe('demo@vantoro.app');
  await send(' demo@vantoro.app');
  await waitFor(() =>
    expect(screen.getByTestId('route-stub')).toHaveTextContent(
      'CodeVerification {"email":"demo@vantoro.app"}',
    ),
  );
  // Nobody is signed in at this point, so the authorization header is empty.
  expect(demo.calls[0]).toMatchObject({
    path: '/users/forgetpassword.json',
    json: { email: 'demo@vantoro.app' },
    headers: expect.objectContaining({ authorization: '' }),
  });
  // A pending six-digit reset code in the demo state shows that the service really issued one for
  // this account.
  expect(demo.state.pendingCode('reset', demo.state.userByEmail('demo@vantoro.app')!)).toMatch(
    /^\d{6}$/,
  );
});

it("an address without an account shows the service's message and stays", async () => {
  renderForgot();
  await send('nobody@vantoro.app');
  // The service's message is the alert's title; the empty second entry is the body, which the
  // screen does not pass.
  await waitFor(() => expect(alerts()).toEqual([['No account found with this email address', '']]));
  expect(screen.queryByTestId('route-stub')).toBeNull();
  expect(screen.getByText('SEND')).toBeTruthy();
});

// The form rejects both inputs before the submit handler runs, so no request may appear.
it.each([
  ['', '*Email is required'],
  ['nobody@', 'Email must be valid'],
])('%j shows %j and sends nothing', async (email, message) => {
  renderForgot();
  await send(email);
  expect(screen.getByText(message)).toBeTruthy();
  expect(demo.calls).toEqual([]);
});

// The first row never gets an answer and shows the error's own text. The second gets one without
// data, for which the screen supplies a fixed text.
it.each([
  [
    'no answer',
    () => Promise.reject(new TypeError('Network request failed')),
    'Network request failed',
  ],
  [
    'an answer without data',
    () => Promise.resolve(new Response('{"success":true}')),
    'No data in the answer',
  ],
])('%s shows "Error: Please try again" with the error', async (_, answer, text) => {
  jest.spyOn(global, 'fetch').mockImplementationOnce(answer);
  renderForgot();
  await send('demo@vantoro.app');
  await waitFor(() => expect(alerts()).toEqual([[`Error: Please try again${text}`, '']]));
  expect(screen.getByText('SEND')).toBeTruthy();
});

it('offline it sends nothing', async () => {
  renderForgot(false);
  await send('demo@vantoro.app');
  expect(toasts()).toEqual(['Please check your internet connection']);
  expect(demo.calls).toEqual([]);
});
