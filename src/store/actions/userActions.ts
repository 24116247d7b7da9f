/*
 * Turns the answers to sign-in, verification and profile requests into auth-slice actions, a
 * stored record, toasts and reporting events. A thunk that signs in or checks a code dispatches
 * its request action, posts, and lets `outcomeOf` split the result into a value, a refusal or
 * nothing usable. On success it reports the event, starts the storage write and dispatches the
 * action that selects the next step, with the record as `userData`. Attribution gets the record
 * without its token.
 */
import { analytics } from '../../platform/analytics';
import { engagement } from '../../platform/engagement';
import { showToast } from '../../platform/toast/ToastModule';
import {
  languageLists,
  postSignIn,
  postSocialSignIn,
  postWithToken,
} from '../../services/api/auth';
import { INVALID } from '../../services/api/read';
import { ApiProblemError } from '../../services/api/problemError';
import { SOMETHING_WENT_WRONG, type ApiResult } from '../../services/api/request';
import type { UserInfo } from '../../services/sessionTypes';
import { isTrue } from '../../services/sessionTypes';
import { Storage } from '../../services/Storage';
import type { AppThunk, RootState } from '../index';
import { authTypes as T } from '../types/authTypes';
import { AF_login, AF_registration, AFLogEvent } from './attribution';
import { engagementRecord, withoutToken } from './engagementProfile';

/**
 * Thrown when a step needs a signed-in user and no record can be found. `name` is set because a
 * subclass otherwise keeps the inherited name "Error".
 */
export class NoSessionError extends Error {
  constructor() {
    super('No session record');
    this.name = 'NoSessionError';
  }
}

/**
 * Starts the write without waiting for it and swallows a failure, so a storage error can't stop
 * the sign-in; the session still reaches the slice through the dispatched action.
 */
function store(record: UserInfo): void {
  Storage.setUserInfo(record).catch(() => undefined);
}

/** A message as a toast; an empty message shows nothing. */
function toastMessage(msg: string | undefined): void {
  if (msg) showToast(msg);
}

/**
 * `== null` matches both null and undefined, and `?.` makes a record without a profile count as
 * pending too.
 */
function languagesPending(record: UserInfo): boolean {
  return record.user_info?.language_ids == null;
}

/** The stored record, else the one in the store. */
async function currentRecord(getState: () => RootState): Promise<UserInfo | null> {
  const stored = await Storage.getUserInfo();
  // A stored record counts only if its `user_info` is an object, because callers spread that
  // profile. Otherwise the slice's record is used, which may be null.
  if (stored && stored.user_info && typeof stored.user_info === 'object') return stored;
  return getState().authReducer.userInfo;
}

/**
 * Callers must rule out null before testing `'refusal' in outcome`, since `in` throws on null.
 */
type Outcome<T> = { value: T; message: string } | { refusal: string } | null;

/**
 * Sorts a result: a value, a refusal with the service's message, or null when the answer was
 * unusable (`failureType` is sent and "Something went wrong" shown). A request that failed sends
 * `failureType` and throws.
 */
function outcomeOf<T>(
  dispatch: (action: { type: string }) => unknown,
  failureType: string,
  result: ApiResult<T>,
): Outcome<T> {
  if (result.ok) return { value: result.value, message: result.message };
  const { problem } = result;
  // Nothing is dispatched for a refusal. The caller has to send its own failure action, or the
  // loading begun by its request action would not end.
  if (problem.kind === 'refused') return { refusal: problem.message };
  if (problem.kind === 'bad-answer') {
    dispatch({ type: failureType });
    showToast(SOMETHING_WENT_WRONG);
    return null;
  }
  dispatch({ type: failureType });
  throw new ApiProblemError(problem);
}

export const WRONG_CREDENTIALS = 'Invalid email or password!';

/**
 * What a refused e-mail login shows: the app's own text, except where the service says the account
 * is locked after too many attempts; then its message says for how long.
 */
export function loginRefusalText(message: string): string {
  // 'Wrong password' gives the app's text; 'Too many failed sign-in attempts. Please try again in
  // 15 minutes.' matches in spite of its capital and is returned whole.
  return /too many/i.test(message) ? message : WRONG_CREDENTIALS;
}

/** E-mail login. */
function login(path: string, body: string, method: string): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.LOGIN_REQUEST });
    const outcome = outcomeOf(dispatch, T.LOGIN_FAILURE, await postSignIn(path, body));
    if (!outcome) return;
    if ('refusal' in outcome) {
      showToast(loginRefusalText(outcome.refusal));
      // The slice keeps the service's message as it came, even when the toast showed the app's
      // text instead.
      dispatch({ type: T.LOGIN_FAILURE, errorMsg: outcome.refusal });
      return;
    }
    const record = outcome.value;
    await analytics.logLogin({ method });
    toastMessage(outcome.message);
    AFLogEvent(AF_login, withoutToken(record));
    const profile = engagementRecord('emailLogin', record);
    engagement.onUserLogin(profile);
    engagement.recordEvent('Login', profile);
    const user = record.user_info;
    store(record);
    // The first unfinished step wins: e-mail, then mobile, then languages. With both flags false
    // the result is LOAD_VERIFY, and LOGIN_SUCCESS is reached only when nothing is pending.
    if (!isTrue(user?.is_email_verified)) dispatch({ type: T.LOAD_VERIFY, userData: record });
    else if (!isTrue(user?.is_mobile_verified))
      dispatch({ type: T.MOBILE_VERIFY, userData: record });
    else if (languagesPending(record)) dispatch({ type: T.LOAD_QUESTION, userData: record });
    else dispatch({ type: T.LOGIN_SUCCESS, userData: record });
  };
}

/** Registration. */
function signUp(path: string, body: string, method: string): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.SIGNUP_REQUEST });
    const outcome = outcomeOf(dispatch, T.SIGNUP_FAILURE, await postSignIn(path, body));
    if (!outcome) return;
    if ('refusal' in outcome) {
      dispatch({ type: T.SIGNUP_FAILURE, errorMsg: outcome.refusal });
      toastMessage(outcome.refusal);
      return;
    }
    await analytics.logSignUp({ method });
    const record = outcome.value;
    store(record);
    // The record's flags aren't consulted here. The attribution and engagement events for the new
    // account are sent by `mobileVerification`.
    dispatch({ type: T.SIGNUP_SUCCESS, userData: record });
  };
}

/** The phone code after the e-mail step. */
function mobileVerification(
  path: string,
  body: string,
  token: string,
  is_sent_whatsapp_message: boolean,
): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: T.EMAIL_VERIFICATION_REQUEST });
    const result = await postWithToken(path, body, token);
    const outcome = outcomeOf(dispatch, T.EMAIL_VERIFICATION_FAILURE, result);
    if (!outcome) return;
    if ('refusal' in outcome) {
      dispatch({ type: T.EMAIL_VERIFICATION_FAILURE });
      toastMessage(outcome.refusal);
      return;
    }
    // The answer's own data is not used; the verified flag is set on the record already held by
    // the app.
    const current = await currentRecord(getState);
    if (!current) {
      dispatch({ type: T.EMAIL_VERIFICATION_FAILURE });
      throw new NoSessionError();
    }
    // Copies both levels, because `current` may be the very object in the slice and must not be
    // changed in place.
    const record: UserInfo = {
      ...current,
      user_info: { ...current.user_info, is_mobile_verified: true, is_sent_whatsapp_message },
    };
    AFLogEvent(AF_registration, withoutToken(record));
    dispatch({ type: T.LOAD_QUESTION, userData: record });
    store(record);
    engagement.recordEvent('Sign Up', engagementRecord('phoneCodeEvent', record));
    engagement.profileSet(engagementRecord('phoneCodeProfile', record));
  };
}

/** Asks for a new e-mail code. Resolves true when the service accepted the request. */
function resendEmail(path: string, body: string, token: string): AppThunk<boolean> {
  // Dispatches nothing, so the auth state stays as it is. That is why it sorts the problems itself
  // instead of calling `outcomeOf`, which would send a failure action.
  return async () => {
    const result = await postWithToken(path, body, token);
    if (result.ok) return true;
    const { problem } = result;
    if (problem.kind === 'refused') toastMessage(problem.message);
    else if (problem.kind === 'bad-answer') showToast(SOMETHING_WENT_WRONG);
    else throw new ApiProblemError(problem);
    return false;
  };
}

/** Google or Facebook sign-in. */
function loginNew(path: string, body: string, method: string): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.LOGIN_REQUEST });
    const outcome = outcomeOf(dispatch, T.LOGIN_FAILURE, await postSocialSignIn(path, body));
    if (!outcome) return;
    if ('refusal' in outcome) {
      dispatch({ type: T.LOGIN_FAILURE, errorMsg: outcome.refusal });
      toastMessage(outcome.refusal);
      return;
    }
    const record = outcome.value;
    toastMessage(outcome.message);
    // An existing account logs one login. A new one logs a sign-up and then a login, and is
    // reported to attribution as a registration.
    if (!isTrue(record.is_user_register)) {
      await analytics.logLogin({ method });
      AFLogEvent(AF_login, withoutToken(record));
      engagement.onUserLogin(engagementRecord('socialLogin', record));
    } else {
      await analytics.logSignUp({ method });
      await analytics.logLogin({ method });
      AFLogEvent(AF_registration, withoutToken(record));
      engagement.recordEvent('Sign Up', engagementRecord('socialSignUpEvent', record));
      engagement.profileSet(engagementRecord('socialSignUpProfile', record));
    }
    store(record);
    // A missing profile can't prove a verified mobile, so it goes to the mobile step. The e-mail
    // flag plays no part on this path.
    if (!record.user_info || !isTrue(record.user_info.is_mobile_verified)) {
      dispatch({ type: T.MOBILE_VERIFY, userData: record });
    } else if (languagesPending(record)) dispatch({ type: T.LOAD_QUESTION, userData: record });
    else dispatch({ type: T.LOGIN_SUCCESS, userData: record });
  };
}

/** The mobile step after a social sign-in, done or skipped. */
function mobileVerify(record: UserInfo | null): AppThunk {
  return async (dispatch, getState) => {
    // A null `record` means "use the one in the slice". Unlike `currentRecord`, this doesn't look
    // in storage.
    const session = record ?? getState().authReducer.userInfo;
    if (!session) throw new NoSessionError();
    AFLogEvent(
      isTrue(session.is_user_register) ? AF_registration : AF_login,
      withoutToken(session),
    );
    store(session);
    if (languagesPending(session)) dispatch({ type: T.LOAD_QUESTION, userData: session });
    else dispatch({ type: T.LOGIN_SUCCESS, userData: session });
  };
}

/** Publishes a changed profile; the caller has stored it. */
function InfoUpdate(record: UserInfo): AppThunk {
  return async (dispatch) => {
    engagement.profileSet(engagementRecord('infoUpdate', record));
    dispatch({ type: T.UPDATE_INFO, userData: record });
  };
}

/** Publishes the language and category lists. */
function LanguageData(language: unknown): AppThunk {
  return async (dispatch) => {
    // Every caller's lists, read alike: a list that is not one is empty, a name not a text none.
    const lists = languageLists(language);
    // Input that can't be read at all is published as two empty lists, so the action carries the
    // same shape either way.
    dispatch({
      type: T.LANGUAGE_DATA,
      language: lists === INVALID ? { languageList: [], categoryList: [] } : lists,
    });
  };
}

export const userActions = {
  login,
  signUp,
  mobileVerification,
  resendEmail,
  loginNew,
  mobileVerify,
  InfoUpdate,
  LanguageData,
};
