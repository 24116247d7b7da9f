/*
 * Runs the account screen against a demo service with a signed-in user and checks what reaches the
 * screen, the store, the device storage and the network. The tests cover the profile card, logout,
 * the password sheet, verification of the mobile number and the photo upload. Requests go to the
 * demo service unless a test replaces the next answer, and the photo picker is mocked throughout.
 * Several tests check that something did not happen, so they first wait for a visible sign that
 * the action has ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../testing/renderWithApp';
import {
  alerts,
  secureItems,
  sessionState,
  setUpAuthTests,
  signedIn,
  storedSession,
  toasts,
} from '../auth/parts/testHarness';
import { MyAccount } from './MyAccount';

// Jest hoists this call above the imports, so the screen gets the mock when it loads. The factory
// creates its own jest.fn instances, and the photo tests fetch them later with requireMock.
jest.mock('../../platform/photoPicker', () => ({
  PERMISSION_DENIED: 'Permission Denied',
  photoPicker: { requestPermission: jest.fn(), pick: jest.fn() },
}));

const demo = setUpAuthTests();

/**
 * The email selects the demo account, such as the one with an unverified number. The result
 * carries the account's record beside the store, so a test can compare tokens.
 */
function renderAccount(email = 'demo@vantoro.app') {
  const { record, store } = signedIn(demo, email, 'RESTORE_TOKEN');
  const view = renderWithApp('MyAccount', MyAccount, {
    store,
    below: ['Home'],
    routes: { EditProfile: null, SettingsScreen: null, MyCourseList: null },
  });
  return { ...view, record };
}

/** The next request gets this answer (or failure) in place of the demo service's. */
function nextFetch(answer: () => Promise<Response>) {
  jest.spyOn(global, 'fetch').mockImplementationOnce(answer);
}

/**
 * The empty async act lets promises already settled by the press run their callbacks and apply
 * their state updates. Longer work still needs waitFor in the test.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};

it('shows the profile card and opens the lists, and MY PLANS the plan tab over Home alone', async () => {
  renderAccount();
  expect(screen.getByTestId('account-name')).toHaveTextContent('Asha Verma');
  expect(screen.getByText('demo@vantoro.app')).toBeTruthy();
  expect(screen.getByLabelText('Mobile verified')).toBeTruthy();
  expect(screen.getByTestId('account-default-photo')).toBeTruthy();
  expect(screen.getByText(/^Current Version: /)).toBeTruthy();

  await press('MY PLANS');
  expect(screen.getByTestId('route-stub')).toHaveTextContent('Home {"screen":"DashboardScreen"}');
});

it('asks before logging out; "Yes" ends the session and stores null, nothing else', async () => {
  // An unrelated stored setting, there to show at the end that logging out does not clear the
  // whole storage.
  await AsyncStorage.setItem('AppTheme', 'true');
  const { store } = renderAccount();
  await press('Logout');
  expect(alerts()).toEqual([['', 'Sure to Logout?']]);
  // Declining must leave both the session state and the stored session in place.
  await press('No');
  expect(sessionState(store)).toBe('LOAD_HOME');
  expect(storedSession()).not.toBeNull();

  await press('Logout');
  await press('Yes');
  expect(sessionState(store)).toBe('LOAD_AUTH');
  // The stored value is the JSON text of null, so the entry is overwritten and not removed. The
  // write may finish after the state has changed, hence the wait.
  await waitFor(() => expect(secureItems.get('userInfo')).toBe('null'));
  expect(await AsyncStorage.getItem('AppTheme')).toBe('true');
  // Logging out is a local step: the demo service has seen no request.
  expect(demo.calls).toEqual([]);
});

describe('the change-password sheet', () => {
  const fill = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);

  it('shows its messages only after a submit and sends nothing while they stand', async () => {
    renderAccount();
    await press('CHANGE PASSWORD');
    // Too short, and then blurred, yet no message may show, because nothing has been submitted so
    // far.
    fill('Password', 'abc');
    fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(screen.queryByText('*Password must be min 6 characters')).toBeNull();
    fill('Password', '');
    await press('SUBMIT');
    expect(screen.getByText('*New Password is required')).toBeTruthy();
    expect(screen.getByText('Please confirm your password')).toBeTruthy();
    // Once a submit has failed, messages follow the typing. Five characters is one short of the
    // minimum of six.
    fill('Password', 'abcde');
    await waitFor(() =>
      expect(screen.getByText('*Password must be min 6 characters')).toBeTruthy(),
    );
    expect(demo.calls).toEqual([]);
  });

  it('sends the passwords as shown, toasts the answer and closes', async () => {
    const { record } = renderAccount();
    await press('CHANGE PASSWORD');
    // The spaces around the password are gone from the request below, and the confirmation typed
    // without them still matches.
    fill('Password', '  Fresh@123 ');
    fill('Confirm Password', 'Fresh@123');
    await press('SUBMIT');
    await waitFor(() => expect(toasts()).toEqual(['Password changed successfully']));
    // toMatchObject lets the recorded call hold other fields too. The authorization header is the
    // bare token, with no scheme before it.
    expect(demo.calls[0]).toMatchObject({
      path: '/users/changePassword.json',
      headers: expect.objectContaining({ authorization: record.token }),
      json: { password: 'Fresh@123', confirm_password: 'Fresh@123' },
    });
    // Text matching is case sensitive, so this finds the sheet's title and not the "CHANGE
    // PASSWORD" tile, which stays on the screen.
    await waitFor(() => expect(screen.queryByText('Change Password')).toBeNull());
    expect(storedSession()?.token).toBe(record.token);
  });

  it('keeps the sheet and its entries on a refusal, and says so when no answer comes', async () => {
    renderAccount();
    await press('CHANGE PASSWORD');
    fill('Password', 'Fresh@123');
    fill('Confirm Password', 'Fresh@123');
    // The refusal is an ordinary 200 response with success false. Its own message "No" is not
    // shown; the toast is the general one.
    nextFetch(async () => new Response(JSON.stringify({ success: false, data: { msg: 'No' } })));
    await press('SUBMIT');
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong']));
    expect(screen.getByLabelText('Password').props.value).toBe('Fresh@123');

    // fetch rejects with a TypeError when the network fails. The first toast is still in the list,
    // so the check below uses toContain and not an exact match.
    nextFetch(() => Promise.reject(new TypeError('Network request failed')));
    await press('SUBMIT');
    await waitFor(() => expect(toasts()).toContain('Please check your internet connection'));
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });
});

// Taps alternate: the first opens the sheet and sends a code, the second closes it, and the third
// opens it again and sends another. That makes two toasts for three taps.
it('shows the red mark of an unverified number, whose taps add and remove the code sheet', async () => {
  renderAccount('mobile@vantoro.app');
  fireEvent.press(screen.getByLabelText('Verify mobile'));
  await screen.findByTestId('mobile-otp-sheet');
  await waitFor(() => expect(toasts()).toEqual(['OTP sent to +91 9823456781']));
  fireEvent.press(screen.getByLabelText('Verify mobile'));
  expect(screen.queryByTestId('mobile-otp-sheet')).toBeNull();
  fireEvent.press(screen.getByLabelText('Verify mobile'));
  await waitFor(() => expect(toasts()).toHaveLength(2));
});

it('opens the change-password sheet again at every tap of its tile', async () => {
  renderAccount();
  // Repeating the round shows that closing the sheet resets whatever opened it; a single round
  // would pass even if the tile worked just once.
  for (let tap = 0; tap < 3; tap++) {
    await press('CHANGE PASSWORD');
    expect(screen.getByText('Change Password')).toBeTruthy();
    // Several elements can carry the "Close" label, and pop takes the last in tree order. The
    // query throws when there is none, so the assertion after pop is sound.
    fireEvent.press(screen.getAllByLabelText('Close').pop()!);
    await waitFor(() => expect(screen.queryByText('Change Password')).toBeNull());
  }
});

describe('the photo', () => {
  const picker = jest.requireMock('../../platform/photoPicker').photoPicker as {
    requestPermission: jest.Mock;
    pick: jest.Mock;
  };
  const answer = (json: unknown) => nextFetch(async () => new Response(JSON.stringify(json)));

  // Resetting pick clears its recorded calls, which the refused-permission test needs for its "not
  // called" check. Setting requestPermission again replaces a rejection left by an earlier test.
  beforeEach(() => {
    picker.pick.mockReset();
    picker.requestPermission.mockResolvedValue('success');
    picker.pick.mockResolvedValue({ uri: 'file:///tmp/cropped.jpg', mime: 'image/jpeg' });
  });

  // Starts the upload without waiting for its end, so each test waits for the outcome it expects.
  async function upload() {
    fireEvent.press(screen.getByLabelText('Change photo'));
    await press('Upload Image from Library');
  }

  it('shows, stores and publishes the uploaded address', async () => {
    const { store } = renderAccount();
    answer({ success: true, data: 'http://localhost/uploads/photos/101-1.jpg' });
    await upload();
    await waitFor(() => expect(screen.getByTestId('account-photo')).toBeTruthy());
    expect(picker.pick).toHaveBeenCalledWith('library');
    const sent = (global.fetch as jest.Mock).mock.calls[0];
    expect(sent[0]).toMatch(/\/users\/updateProfileImage\.json$/);
    expect(sent[1].headers.Accept).toBe('application/x-www-form-urlencoded');
    // The same address must be in the store and in the stored session; otherwise a restart would
    // bring back the old photo.
    const photo = 'http://localhost/uploads/photos/101-1.jpg';
    expect(store.getState().authReducer.userInfo?.user_info.photo).toBe(photo);
    expect(storedSession()?.user_info.photo).toBe(photo);
  });

  // In the second case success is true but the data is no address, so the flag alone must not be
  // enough to replace the photo.
  it.each([
    ['a refusal with its message as data', { success: false, data: 'File too large' }],
    ['an accepted answer that names no address', { success: true, data: 'Upload failed' }],
  ])('keeps the photo on %s', async (_, json) => {
    const { store } = renderAccount();
    answer(json);
    await upload();
    // The sheet's closing is the sign that the answer has been handled. Without this wait the null
    // checks would pass before anything could have changed.
    await waitFor(() => expect(screen.queryByText('Upload Image from Library')).toBeNull());
    expect(store.getState().authReducer.userInfo?.user_info.photo).toBeNull();
    expect(storedSession()?.user_info.photo).toBeNull();
  });

  it('alerts a refused permission and opens no picker', async () => {
    picker.requestPermission.mockRejectedValue(new Error('Permission Denied'));
    renderAccount();
    await upload();
    // Each alert is recorded as title and message; here the refusal is the title and the message
    // is empty.
    expect(alerts()).toEqual([['Permission Denied', '']]);
    expect(picker.pick).not.toHaveBeenCalled();
  });
});
