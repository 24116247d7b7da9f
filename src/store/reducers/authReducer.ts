/*
 * Holds the session slice and turns it into the name of the state to show. An action carries a
 * user record, an error message or lists into the reducer, which stores it and, for session
 * changes, sets four flags at once through one helper. The selector at the end then reads only
 * those flags, so the state name is derived on demand and is not stored. Any new flag combination
 * must therefore be checked against that selector.
 */
import type { UnknownAction } from 'redux';

import type { LanguageLists, UserInfo } from '../../services/sessionTypes';
import { authTypes as T } from '../types/authTypes';

export interface AuthState {
  isSignedIn: boolean;
  isVerified: boolean;
  /**
   * False in the start state and after LOAD_VERIFY or LOAD_QUESTION; the other flag-setting cases
   * make it true, even when signed out.
   */
  isQuestionLoad: boolean;
  /**
   * Only the start state and MOBILE_VERIFY hold false here.
   */
  isMobileVerified: boolean;
  isLoading: boolean;
  userInfo: UserInfo | null;
  /**
   * Null at the start or when a failure brings no message, '' after logout.
   */
  errorMsg: string | null;
  /**
   * Absent until LANGUAGE_DATA arrives, and absent again after logout.
   */
  Language?: LanguageLists;
}

export const authInitialState: AuthState = {
  isSignedIn: false,
  isVerified: false,
  isQuestionLoad: false,
  isMobileVerified: false,
  isLoading: false,
  userInfo: null,
  errorMsg: null,
};

export type AuthAction =
  | { type: typeof T.LOAD_AUTH | typeof T.LOGOUT }
  | { type: typeof T.LOGIN_REQUEST | typeof T.SIGNUP_REQUEST | typeof T.EMAIL_VERIFICATION_REQUEST }
  | { type: typeof T.EMAIL_VERIFICATION_FAILURE }
  | { type: typeof T.LOGIN_FAILURE | typeof T.SIGNUP_FAILURE; errorMsg?: string | null }
  | {
      type:
        | typeof T.LOGIN_SUCCESS
        | typeof T.SIGNUP_SUCCESS
        | typeof T.EMAIL_VERIFICATION_SUCCESS
        | typeof T.RESTORE_TOKEN
        | typeof T.MOBILE_VERIFY
        | typeof T.LOAD_VERIFY
        | typeof T.LOAD_QUESTION
        | typeof T.UPDATE_INFO;
      userData: UserInfo;
    }
  | { type: typeof T.LANGUAGE_DATA; language: LanguageLists };

/** Sets the four session flags (signed in, verified, questions done, mobile verified). */
function flags(
  isSignedIn: boolean,
  isVerified: boolean,
  isQuestionLoad: boolean,
  isMobileVerified: boolean,
) {
  // isLoading is part of the result, so each case that spreads it also ends loading. It must be
  // spread after the old state, or the old flags would win.
  return { isSignedIn, isVerified, isQuestionLoad, isMobileVerified, isLoading: false };
}

export function authReducer(
  state: AuthState = authInitialState,
  incoming: UnknownAction,
): AuthState {
  // The cast checks nothing at run time; types outside the union fall through to the default case.
  const action = incoming as AuthAction;
  switch (action.type) {
    case T.LOAD_AUTH:
      // false, false, true, true is the signed-out combination that maps to LOAD_AUTH; the two
      // trailing trues are needed for that.
      return { ...state, userInfo: null, ...flags(false, false, true, true) };
    case T.LOGIN_REQUEST:
    case T.SIGNUP_REQUEST:
    case T.EMAIL_VERIFICATION_REQUEST:
      return { ...state, isLoading: true };
    case T.LOGIN_SUCCESS:
      return { ...state, userInfo: action.userData, ...flags(true, true, true, true) };
    case T.LOGIN_FAILURE:
      // The other three flags stay, so a failed login from LOAD_AUTH still maps to LOAD_AUTH.
      return { ...state, isLoading: false, isSignedIn: false, errorMsg: action.errorMsg ?? null };
    case T.SIGNUP_SUCCESS:
      return { ...state, userInfo: action.userData, ...flags(true, false, true, true) };
    case T.SIGNUP_FAILURE:
      return { ...state, isLoading: false, isVerified: false, errorMsg: action.errorMsg ?? null };
    case T.EMAIL_VERIFICATION_SUCCESS:
      return { ...state, userInfo: action.userData, ...flags(true, true, true, true) };
    case T.EMAIL_VERIFICATION_FAILURE:
      return { ...state, isLoading: false };
    case T.RESTORE_TOKEN:
      return { ...state, userInfo: action.userData, ...flags(true, true, true, true) };
    case T.MOBILE_VERIFY:
      return { ...state, userInfo: action.userData, ...flags(true, true, true, false) };
    case T.LOAD_VERIFY:
      return { ...state, userInfo: action.userData, ...flags(true, false, false, true) };
    case T.LOAD_QUESTION:
      return { ...state, userInfo: action.userData, ...flags(true, true, false, true) };
    case T.LOGOUT:
      // The old state is not spread, which is what drops Language.
      return { userInfo: null, errorMsg: '', ...flags(false, false, true, true) };
    case T.UPDATE_INFO:
      // Flags stay as they are, so replacing the record does not switch the session state.
      return { ...state, userInfo: action.userData };
    case T.LANGUAGE_DATA:
      return { ...state, Language: action.language };
    default:
      // Returning the same reference tells subscribers that nothing changed.
      return state;
  }
}

export type SessionState =
  'LOAD_AUTH' | 'LOAD_VERIFY' | 'LOAD_QUESTION' | 'MOBILE_VERIFY' | 'LOAD_HOME' | '';

/** The session state that decides which stack is shown. */
export function stateConditionString(
  state: Pick<AuthState, 'isSignedIn' | 'isVerified' | 'isQuestionLoad' | 'isMobileVerified'>,
): SessionState {
  const { isSignedIn, isVerified, isQuestionLoad, isMobileVerified } = state;
  // The order of these checks matters: each later line relies on the earlier flags being true. For
  // example, true, true, false, true passes the first two and stops at LOAD_QUESTION.
  if (!isSignedIn) return isQuestionLoad && isMobileVerified ? 'LOAD_AUTH' : '';
  if (!isVerified) return 'LOAD_VERIFY';
  if (!isQuestionLoad) return isMobileVerified ? 'LOAD_QUESTION' : '';
  return isMobileVerified ? 'LOAD_HOME' : 'MOBILE_VERIFY';
}
