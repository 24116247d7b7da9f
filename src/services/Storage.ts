import { protectedStore } from '../platform/secureStore';
import type { UserInfo } from './sessionTypes';

const USER_INFO_KEY = 'userInfo';

/** The session record on the phone, in the platform's protected storage. */
export class Storage {
  /** The stored record, or null: nothing stored, "null" stored, or any failure of the read. */
  static async getUserInfo(): Promise<UserInfo | null> {
    try {
      const text = await protectedStore.getItem(USER_INFO_KEY);
      if (text == null) return null;
      const value: unknown = JSON.parse(text);
      return value && typeof value === 'object' ? (value as UserInfo) : null;
    } catch {
      return null;
    }
  }

  /** Stores the record (null at logout); a failure of the write is ignored. */
  static async setUserInfo(record: UserInfo | null): Promise<void> {
    try {
      await protectedStore.setItem(USER_INFO_KEY, JSON.stringify(record));
    } catch {
      // Nothing to tell the caller: the record in the store stays current for this run.
    }
  }
}

export default Storage;
