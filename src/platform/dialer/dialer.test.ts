/*
 * Checks which addresses the Android and iOS diallers pass to the system, with `Linking.openURL`
 * replaced by a spy. Both variants are loaded in one run, so their handling of the same number can
 * be compared.
 */
import { Linking } from 'react-native';

import { dialer as ios } from './index.ios';
import type { DialerLayer } from './types';

// The tests run as iOS: the plain file is Android's (and the browser's).
const android = jest.requireActual<{ dialer: DialerLayer }>('./index.ts').dialer;

const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([address]) => address);

// Clearing the spy lets each test see only its own calls, and the resolved value stands for a
// successful opening.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

it('calls a ten-digit number with "+91" on Android and through "telprompt:" on iOS', async () => {
  expect(await android.makeCall('9876543210')).toBe(true);
  expect(await ios.makeCall('9876543210')).toBe(true);
  expect(opened()).toEqual(['tel:+919876543210', 'telprompt:9876543210']);
});

it.each([
  ['a number of nine digits', () => android.makeCall('987654321')],
  ['a number with a query', () => android.openTel('98765?x=1')],
  ['an address with a second recipient', () => android.openMail('a@b.example,c@d.example')],
  ['an address with a body', () => android.openMail('a@b.example?body=hi')],
])('opens nothing for %s', async (_, open) => {
  // A refusal resolves to false and never reaches `Linking`.
  expect(await open()).toBe(false);
  expect(opened()).toEqual([]);
});

it('opens the support number and a plain address as given', async () => {
  await android.openTel('9876543210');
  await android.openMail(' support@vantoro.example ');
  // `openTel` adds no "+91", unlike `makeCall`, and the spaces around the mail address are
  // trimmed.
  expect(opened()).toEqual(['tel:9876543210', 'mailto:support@vantoro.example']);
});
