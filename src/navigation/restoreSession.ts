import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { fetchConnectivity, type Connectivity } from '../platform/network';
import type { ApiResult } from '../services/api/request';
import { sessionRecord } from '../services/api/sessionReaders';
import { INVALID } from '../services/api/read';
import { refreshProfile } from '../services/api/session';
import { isSessionRecord, isTrue, type UserInfo, type UserProfile } from '../services/sessionTypes';
import { Storage } from '../services/Storage';
import { authTypes as T, themeTypes } from '../store/types/authTypes';

export const THEME_KEY = 'AppTheme';

export interface RestoreDeps {
  getUserInfo: () => Promise<unknown>;
  readTheme: () => Promise<string | null>;
  connectivity: () => Promise<Connectivity>;
  /** Never throws; a request that hangs ends at the request time-out as a failure. */
  refreshProfile: (token: string) => Promise<ApiResult<UserProfile>>;
  /** Told, before any request, whether a session is stored. */
  prefetch?: (signedIn: boolean) => void;
}

export const restoreDeps: RestoreDeps = {
  getUserInfo: () => Storage.getUserInfo(),
  readTheme: () => AsyncStorage.getItem(THEME_KEY),
  connectivity: fetchConnectivity,
  refreshProfile: (token) => refreshProfile(token),
};

async function restoreTheme(dispatch: (action: UnknownAction) => void, deps: RestoreDeps) {
  try {
    const text = await deps.readTheme();
    if (text == null) return;
    const value: unknown = JSON.parse(text);
    if (typeof value === 'boolean') dispatch({ type: themeTypes.TOGGLE_THEME, payload: value });
  } catch {
    // An unreadable theme leaves the light one.
  }
}

/** The session action that follows a refresh of a stored record. */
export function sessionActionFor(record: UserInfo): UnknownAction {
  const profile = record.user_info;
  if (!isTrue(profile.is_email_verified)) return { type: T.LOAD_VERIFY, userData: record };
  if (profile.language_ids == null) return { type: T.LOAD_QUESTION, userData: record };
  return { type: T.RESTORE_TOKEN, userData: record };
}

/**
 * Restores the stored theme and session at start and sends the first session action. Nothing is
 * shown before that action, so this never fails: every branch ends in one.
 */
export async function restoreSession(
  dispatch: (action: UnknownAction) => void,
  deps: RestoreDeps = restoreDeps,
): Promise<void> {
  let stored: unknown = null;
  try {
    stored = await deps.getUserInfo();
  } catch {
    stored = null;
  }
  deps.prefetch?.(isSessionRecord(stored));
  await restoreTheme(dispatch, deps);

  if (!isSessionRecord(stored)) {
    dispatch({ type: T.LOAD_AUTH });
    return;
  }

  // Texts of an odd type in a record stored by an older build read as texts.
  const read = sessionRecord(stored);
  if (read !== INVALID) stored = read;
  if (!isSessionRecord(stored)) {
    dispatch({ type: T.LOAD_AUTH });
    return;
  }

  const connected = await deps.connectivity().catch(() => null);
  if (connected !== true) {
    dispatch({ type: T.RESTORE_TOKEN, userData: stored });
    return;
  }

  let record: UserInfo = stored;
  const result = await deps.refreshProfile(stored.token).catch(() => null);
  if (result?.ok) record = { ...stored, user_info: result.value };
  else if (result?.problem.kind !== 'refused') {
    // No answer, no JSON or no profile in a successful one: sign in again this time.
    dispatch({ type: T.LOAD_AUTH });
    return;
  }
  dispatch(sessionActionFor(record));
}
