/*
 * Runs syncNativeUpdate against a mocked expo-updates and checks its result and how far it got.
 * The check, fetch and reload are mocks, so the cases can set their outcomes and count their
 * calls. The user's answer comes from a mocked ask, so no dialog opens.
 */
import * as Updates from 'expo-updates';

import { syncNativeUpdate } from './sdk';

// jest-expo's mock of the native side, with the calls the app makes under the test's control.
jest.mock('expo-updates', () => ({
  ...jest.requireActual('expo-updates'),
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(Updates);
const available = (isAvailable: boolean) =>
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable } as never);

// Clears the recorded calls but keeps the implementations, so reloadAsync still resolves in later
// cases.
beforeEach(() => jest.clearAllMocks());

// Columns: label, update available, user accepts, fetch outcome, result, reload expected. The last
// row's fetch rejects, which the catch turns into ERROR before any reload.
it.each([
  ['nothing newer', false, true, { isNew: true }, 'UP_TO_DATE', false],
  ['the user declines', true, false, { isNew: true }, 'UPDATE_IGNORED', false],
  ['it is fetched', true, true, { isNew: true }, 'UPDATE_INSTALLED', true],
  ['the fetched one is the running one', true, true, { isNew: false }, 'UP_TO_DATE', false],
  ['its signature does not verify', true, true, new Error('signature'), 'ERROR', false],
])('when %s', async (_case, isAvailable, accept, fetched, result, reloaded) => {
  available(isAvailable);
  if (fetched instanceof Error) mocked.fetchUpdateAsync.mockRejectedValue(fetched);
  else mocked.fetchUpdateAsync.mockResolvedValue(fetched as never);
  const ask = jest.fn(async () => accept);
  await expect(syncNativeUpdate(ask)).resolves.toBe(result);
  expect(ask).toHaveBeenCalledTimes(isAvailable ? 1 : 0);
  expect(mocked.fetchUpdateAsync).toHaveBeenCalledTimes(isAvailable && accept ? 1 : 0);
  expect(mocked.reloadAsync).toHaveBeenCalledTimes(reloaded ? 1 : 0);
});

it('reports a failed check without throwing', async () => {
  mocked.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
  await expect(syncNativeUpdate(jest.fn())).resolves.toBe('ERROR');
});
