/*
 * Exercises the sign-up form from typed values to the request and the resulting session. A test
 * renders with a chosen connectivity, fills the fields with valid defaults apart from the value
 * under study, and presses "SIGN UP". Validation failures are read as messages on screen with no
 * recorded call, service and connection failures as toasts, and success as the LOAD_VERIFY state
 * plus a stored session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureConnectivity } from '../../testing/connectivity';
import {
  renderAuthScreen,
  sessionState,
  setUpAuthTests,
  signedOutStore,
  storedSession,
  toasts,
} from './parts/testHarness';
import { Registration } from './Registration';

captureConnectivity();

const demo = setUpAuthTests();

/**
 * Null is a case of its own beside true and false, and it can be passed because the default
 * applies only to undefined.
 */
function renderRegistration(connected: boolean | null = true) {
  return renderAuthScreen('Registration', Registration, { store: signedOutStore(), connected });
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * The defaults pass validation, so a test overrides only what it studies. The spaces around the
 * default address are deliberate: they let the success test prove the trimming.
 */
function fill(values: { name?: string; email?: string; mobile?: string; password?: string }) {
  const { name = 'Neha Rani Kapoor', email = ' neha@example.com ', mobile = '9988776655' } = values;
  fireEvent.changeText(field('Full name'), name);
  fireEvent.changeText(field('Enter your email address here'), email);
  fireEvent.changeText(field('Enter mobile number'), mobile);
  fireEvent.changeText(field('******'), values.password ?? 'secret1');
}

async function pressSignUp() {
  fireEvent.press(screen.getByText('SIGN UP'));
  // Gives asynchronous validation and submitting time to settle, so that checks for messages, or
  // for no request, look at the finished result.
  await act(async () => undefined);
}

it('an empty submit shows every presence message and sends nothing', async () => {
  renderRegistration();
  await pressSignUp();
  // All four messages must appear after one press; the form does not stop at the first empty
  // field.
  for (const message of [
    'Name is required',
    'Email is required',
    'Mobile is required',
    'Password is required',
  ]) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  expect(demo.calls).toEqual([]);
});

it('creates the account with the split name, the trimmed address and the digits of the number', async () => {
  const { store } = renderRegistration();
  fill({ mobile: '99887 766-55a' });
  // The space, the hyphen and the letter are gone while the value is still in the field, before
  // any submit, leaving ten digits.
  expect(field('Enter mobile number').props.value).toBe('9988776655');
  await pressSignUp();
  await waitFor(() => expect(sessionState(store)).toBe('LOAD_VERIFY'));
  // The name is split at its first space: "Neha" becomes the first name and "Rani Kapoor" stays
  // together as the last name. The dial code is sent apart from the number.
  expect(demo.calls[0]).toMatchObject({
    path: '/users/adduser.json',
    headers: expect.objectContaining({ authorization: '' }),
    json: {
      first_name: 'Neha',
      last_name: 'Rani Kapoor',
      email_id: 'neha@example.com',
      mobile: '9988776655',
      password: 'secret1',
      isd_code: '+91',
    },
  });
  expect(storedSession()?.user_info.email_id).toBe('neha@example.com');
  expect(toasts()).toEqual([]);
});

// The same nine digits fail with +91 and pass with +971, so the length rule depends on the dial
// code and not on the number alone.
it('a 9-digit number refused with "+91" is accepted once another dial code is picked', async () => {
  const { store } = renderRegistration();
  fill({ mobile: '998877665' });
  await pressSignUp();
  expect(screen.getByText('Please enter valid mobile number.')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Dial code +91'));
  fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'arab emirates');
  fireEvent.press(screen.getByText('+971 United Arab Emirates'));
  // Picking another code clears the old message by itself, before "SIGN UP" is pressed again.
  await waitFor(() => expect(screen.queryByText('Please enter valid mobile number.')).toBeNull());
  await pressSignUp();
  await waitFor(() => expect(sessionState(store)).toBe('LOAD_VERIFY'));
  expect(demo.calls[0].json).toMatchObject({ mobile: '998877665', isd_code: '+971' });
});

// "Al" is too short, and " Alana" is refused for its leading space although the letters would do:
// unlike the address, the name is not trimmed before it is checked. The titles use %j so that the
// space stays visible.
it.each([
  ['Al', 'Please enter valid name'],
  [' Alana', 'Please enter valid name'],
])('the name %j shows %j', async (name, message) => {
  renderRegistration();
  fill({ name });
  await pressSignUp();
  expect(screen.getByText(message)).toBeTruthy();
  expect(demo.calls).toEqual([]);
});

it('a password of 5 characters shows the minimum', async () => {
  renderRegistration();
  // Five characters is one below the minimum of six.
  fill({ password: '12345' });
  await pressSignUp();
  expect(screen.getByText('Password must be at least 6 characters')).toBeTruthy();
});

it("a refused sign-up shows the service's message and keeps the values", async () => {
  const { store } = renderRegistration();
  // The demo service already has an account with this address, so the form is valid and the
  // refusal comes from the service.
  fill({ email: 'demo@vantoro.app' });
  await pressSignUp();
  await waitFor(() => expect(toasts()).toEqual(['This email address is already registered']));
  expect(sessionState(store)).toBe('LOAD_AUTH');
  expect(store.getState().authReducer.isLoading).toBe(false);
  // The form stays filled, so the user can correct the address without typing the rest again.
  expect(field('Full name').props.value).toBe('Neha Rani Kapoor');
});

// An unknown connectivity blocks the request just as a known lack of connection does, with the
// same toast.
it.each([[false], [null]])('with connectivity %j nothing is sent', async (connected) => {
  renderRegistration(connected);
  fill({});
  await pressSignUp();
  expect(toasts()).toEqual(['Please check your internet connection']);
  expect(demo.calls).toEqual([]);
});

it('a sign-up without an answer says so and ends the busy state', async () => {
  // Connectivity is reported as present here, so the request does go out and the failure comes
  // from fetch itself. The user reads the same message as when nothing was sent.
  jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
  const { store } = renderRegistration();
  fill({});
  await pressSignUp();
  await waitFor(() => expect(toasts()).toEqual(['Please check your internet connection']));
  expect(store.getState().authReducer.isLoading).toBe(false);
  expect(screen.getByText('SIGN UP')).toBeTruthy();
});
