/*
 * Runs the mobile-code sheet inside small host screens against the demo service. Every test first
 * waits until the sheet has asked for its code, then types into the cells, flips the WhatsApp
 * switch or closes the sheet. The outcome is read from the session in the store and in storage, as
 * the sheet reports nothing to its host.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { MobileNumberVerify } from './MobileNumberVerify';
import { NO_CONNECTION } from './parts/failures';
import {
  renderAuthScreen,
  secureItems,
  sessionState,
  setUpAuthTests,
  signedIn,
  storedSession,
  toasts,
} from './parts/testHarness';

const EMAIL = 'mobile@vantoro.app';

const demo = setUpAuthTests();

/**
 * The two hosts fix the social prop, because renderAuthScreen is given a plain screen component.
 * The full-height view gives the sheet a root to draw over.
 */
function SocialHost() {
  return (
    <View style={{ flex: 1 }}>
      <MobileNumberVerify social />
    </View>
  );
}
function ProfileHost() {
  return (
    <View style={{ flex: 1 }}>
      <MobileNumberVerify social={false} />
    </View>
  );
}

/**
 * Returns once the toast confirms the first code request. From then on demo.calls[0] is that
 * request, and the check a test triggers is demo.calls[1].
 */
async function renderSheet(social: boolean, state = 'MOBILE_VERIFY') {
  const { record, store } = signedIn(demo, EMAIL, state);
  const view = renderAuthScreen('Socialverify', social ? SocialHost : ProfileHost, { store });
  await waitFor(() => expect(toasts()).toEqual(['OTP sent to +91 9823456781']));
  return { ...view, record };
}

/**
 * A function and not a constant, because the code exists only after the sheet has asked for it.
 */
const phoneCode = () => demo.state.pendingCode('phone', demo.state.userByEmail(EMAIL)!)!;

it('opens and asks for a code with the token as soon as it is added', async () => {
  const { record } = await renderSheet(true);
  expect(screen.getByTestId('mobile-otp-sheet')).toBeTruthy();
  expect(demo.calls).toEqual([
    expect.objectContaining({
      path: '/users/generateOtp.json',
      body: '{}',
      headers: expect.objectContaining({ authorization: record.token }),
    }),
  ]);
});

// The account's languages decide where sign-in ends: with "1" it goes home, with null the
// questions come first.
it.each([
  ['1', 'LOAD_HOME'],
  [null, 'LOAD_QUESTION'],
])('during sign-in a correct code with languages %j ends in %s', async (languages, state) => {
  demo.state.userByEmail(EMAIL)!.profile.language_ids = languages;
  const { store } = await renderSheet(true);
  const code = phoneCode();
  fireEvent.changeText(screen.getByTestId('otp-cells'), code);
  await waitFor(() => expect(sessionState(store)).toBe(state));
  // The switch was not touched, so its starting value, on, is sent as 1.
  expect(demo.calls[1]).toMatchObject({
    path: '/users/verifyMobileOtp.json',
    json: { mobile_verification_code: code, is_sent_whatsapp_message: 1 },
  });
  expect(storedSession()?.user_info).toMatchObject({
    is_mobile_verified: true,
    is_sent_whatsapp_message: true,
  });
  expect(toasts()).toContain('Mobile number verified successfully');
});

it('outside sign-in it stores and publishes the stored record, marked verified', async () => {
  const { store, record } = await renderSheet(false, 'LoginSuccess');
  // The stored record gets a city that the store's record lacks, so the result shows which of the
  // two was used.
  const stored = { ...record, user_info: { ...record.user_info, city: 'Pune' } };
  secureItems.set('userInfo', JSON.stringify(stored));
  // Switching off must show up twice: as 0 in the request and as false in the saved record.
  fireEvent(screen.getByLabelText('Get update on WhatsApp'), 'valueChange', false);
  fireEvent.changeText(screen.getByTestId('otp-cells'), phoneCode());
  const expected = {
    ...stored,
    user_info: { ...stored.user_info, is_mobile_verified: true, is_sent_whatsapp_message: false },
  };
  await waitFor(() => expect(store.getState().authReducer.userInfo).toEqual(expected));
  expect(storedSession()).toEqual(expected);
  expect(sessionState(store)).toBe('LOAD_HOME');
  expect(demo.calls[1].json).toMatchObject({ is_sent_whatsapp_message: 0 });
});

// Without a failure the demo service answers and refuses the code. With one, the request itself
// fails.
it.each([
  ['a refused code', undefined, 'Invalid OTP'],
  ['a check without an answer', new TypeError('Network request failed'), NO_CONNECTION],
])('%s empties the cells and offers the resend at once', async (_, failure, message) => {
  await renderSheet(true);
  // Mocked after the sheet has rendered, so the failure hits the check and not the opening code
  // request.
  if (failure) jest.spyOn(global, 'fetch').mockRejectedValueOnce(failure);
  // The count is running at this point, so the plain resend text further down proves that the
  // failure stopped it.
  expect(screen.getByText(/Resend code after/)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('otp-cells'), '0000');
  await waitFor(() => expect(toasts()).toContain(message));
  expect(screen.getByTestId('otp-cells').props.value).toBe('');
  expect(screen.getByText('Resend code')).toBeTruthy();
  expect(screen.getByTestId('mobile-otp-sheet')).toBeTruthy();
});

it('a tap outside closes the sheet, which stays closed while its host keeps it', async () => {
  await renderSheet(true);
  fireEvent.press(screen.getByTestId('mobile-otp-sheet-veil'));
  expect(screen.queryByTestId('mobile-otp-sheet')).toBeNull();
  // The one call is the code request from opening; closing the sheet sends nothing.
  expect(demo.calls).toHaveLength(1);
});
