/*
 * Checks Storage through the mocked secure store's in-memory map: what is written, what is read
 * back, and that store failures never reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

import { Storage } from './Storage';

/**
 * The mock's backing map is not in the module's real types, hence the cast.
 */
const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;

describe('Storage', () => {
  beforeEach(() => items.clear());

  it('round-trips the session record as JSON in protected storage', async () => {
    const record = { token: 't', user_info: { id: 1 } };
    await Storage.setUserInfo(record);
    expect(items.get('userInfo')).toBe(JSON.stringify(record));
    await expect(Storage.getUserInfo()).resolves.toEqual(record);
  });

  // The damaged entry makes JSON.parse throw, while '"text"' parses well and is turned down for
  // not being an object.
  it.each([
    ['nothing stored', undefined],
    ['"null" stored (after logout)', 'null'],
    ['a damaged entry', '{"token": "t", '],
    ['a value that is not a record', '"text"'],
  ])('gives null for %s', async (_name, value) => {
    if (value !== undefined) items.set('userInfo', value);
    await expect(Storage.getUserInfo()).resolves.toBeNull();
  });

  it('turns failed reads into null and ignores failed writes', async () => {
    // Rejects a single call only, so the later steps get the mock's normal behaviour again.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(Storage.getUserInfo()).resolves.toBeNull();
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('disk full'));
    await expect(Storage.setUserInfo(null)).resolves.toBeUndefined();
  });

  it('stores "null" at logout', async () => {
    await Storage.setUserInfo(null);
    expect(items.get('userInfo')).toBe('null');
  });
});
