/*
 * Runs the e-mail verification screen against the demo service and checks what it sends, shows and
 * stores. Each test signs an account in, renders the screen with that store, then presses the
 * resend or types into the cells. Requests are read from demo.calls, messages from the toast and
 * alert logs, and the session from both secure storage and the store, because the screen updates
 * just one of those two.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { platformCalls } from '../../platform/platformLog';
import { navigationRef } from '../../services/NavigationService';
import { EmailVerification } from './EmailVerification';
import {
  alerts,
  renderAuthScreen,
  secureItems,
  setUpAuthTests,
  signedIn,
  storedSession,
  toasts,
} from './parts/testHarness';

const demo = setUpAuthTests();

/**
 * The sign-in happens before the render, so the screen finds a token in the store. The record is
 * handed back so that tests can compare that token with the authorization header.
 */
function renderVerification(email = 'unverified@vantoro.app') {
  const { record, store } = signedIn(demo, email, 'LOAD_VERIFY');
  return { ...renderAuthScreen('EmailVerification', EmailVerification, { store }), record };
}

/**
 * Issues the code directly in the demo state instead of through a request, so demo.calls still
 * starts with what the screen itself sends.
 */
function pendingEmailCode(email = 'unverified@vantoro.app') {
  return demo.state.sendCode('email', demo.state.userByEmail(email)!);
}

it('asks for nothing on arrival and offers the resend at once', () => {
  renderVerification();
  expect(screen.getByText('Did not get the code?')).toBeTruthy();
  expect(screen.getByText('Resend code')).toBeTruthy();
  expect(demo.calls).toEqual([]);
  expect(platformCalls('splash').map((c) => c.op)).toEqual(['hide']);
  expect(platformCalls('keepAwake').map((c) => c.op)).toEqual(['activate']);
});

describe('resend', () => {
  it('counts down from 1:00 at once, sends "{}" with the token, and says so once it succeeded', async () => {
    // The clock stands still until a test moves it, while nextTick, setImmediate and
    // queueMicrotask stay real so that the mocked answer can still arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { record } = renderVerification();
    fireEvent.press(screen.getByText('Resend code'));
    expect(screen.getByText('Resend code after 1:00')).toBeTruthy();
    await waitFor(() => expect(toasts()).toEqual(['Resend code request initiated']));
    expect(demo.calls).toEqual([
      expect.objectContaining({
        path: '/users/resendvcode.json',
        body: '{}',
        headers: expect.objectContaining({ authorization: record.token }),
      }),
    ]);
    // The count starts at 60 seconds, so 51 seconds later 9 are left, shown as 0:09.
    act(() => jest.advanceTimersByTime(51_000));
    expect(screen.getByText('Resend code after 0:09')).toBeTruthy();
    // The last 9 seconds bring the count to zero and the plain resend text returns.
    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.getByText('Resend code')).toBeTruthy();
    // Moving on past zero must change nothing: the count neither goes negative nor starts over.
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByText('Did not get the code?')).toBeTruthy();
  });

  it("a refused resend shows only the service's message", async () => {
    renderVerification('demo@vantoro.app');
    fireEvent.press(screen.getByText('Resend code'));
    await waitFor(() => expect(toasts()).toEqual(['Your email address is already verified']));
    // The countdown started before the request, and a refusal does not throw, so nothing stops it.
    expect(screen.getByText(/Resend code after/)).toBeTruthy();
  });

  it('a resend without an answer says so and offers the resend again', async () => {
    // A TypeError is what fetch rejects with when the network fails. Just the first call is
    // replaced.
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    renderVerification();
    fireEvent.press(screen.getByText('Resend code'));
    await waitFor(() => expect(toasts()).toEqual(['Please check your internet connection']));
    // The thrown failure stops the countdown, so the user need not wait out the minute.
    expect(screen.getByText('Resend code')).toBeTruthy();
  });
});

describe('check', () => {
  it('a correct code marks only the stored record verified and replaces the screen', async () => {
    const { store, record } = renderVerification();
    const code = pendingEmailCode();
    fireEvent.changeText(screen.getByTestId('code-cells'), code);
    await waitFor(() =>
      expect(screen.getByTestId('route-stub')).toHaveTextContent('PhoneVerification {}'),
    );
    // A single route is left because the screen was replaced rather than covered, so going back
    // cannot return to it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['PhoneVerification']);
    expect(demo.calls[0]).toMatchObject({
      path: '/users/verifyemailbycode.json',
      json: { verification_code: code },
      headers: expect.objectContaining({ authorization: record.token }),
    });
    expect(storedSession()?.user_info.is_email_verified).toBe(true);
    // The store keeps its old flag: the check writes the verified record to storage and dispatches
    // nothing.
    expect(store.getState().authReducer.userInfo?.user_info.is_email_verified).toBe(false);
  });

  it('five digits send nothing', () => {
    renderVerification();
    // The check starts at six digits, so one digit short must leave the service alone.
    fireEvent.changeText(screen.getByTestId('code-cells'), '12345');
    expect(demo.calls).toEqual([]);
  });

  it("a wrong code shows the service's message and keeps the cells", async () => {
    renderVerification();
    pendingEmailCode();
    fireEvent.changeText(screen.getByTestId('code-cells'), '000000');
    await waitFor(() => expect(toasts()).toEqual(['Invalid verification code']));
    // The cells keep the refused digits, so the user can correct them instead of typing all six
    // again.
    expect(screen.getByTestId('code-cells').props.value).toBe('000000');
    expect(screen.queryByTestId('waiting-overlay')).toBeNull();
    expect(storedSession()?.user_info.is_email_verified).toBe(false);
  });

  it('with no stored record it marks the record of the store', async () => {
    const { record } = renderVerification();
    // Emptying storage after the render leaves the store's record as the one source for the
    // session, which the check then marks and writes back.
    secureItems.clear();
    fireEvent.changeText(screen.getByTestId('code-cells'), pendingEmailCode());
    await waitFor(() => expect(screen.getByTestId('route-stub')).toBeTruthy());
    expect(storedSession()).toEqual({
      ...record,
      user_info: { ...record.user_info, is_email_verified: true },
    });
  });

  // Each of these answers arrives but holds no verdict on the code, so the check ends in the alert
  // instead of a toast with a service message.
  it.each([
    ['an answer that is not JSON', () => new Response('<html>oops</html>')],
    ['an answer without data', () => new Response('{"success":true}')],
    ['a JSON null', () => new Response('null')],
  ])('%s says "Code not match!" in an alert', async (_, answer) => {
    jest.spyOn(global, 'fetch').mockImplementationOnce(async () => answer());
    renderVerification();
    fireEvent.changeText(screen.getByTestId('code-cells'), '123456');
    await waitFor(() => expect(alerts()).toEqual([['Confirmation Code', 'Code not match!']]));
    expect(screen.queryByTestId('waiting-overlay')).toBeNull();
    // The alert is not cancelable, so it is closed through its button.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('a check without an answer asks to check the connection', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    renderVerification();
    fireEvent.changeText(screen.getByTestId('code-cells'), '123456');
    await waitFor(() => expect(toasts()).toEqual(['Please check your internet connection']));
    // A missing answer says nothing about the code, so the mismatch alert must stay away.
    expect(alerts()).toEqual([]);
  });
});
