/** Action types of the session slice. */
export const authTypes = {
  LOAD_AUTH: 'LOAD_AUTH',
  LOGIN_REQUEST: 'LoginRequest',
  LOGIN_SUCCESS: 'LoginSuccess',
  LOGIN_FAILURE: 'LoginFailure',
  SIGNUP_REQUEST: 'SignupRequest',
  SIGNUP_SUCCESS: 'SignupSuccess',
  SIGNUP_FAILURE: 'SignupFailure',
  EMAIL_VERIFICATION_REQUEST: 'EmailverificationRequest',
  EMAIL_VERIFICATION_SUCCESS: 'EmailverificationSuccess',
  EMAIL_VERIFICATION_FAILURE: 'EmailverificationFailure',
  RESTORE_TOKEN: 'RESTORE_TOKEN',
  MOBILE_VERIFY: 'MOBILE_VERIFY',
  LOAD_VERIFY: 'LOAD_VERIFY',
  LOAD_QUESTION: 'LOAD_QUESTION',
  LOGOUT: 'LOGOUT',
  UPDATE_INFO: 'UpdateInfo',
  LANGUAGE_DATA: 'Languagedata',
} as const;

/**
 * Actions carry the value, not the key, so a reducer has to match the lower-case text
 * 'toggle_theme'. `as const` keeps that text as a literal type instead of widening it to string.
 */
export const themeTypes = {
  TOGGLE_THEME: 'toggle_theme',
} as const;
