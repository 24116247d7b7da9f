import * as SecureStore from 'expo-secure-store';

import type { ProtectedStore } from './types';

/** The session record lives in the platform keystore (encrypted at rest, private to the app). */
export const protectedStore: ProtectedStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
