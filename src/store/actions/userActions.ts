import { analytics } from '../../platform/analytics';
import { engagement } from '../../platform/engagement';
import { showToast } from '../../platform/toast/ToastModule';
import { AppService, answerMessage, isSuccess, type ApiAnswer } from '../../services/AppService';
import type { LanguageLists, UserInfo } from '../../services/sessionTypes';
import { isTrue } from '../../services/sessionTypes';
import { Storage } from '../../services/Storage';
import type { AppThunk, RootState } from '../index';
import { authTypes as T } from '../types/authTypes';
import { AF_login, AF_registration, AFLogEvent } from './attribution';
import { engagementRecord, withoutToken } from './engagementProfile';

export class NoSessionError extends Error {
  constructor() {
    super('No session record');
    this.name = 'NoSessionError';
  }
}

function store(record: UserInfo): void {
  Storage.setUserInfo(record).catch(() => undefined);
}

/** The answer's message as a toast; an empty message shows nothing. */
function toastMessageOf(answer: ApiAnswer<unknown>): void {
  const msg = answerMessage(answer);
  if (msg) showToast(msg);
}

function languagesPending(record: UserInfo): boolean {
  return record.user_info?.language_ids == null;
}

/** The stored record, else the one in the store. */
async function currentRecord(getState: () => RootState): Promise<UserInfo | null> {
  const stored = await Storage.getUserInfo();
  if (stored && stored.user_info && typeof stored.user_info === 'object') return stored;
  return getState().authReducer.userInfo;
}

/** Posts a session request; a failed request sends `failureType` and rethrows. */
async function post<T>(
  dispatch: (action: { type: string }) => unknown,
  failureType: string,
  path: string,
  body: string,
  token?: string,
): Promise<ApiAnswer<T>> {
  try {
    return await AppService<T>('post', path, body, token);
  } catch (error) {
    dispatch({ type: failureType });
    throw error;
  }
}

/** E-mail login. */
function login(path: string, body: string, method: string): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.LOGIN_REQUEST });
    const answer = await post<UserInfo>(dispatch, T.LOGIN_FAILURE, path, body);
    if (!isSuccess(answer)) {
      showToast('Invalid email or password!');
      dispatch({ type: T.LOGIN_FAILURE, errorMsg: answerMessage(answer) });
      return;
    }
    const record = answer.data as UserInfo;
    await analytics.logLogin({ method });
    toastMessageOf(answer);
    AFLogEvent(AF_login, withoutToken(record));
    const profile = engagementRecord('emailLogin', record);
    engagement.onUserLogin(profile);
    engagement.recordEvent('Login', profile);
    const user = record.user_info;
    store(record);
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
    const answer = await post<UserInfo>(dispatch, T.SIGNUP_FAILURE, path, body);
    if (!isSuccess(answer)) {
      const msg = answerMessage(answer);
      dispatch({ type: T.SIGNUP_FAILURE, errorMsg: msg });
      if (msg) showToast(msg);
      return;
    }
    await analytics.logSignUp({ method });
    const record = answer.data as UserInfo;
    store(record);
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
    const answer = await post(dispatch, T.EMAIL_VERIFICATION_FAILURE, path, body, token);
    if (!isSuccess(answer)) {
      dispatch({ type: T.EMAIL_VERIFICATION_FAILURE });
      const msg = answerMessage(answer);
      if (msg) showToast(msg);
      return;
    }
    const current = await currentRecord(getState);
    if (!current) {
      dispatch({ type: T.EMAIL_VERIFICATION_FAILURE });
      throw new NoSessionError();
    }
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
  return async () => {
    const answer = await AppService('post', path, body, token);
    if (!isSuccess(answer)) {
      const msg = answerMessage(answer);
      if (msg) showToast(msg);
      return false;
    }
    return true;
  };
}

/** Google or Facebook sign-in. */
function loginNew(path: string, body: string, method: string): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.LOGIN_REQUEST });
    const answer = await post<UserInfo>(dispatch, T.LOGIN_FAILURE, path, body);
    if (!isSuccess(answer)) {
      const msg = answerMessage(answer);
      dispatch({ type: T.LOGIN_FAILURE, errorMsg: msg });
      if (msg) showToast(msg);
      return;
    }
    const record = answer.data as UserInfo;
    toastMessageOf(answer);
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
    if (!record.user_info || !isTrue(record.user_info.is_mobile_verified)) {
      dispatch({ type: T.MOBILE_VERIFY, userData: record });
    } else if (languagesPending(record)) dispatch({ type: T.LOAD_QUESTION, userData: record });
    else dispatch({ type: T.LOGIN_SUCCESS, userData: record });
  };
}

/** The mobile step after a social sign-in, done or skipped. */
function mobileVerify(record: UserInfo | null): AppThunk {
  return async (dispatch, getState) => {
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
function LanguageData(language: LanguageLists): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.LANGUAGE_DATA, language });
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
