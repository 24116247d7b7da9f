// Apart from the sign-in requests: the restore at every start reads these.
import type { UserInfo, UserProfile } from '../sessionTypes';
import {
  id,
  INVALID,
  isRecord,
  openRecord,
  optional,
  orElse,
  requiredText,
  text,
  textOrNull,
  type Reader,
} from './read';

const PROFILE_TEXTS = ['first_name', 'last_name', 'email_id', 'mobile', 'isd_code', 'language_ids'];

/**
 * A profile as sent, except that the texts the screens show are texts: a number becomes its text,
 * anything else that is not a text becomes null. Missing fields stay missing.
 */
export const userProfile: Reader<UserProfile> = (value) => {
  if (!isRecord(value)) return INVALID;
  const profile: Record<string, unknown> = { ...value, id: orElse(id, '')(value.id) };
  for (const field of PROFILE_TEXTS) {
    if (profile[field] !== undefined) profile[field] = textOrNull(profile[field]);
  }
  return profile as UserProfile;
};

/**
 * The session record of a sign-in or registration answer. Without a token it is no session (a
 * text, a list or an empty `data` is refused); a missing profile reads as an empty one.
 */
export const sessionRecord: Reader<UserInfo> = (value) => {
  const read = openRecord({ token: requiredText, msg: optional(text()) })(value);
  if (read === INVALID || !isRecord(value)) return INVALID;
  const profile = userProfile(value.user_info);
  return { ...read, user_info: profile === INVALID ? { id: '' } : profile };
};
