import { protectedStore } from '../platform/secureStore';
import type { UserInfo } from './sessionTypes';

const USER_INFO_KEY = 'userInfo';

function recordOf(text: string | null): UserInfo | null {
  if (text == null) return null;
  const value: unknown = JSON.parse(text);
  return value && typeof value === 'object' ? (value as UserInfo) : null;
}

/** The session record on the phone, in the platform's protected storage. */
export class Storage {
  /** The stored record, or null: nothing stored, "null" stored, or any failure of the read. */
  static async getUserInfo(): Promise<UserInfo | null> {
    try {
      return recordOf(await protectedStore.getItem(USER_INFO_KEY));
    } catch {
      return null;
    }
  }

  /** The stored record read at once where the platform can (the browser); undefined elsewhere. */
  static peekUserInfo(): UserInfo | null | undefined {
    if (!protectedStore.peekItem) return undefined;
    try {
      return recordOf(protectedStore.peekItem(USER_INFO_KEY));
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
