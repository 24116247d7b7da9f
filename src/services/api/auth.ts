import type { IdName, LanguageLists, UserInfo } from '../sessionTypes';
import {
  id,
  isRecord,
  list,
  openRecord,
  orElse,
  record,
  requiredText,
  text,
  flag,
  INVALID,
  type ReadOf,
  type Reader,
} from './read';
import { call, type ApiResult } from './request';
import { sessionRecord } from './sessionReaders';

/** The paths of sign-in, registration, verification and password reset. */
export const AUTH_PATHS = {
  login: '/users/checkverification.json',
  register: '/users/adduser.json',
  google: '/users/gtoken.json',
  facebook: '/users/fbtoken.json',
  verifyMobileCode: '/users/verifyMobileOtp.json',
  sendMobileCode: '/users/generateOtp.json',
  resendEmailCode: '/users/resendvcode.json',
  verifyEmailCode: '/users/verifyemailbycode.json',
  forgotPassword: '/users/forgetpassword.json',
  resendResetCode: '/users/resendforgotPasswordCode.json',
  resetPassword: '/users/resetPassword.json',
  questions: '/users/getCategoriesAndLanguage.json',
} as const;

/**
 * The session record of a social sign-in: the answer's `data` as it came, profile and all (a
 * missing profile stays missing). Without a token it is no session.
 */
export const socialSessionRecord: Reader<UserInfo> = (value) =>
  requiredText(isRecord(value) ? value.token : undefined) === INVALID
    ? INVALID
    : (value as UserInfo);

/** An id and a name; a name that is not a text shows as none. */
export const openIdName: Reader<IdName> = openRecord({ id, name: text() });

/** The language and category lists; a list that is not one reads as empty. */
export const languageLists: Reader<LanguageLists> = openRecord({
  languageList: list(openIdName),
  categoryList: list(openIdName),
});

/** `data.msg` of an accepted answer. */
const message = orElse(record({ msg: text() }), { msg: '' });
export type MessageData = ReadOf<typeof message>;

/** The verdict on a mailed registration code. */
const emailCodeVerdict = record({ success: flag, msg: text() });
export type EmailCodeVerdict = ReadOf<typeof emailCodeVerdict>;

/** Whether an account has the address. */
const forgotPasswordData = record({ is_found: flag, msg: text() });
export type ForgotPasswordData = ReadOf<typeof forgotPasswordData>;

/** Whether the service took the new password. */
const resetPasswordData = orElse(record({ status: flag, msg: text() }), { status: false, msg: '' });
export type ResetPasswordData = ReadOf<typeof resetPasswordData>;

/** The JSON text of the e-mail login. */
export function loginBody(fields: { email_id: string; password: string }): string {
  return JSON.stringify({ email_id: fields.email_id, password: fields.password });
}

export interface RegistrationFields {
  first_name: string;
  last_name: string;
  email_id: string;
  mobile: string;
  password: string;
  isd_code: string;
}

/** The JSON text of a registration. */
export function registrationBody(fields: RegistrationFields): string {
  const { first_name, last_name, email_id, mobile, password, isd_code } = fields;
  return JSON.stringify({ first_name, last_name, email_id, mobile, password, isd_code });
}

/** The JSON text of a phone code check; the WhatsApp choice goes as 1 or 0. */
export function mobileCodeBody(code: string, whatsApp: boolean): string {
  return JSON.stringify({
    mobile_verification_code: code,
    is_sent_whatsapp_message: whatsApp ? 1 : 0,
  });
}

/** The JSON text of a social sign-in: the provider's profile with its token. */
export function socialBody(
  profile: object,
  token: { idToken: string | null } | { accessToken: string },
): string {
  return JSON.stringify({ ...profile, ...token });
}

/** An e-mail sign-in or a registration at `path`: the new session record. */
export function postSignIn(path: string, body: string): Promise<ApiResult<UserInfo>> {
  return call({ path, body, read: sessionRecord, success: 'truthy' });
}

/** A request whose answer only says yes or no (a code check, a resend), with its message. */
export function postWithToken(
  path: string,
  body: string,
  token: string,
): Promise<ApiResult<MessageData>> {
  return call({ path, body, token, read: message, success: 'truthy' });
}

/** A Google or Facebook sign-in at `path`: the session record as the service sent it. */
export function postSocialSignIn(path: string, body: string): Promise<ApiResult<UserInfo>> {
  return call({ path, body, read: socialSessionRecord, success: 'truthy' });
}

/** Asks the service to text a code to the profile's number. */
export function sendMobileCode(token: string): Promise<ApiResult<MessageData>> {
  return call({ path: AUTH_PATHS.sendMobileCode, token, read: message, success: 'truthy' });
}

/** The service's verdict on the mailed registration code, in `data.success`. */
export function verifyEmailCode(code: string, token: string): Promise<ApiResult<EmailCodeVerdict>> {
  return call({
    path: AUTH_PATHS.verifyEmailCode,
    body: { verification_code: code },
    token,
    read: emailCodeVerdict,
    success: 'inData',
  });
}

/** Whether an account has the address; when so the service mails it a reset code. */
export function forgotPassword(email: string): Promise<ApiResult<ForgotPasswordData>> {
  return call({
    path: AUTH_PATHS.forgotPassword,
    body: { email },
    read: forgotPasswordData,
    // The verdict is `data.is_found`.
    success: 'unread',
  });
}

/** Mails the reset code again. */
export function resendResetCode(email: string): Promise<ApiResult<MessageData>> {
  return call({
    path: AUTH_PATHS.resendResetCode,
    body: { email },
    read: message,
    success: 'truthy',
  });
}

export interface ResetFields {
  email: string;
  checkV: string;
  password_o: string;
  passwordConfirmation: string;
}

/** The new password with the mailed code; `status` says whether the service took it. */
export function resetPassword(
  fields: ResetFields,
  code: string,
): Promise<ApiResult<ResetPasswordData>> {
  return call({
    path: AUTH_PATHS.resetPassword,
    body: { ...fields, code },
    read: resetPasswordData,
    // The verdict is `data.status`.
    success: 'unread',
  });
}

/** The language and category lists of the onboarding questions and the profile. */
export function loadLanguageLists(
  token: string,
  signal?: AbortSignal,
): Promise<ApiResult<LanguageLists>> {
  // The service takes this request with no body at all.
  return call({
    path: AUTH_PATHS.questions,
    body: null,
    token,
    read: languageLists,
    success: 'truthy',
    options: { signal },
  });
}
