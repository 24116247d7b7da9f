/*
 * Runs the name and mobile form of a signed-in user against the demo service and follows what it
 * changes in the requests, the store and the stored session. Each case signs the demo user in
 * through the render helper, then edits fields and presses VERIFY or skips. The longest case goes
 * on through the code sheet until the sign-in is complete; the others cover dial codes, empty
 * input, a refused save, no connection and numbers where text is expected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureConnectivity } from '../../testing/connectivity';
import {
  renderAuthScreen,
  sessionState,
  setUpAuthTests,
  signedIn,
  storedSession,
  toasts,
} from './parts/testHarness';
import { Socialverify } from './Socialverify';

captureConnectivity();

const EMAIL = 'mobile@vantoro.app';

const demo = setUpAuthTests();

/**
 * Signs the user in at the MOBILE_VERIFY step and returns the session record too, so tests can
 * compare its token or the whole record later. Changes to the demo profile must be made before
 * this call to show up in the form.
 */
function renderForm(connected: boolean | null = true) {
  const { record, store } = signedIn(demo, EMAIL, 'MOBILE_VERIFY');
  return { ...renderAuthScreen('Socialverify', Socialverify, { store, connected }), record };
}

const mobileField = () => screen.getByPlaceholderText('Enter mobile number');

async function pressVerify() {
  fireEvent.press(screen.getByText('VERIFY'));
  await act(async () => undefined);
}

it('saves the name and number, publishes the profile and opens the code sheet, whose code ends the sign-in', async () => {
  const { store, record } = renderForm();
  expect(screen.getByPlaceholderText('First name').props.value).toBe('Meera');
  expect(mobileField().props.value).toBe('9823456781');
  fireEvent.changeText(screen.getByPlaceholderText('Last name'), 'Iyer Rao');
  // The hyphens must be gone from the request: 98-1111-2222 is sent as 9811112222.
  fireEvent.changeText(mobileField(), '98-1111-2222');
  await pressVerify();

  await screen.findByTestId('mobile-otp-sheet');
  expect(demo.calls[0]).toMatchObject({
    path: '/users/updateProfileNew.json',
    headers: expect.objectContaining({ authorization: record.token }),
    json: { first_name: 'Meera', last_name: 'Iyer Rao', mobile: '9811112222', isd_code: '+91' },
  });
  // The new profile has to be in both places, the store for the running app and the storage for
  // the saved session.
  expect(store.getState().authReducer.userInfo?.user_info).toMatchObject({
    last_name: 'Iyer Rao',
    mobile: '9811112222',
  });
  expect(storedSession()?.user_info.mobile).toBe('9811112222');
  // The second request asks for a code, and it can come after the sheet is visible. The test waits
  // for it because the code read next exists once the service has made one.
  await waitFor(() => expect(demo.calls[1]?.path).toBe('/users/generateOtp.json'));

  const code = demo.state.pendingCode('phone', demo.state.userByEmail(EMAIL)!)!;
  fireEvent.changeText(screen.getByTestId('otp-cells'), code);
  await waitFor(() => expect(sessionState(store)).toBe('LOAD_HOME'));
  expect(storedSession()?.user_info.is_mobile_verified).toBe(true);
});

// With +1, eight digits pass and seven do not. A null code falls back to +91, where nine digits
// are too few.
it.each([
  ['+1', '12345678', null],
  ['+1', '1234567', 'Please enter valid mobile number.'],
  [null, '123456789', 'Please enter valid mobile number.'],
])('starts from the stored dial code %j: %s gives %j', async (isd, mobile, message) => {
  // The form takes its defaults when it mounts, so the dial code is set before rendering.
  demo.state.userByEmail(EMAIL)!.profile.isd_code = isd;
  renderForm();
  expect(screen.getByLabelText(`Dial code ${isd ?? '+91'}`)).toBeTruthy();
  fireEvent.changeText(mobileField(), mobile);
  await pressVerify();
  if (message) {
    expect(screen.getByText(message)).toBeTruthy();
    expect(demo.calls).toEqual([]);
  } else {
    await waitFor(() => expect(demo.calls[0]?.json).toMatchObject({ mobile, isd_code: isd }));
  }
});

it('an empty first name or number shows its message and saves nothing', async () => {
  renderForm();
  fireEvent.changeText(screen.getByPlaceholderText('First name'), '');
  fireEvent.changeText(mobileField(), '');
  await pressVerify();
  expect(screen.getByText('First name is required')).toBeTruthy();
  expect(screen.getByText('Mobile is required')).toBeTruthy();
  expect(demo.calls).toEqual([]);
});

it('a refused save says "Something went wrong" and keeps the values', async () => {
  renderForm();
  // Three blanks get past the form's own check, unlike the empty name, so this reaches the save
  // and its failure toast.
  fireEvent.changeText(screen.getByPlaceholderText('First name'), '   ');
  await pressVerify();
  await waitFor(() => expect(toasts()).toEqual(['Something went wrong']));
  expect(screen.queryByTestId('mobile-otp-sheet')).toBeNull();
  expect(screen.getByPlaceholderText('First name').props.value).toBe('   ');
});

it('"Skip >" ends the sign-in with the unchanged record and no request of its own', async () => {
  const { store, record } = renderForm();
  fireEvent.press(screen.getByText('Skip >'));
  await waitFor(() => expect(sessionState(store)).toBe('LOAD_HOME'));
  expect(demo.calls).toEqual([]);
  // Skipping must store the record exactly as it was at sign-in.
  expect(storedSession()).toEqual(record);
});

it('offline it saves nothing', async () => {
  renderForm(false);
  await pressVerify();
  expect(toasts()).toEqual(['Please check your internet connection']);
  expect(demo.calls).toEqual([]);
});

it('shows a mobile number the session holds as a number', () => {
  // The cast loosens the profile's type so that numbers can be put where it declares text.
  const profile = demo.state.userByEmail(EMAIL)!.profile as unknown as Record<string, unknown>;
  profile.mobile = 9823456781;
  profile.first_name = 42;
  renderForm();
  expect(mobileField().props.value).toBe('9823456781');
  expect(screen.getByPlaceholderText('First name').props.value).toBe('42');
});
