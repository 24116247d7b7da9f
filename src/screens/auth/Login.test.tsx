/*
 * Runs the login screen against the demo service, starting from a signed-out store. The tests
 * cover the form's own messages, the request that is sent, the session state each account ends in,
 * and how the button recovers after a refusal, a lost connection or a time-out. Success is read
 * from the store's session state, since the screen itself does not navigate after a login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '../../services/AppService';
import { captureConnectivity } from '../../testing/connectivity';
import { Login } from './Login';
import {
  renderAuthScreen,
  sessionState,
  setUpAuthTests,
  signedOutStore,
  toasts,
} from './parts/testHarness';

captureConnectivity();

const demo = setUpAuthTests();

/**
 * Connectivity takes three values: true, false, and null for a state that is not known.
 */
function renderLogin(connected: boolean | null = true) {
  return renderAuthScreen('Login', Login, { store: signedOutStore(), connected });
}

const emailField = () => screen.getByPlaceholderText('Enter your email address');
const passwordField = () => screen.getByPlaceholderText('******');

function fill(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

/**
 * The form validates asynchronously, so the empty act gives it time to finish. The request may
 * still be running afterwards, which is why callers go on to use waitFor.
 */
async function pressLogin() {
  fireEvent.press(screen.getByText('LOGIN'));
  await act(async () => undefined);
}

it('an empty submit shows both presence messages and sends nothing', async () => {
  renderLogin();
  await pressLogin();
  expect(screen.getByText('*Email address is required')).toBeTruthy();
  expect(screen.getByText('*Password is required')).toBeTruthy();
  expect(demo.calls).toEqual([]);
});

it('a text that is not an address shows its message once the field is left', async () => {
  renderLogin();
  fireEvent.changeText(emailField(), 'asha-at-example');
  // Validation has to settle first, or the missing message below would prove nothing.
  await act(async () => undefined);
  expect(screen.queryByText('Please enter valid email')).toBeNull();
  // Leaving the field is what brings the message up; while the user is still typing, it is held
  // back.
  fireEvent(emailField(), 'blur');
  expect(await screen.findByText('Please enter valid email')).toBeTruthy();
});

// The password is the same in each row, so the differing end state comes from the account alone.
it.each([
  ['demo@vantoro.app', 'LOAD_HOME'],
  ['unverified@vantoro.app', 'LOAD_VERIFY'],
  ['mobile@vantoro.app', 'MOBILE_VERIFY'],
  ['questions@vantoro.app', 'LOAD_QUESTION'],
])('%s signs in to %s', async (email, state) => {
  const { store } = renderLogin();
  fill(email, 'Demo@1234');
  await pressLogin();
  await waitFor(() => expect(sessionState(store)).toBe(state));
  expect(toasts()).toEqual(['Login successful']);
});

it('shows and sends the address without its blanks, with no token', async () => {
  renderLogin();
  // The password "x" is wrong on purpose: this test looks at the request, and the refusal that
  // follows is awaited at its end.
  fill('  demo@vantoro.app  ', 'x');
  expect(emailField().props.value).toBe('demo@vantoro.app');
  await pressLogin();
  await waitFor(() => expect(demo.calls).toHaveLength(1));
  expect(demo.calls[0]).toMatchObject({
    path: '/users/checkverification.json',
    json: { email_id: 'demo@vantoro.app', password: 'x' },
    headers: expect.objectContaining({ authorization: '' }),
  });
  // The refusal settles here, not in the next test.
  await waitFor(() => expect(toasts()).toEqual(['Invalid email or password!']));
});

it('a refused login says "Invalid email or password!", keeps the values and frees the button', async () => {
  const { store } = renderLogin();
  fill('demo@vantoro.app', 'wrong-password');
  await pressLogin();
  await waitFor(() => expect(toasts()).toEqual(['Invalid email or password!']));
  // A refusal leaves the session signed out, so the user stays at the login.
  expect(sessionState(store)).toBe('LOAD_AUTH');
  expect(emailField().props.value).toBe('demo@vantoro.app');
  // Waits until the button shows its title again, because the second attempt finds it by that
  // text.
  await screen.findByText('LOGIN');
  fill('demo@vantoro.app', 'Demo@1234');
  await pressLogin();
  await waitFor(() => expect(sessionState(store)).toBe('LOAD_HOME'));
});

// An unknown connection is treated like a missing one: the toast appears and no request goes out.
it.each([[false], [null]])('with connectivity %j nothing is sent', async (connected) => {
  renderLogin(connected);
  fill('demo@vantoro.app', 'Demo@1234');
  await pressLogin();
  expect(toasts()).toEqual(['Please check your internet connection']);
  expect(demo.calls).toEqual([]);
});

it('a login without an answer asks to check the connection and can be sent again', async () => {
  jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
  const { store } = renderLogin();
  fill('demo@vantoro.app', 'Demo@1234');
  await pressLogin();
  await waitFor(() => expect(toasts()).toEqual(['Please check your internet connection']));
  expect(store.getState().authReducer.isLoading).toBe(false);
  // The failure was mocked for one call, so this second press reaches the demo service with the
  // values still in the form.
  await pressLogin();
  await waitFor(() => expect(sessionState(store)).toBe('LOAD_HOME'));
});

it('a second press while the login runs sends nothing', async () => {
  renderLogin();
  fill('demo@vantoro.app', 'Demo@1234');
  // Nothing is awaited between the two presses, so the second arrives before the first has got
  // through validation. The guard therefore has to hold before the store's loading flag is set.
  fireEvent.press(screen.getByText('LOGIN'));
  fireEvent.press(screen.getByText('LOGIN'));
  await waitFor(() => expect(toasts()).toEqual(['Login successful']));
  expect(demo.calls).toHaveLength(1);
});

it.each([
  ['Forgot Password?', 'ForgotPassword {}'],
  ['Sign Up', 'Registration {}'],
])('"%s" opens %s', (text, route) => {
  renderLogin();
  fireEvent.press(screen.getByText(text));
  expect(screen.getByTestId('route-stub')).toHaveTextContent(route);
});

it('a login that never gets an answer frees LOGIN at the time-out and asks to check the connection', async () => {
  // Fake timers make the long wait instant; the three exceptions stay real so that promise work
  // can still proceed.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // This promise never settles, which leaves the request's own time-out as the one way out.
  jest.spyOn(global, 'fetch').mockImplementationOnce(() => new Promise<Response>(() => undefined));
  const { store } = renderLogin();
  fill('demo@vantoro.app', 'Demo@1234');
  await pressLogin();
  // Shows that the login is really under way before the clock moves; otherwise the false below
  // could pass without a time-out.
  expect(store.getState().authReducer.isLoading).toBe(true);
  await act(async () => {
    // The async variant also lets promise callbacks run between timers, which the rejection needs
    // to reach the store and the toast.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  });
  expect(store.getState().authReducer.isLoading).toBe(false);
  expect(toasts()).toEqual(['Please check your internet connection']);
  // Real time returns before the retry, so the second login runs under normal conditions.
  jest.useRealTimers();
  await pressLogin();
  await waitFor(() => expect(sessionState(store)).toBe('LOAD_HOME'));
});
