/** The profile record of the session. */
export interface UserProfile {
  id: number | string;
  first_name?: string | null;
  last_name?: string | null;
  email_id?: string | null;
  mobile?: string | null;
  isd_code?: string | null;
  gender?: string | null;
  date_of_birth?: string | null;
  photo?: string | null;
  category_id?: number | string | null;
  language_ids?: string | null;
  is_email_verified?: boolean | number | null;
  is_mobile_verified?: boolean | number | null;
  is_sent_whatsapp_message?: boolean | number | null;
  address1?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  pin?: string | null;
  [key: string]: unknown;
}

/** The session record: the `data` of a sign-in or registration answer. */
export interface UserInfo {
  token: string;
  user_info: UserProfile;
  msg?: string;
  is_user_register?: boolean | number;
  [key: string]: unknown;
}

export interface IdName {
  id: number | string;
  name: string;
  [key: string]: unknown;
}

/** The lists of "/users/getCategoriesAndLanguage.json". */
export interface LanguageLists {
  languageList: IdName[];
  categoryList: IdName[];
  [key: string]: unknown;
}

/** True for the service's spellings of a set flag. */
export function isTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A record counts as a session only when it is an object with a token and a profile. */
export function isSessionRecord(value: unknown): value is UserInfo {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.token === 'string' &&
    record.token !== '' &&
    !!record.user_info &&
    typeof record.user_info === 'object'
  );
}

/** The dial code of a profile; the service stores null for "+91". */
export function dialCodeOf(profile: Pick<UserProfile, 'isd_code'> | null | undefined): string {
  return profile?.isd_code || '+91';
}
