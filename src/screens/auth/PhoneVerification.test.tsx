/*
 * Exercises the phone verification screen against the demo service, starting from a signed-in
 * session in the LOAD_VERIFY state. The screen requests a code as it mounts, so tests wait for the
 * sheet before they type, which also means the first recorded call is the arrival request. Typing
 * into the code cells is what starts the check; no button is pressed for it. Outcomes are read
 * from the recorded calls, the session state, the stored session, and the toasts and alerts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { platformCalls } from '../../platform/platformLog';
import {
  alerts,
  renderAuthScreen,
  sessionState,
  setUpAuthTests,
  signedIn,
  storedSession,
  toasts,
} from './parts/testHarness';
import { PhoneVerification } from './PhoneVerification';

const EMAIL = 'unverified@vantoro.app';

const demo = setUpAuthTests();

/**
 * The session is signed in before the render because the screen takes its token and number from
 * the store on first render. Tests that need another mobile value change the demo profile before
 * calling this.
 */
async function renderPhone() {
  const { record, store } = signedIn(demo, EMAIL, 'LOAD_VERIFY');
  const view = renderAuthScreen('PhoneVerification', PhoneVerification, { store });
  return { ...view, record };
}

/**
 * Looks the code up at the moment of the call, so use it after the sheet has opened, when the
 * service has already answered the request that creates a code.
 */
const phoneCode = () => demo.state.pendingCode('phone', demo.state.userByEmail(EMAIL)!)!;

it('asks for a code on arrival and opens the sheet when the service sent one', async () => {
  const { record } = await renderPhone();
  expect(screen.getByText('9812345670')).toBeTruthy();
  await screen.findByTestId('otp-sheet');
  // Comparing the whole list, not just its first entry, also proves that arrival sends a single
  // request.
  expect(demo.calls).toEqual([
    expect.objectContaining({
      path: '/users/generateOtp.json',
      body: '{}',
      headers: expect.objectContaining({ authorization: record.token }),
    }),
  ]);
  expect(toasts()).toEqual(['OTP sent to +91 9812345670']);
  expect(platformCalls('keepAwake').map((c) => c.op)).toEqual(['activate']);
  expect(platformCalls('splash').map((c) => c.op)).toEqual(['hide']);
});

it('an unsuccessful code request opens nothing and says nothing', async () => {
  // The number has to go before the render, because the request leaves as soon as the screen
  // mounts.
  demo.state.userByEmail(EMAIL)!.profile.mobile = null;
  await renderPhone();
  await waitFor(() => expect(demo.calls).toHaveLength(1));
  // Lets pending promise work and state updates finish. Without it the two absence checks below
  // could pass merely because the answer had not been handled yet.
  await act(async () => undefined);
  expect(screen.queryByTestId('otp-sheet')).toBeNull();
  expect(toasts()).toEqual([]);
});

it.each([
  [true, 1],
  [false, 0],
])(
  'a correct code with WhatsApp %s sends %i and moves on to the questions',
  async (whatsApp, flag) => {
    const { store } = await renderPhone();
    await screen.findByTestId('otp-sheet');
    // The switch starts on, so only the false row has to flip it.
    if (!whatsApp) fireEvent(screen.getByLabelText('Get update on WhatsApp'), 'valueChange', false);
    const code = phoneCode();
    fireEvent.changeText(screen.getByTestId('otp-cells'), code);
    await waitFor(() => expect(sessionState(store)).toBe('LOAD_QUESTION'));
    // Index 0 holds the arrival request, so the check is at index 1. The request carries the
    // choice as 1 or 0, while the stored session keeps it as a boolean.
    expect(demo.calls[1]).toMatchObject({
      path: '/users/verifyMobileOtp.json',
      json: { mobile_verification_code: code, is_sent_whatsapp_message: flag },
    });
    expect(storedSession()?.user_info).toMatchObject({
      is_mobile_verified: true,
      is_sent_whatsapp_message: whatsApp,
    });
  },
);

it("a wrong code shows the service's message and leaves the sheet open", async () => {
  const { store } = await renderPhone();
  await screen.findByTestId('otp-sheet');
  fireEvent.changeText(screen.getByTestId('otp-cells'), '0000');
  await waitFor(() => expect(toasts()).toContain('Invalid OTP'));
  expect(screen.getByTestId('otp-sheet')).toBeTruthy();
  // The busy flag must drop after a refusal, otherwise the waiting overlay would stay over the
  // sheet and block another try.
  expect(store.getState().authReducer.isLoading).toBe(false);
  expect(sessionState(store)).toBe('LOAD_VERIFY');
});

// An HTML body makes reading the answer throw an error that is not a network failure, which leads
// to the alert. A rejected fetch counts as a network failure and leads to the toast.
it.each([
  ['not JSON', () => Promise.resolve(new Response('<html>')), 'alert'],
  ['no answer', () => Promise.reject(new TypeError('Network request failed')), 'toast'],
] as const)('a check that gets %s reports it', async (_, answer, kind) => {
  await renderPhone();
  await screen.findByTestId('otp-sheet');
  // Installed after the sheet has opened so that the arrival request still gets its normal answer
  // and the one-time replacement is used up by the check.
  jest.spyOn(global, 'fetch').mockImplementationOnce(answer);
  fireEvent.changeText(screen.getByTestId('otp-cells'), '1234');
  if (kind === 'alert') {
    await waitFor(() => expect(alerts()).toEqual([['Confirmation Code', 'Code not match!']]));
  } else {
    await waitFor(() => expect(toasts()).toContain('Please check your internet connection'));
    expect(alerts()).toEqual([]);
  }
});

it('"Skip >" sends the stored record on unchanged, without asking the service', async () => {
  const { store, record } = await renderPhone();
  await screen.findByTestId('otp-sheet');
  // Empties the recorded list in place, dropping the arrival request, so the final empty
  // comparison speaks for the skip alone.
  demo.calls.length = 0;
  fireEvent.press(screen.getByText('Skip >'));
  await waitFor(() => expect(sessionState(store)).toBe('LOAD_QUESTION'));
  expect(store.getState().authReducer.userInfo).toEqual(record);
  expect(storedSession()?.user_info.is_mobile_verified).toBe(false);
  expect(demo.calls).toEqual([]);
});

it('"Send OTP" restarts the countdown at once and asks for a new code', async () => {
  // Must precede the render, so that the countdown starts on fake timers. The three exceptions
  // stay real so that promise and response handling can still progress while the clock is held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await renderPhone();
  await screen.findByTestId('otp-sheet');
  act(() => jest.advanceTimersByTime(10_000));
  // The countdown begins at 60 seconds, and 60 - 10 leaves 0:50.
  expect(screen.getByText('Resend code after 0:50')).toBeTruthy();
  fireEvent.press(screen.getByText('SEND OTP'));
  // Checked without waiting in between: the reset happens on the press itself, not when the second
  // answer arrives.
  expect(screen.getByText('Resend code after 1:00')).toBeTruthy();
  await waitFor(() => expect(demo.calls).toHaveLength(2));
  act(() => jest.advanceTimersByTime(1_000));
  expect(screen.getByText('Resend code after 0:59')).toBeTruthy();
});

it('the sheet ignores a tap outside it', async () => {
  await renderPhone();
  await screen.findByTestId('otp-sheet');
  fireEvent.press(screen.getByTestId('otp-sheet-veil'));
  expect(screen.getByTestId('otp-sheet')).toBeTruthy();
});

it.each([
  ['a number', 9812345670, '9812345670'],
  ['an object', { n: 1 }, ''],
])(
  'shows a mobile number the session holds as %s without failing',
  async (_what, mobile, shown) => {
    // The declared profile type does not admit a number or an object here, hence the cast by way
    // of unknown.
    const profile = demo.state.userByEmail(EMAIL)!.profile as unknown as Record<string, unknown>;
    profile.mobile = mobile;
    await renderPhone();
    expect(screen.getByTestId('phone-verification')).toBeTruthy();
    // The object row expects no text, and there is nothing to look up for that, so it only proves
    // that the screen still renders.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  },
);
