import type { ProtectedStore } from './types';

// The browser has no keystore: the page's own storage, private to this origin, holds the record.
const PREFIX = 'secure:';

export const protectedStore: ProtectedStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  peekItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};
