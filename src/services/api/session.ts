import type { UserProfile } from '../sessionTypes';
import { userProfile } from './sessionReaders';
import { call, type ApiResult } from './request';

export const PROFILE_PATH = '/users/updateProfileNew.json';

/** The profile fields a profile form or an onboarding answer changes. */
export interface ProfileChanges {
  first_name?: string;
  last_name?: string | null;
  mobile?: string;
  isd_code?: string;
  language_ids?: string;
  category_id?: number | string;
  [field: string]: unknown;
}

/** Saves profile fields; the answer is the whole profile after the change. */
export function updateProfile(
  changes: ProfileChanges,
  token: string,
  signal?: AbortSignal,
): Promise<ApiResult<UserProfile>> {
  return call({
    path: PROFILE_PATH,
    body: changes,
    token,
    read: userProfile,
    success: 'truthy',
    options: { signal },
  });
}

/** The stored session's profile as the service has it now (a change of nothing). */
export function refreshProfile(
  token: string,
  signal?: AbortSignal,
): Promise<ApiResult<UserProfile>> {
  return updateProfile({}, token, signal);
}
