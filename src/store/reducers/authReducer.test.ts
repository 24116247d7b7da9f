/*
 * Checks the session flags from two sides: how four booleans map to one session state, and how
 * each action sets those booleans. The first suite runs the mapping over a generated table of flag
 * combinations and over hand-written rows. The second sends actions through the reducer and mostly
 * reads the outcome back through the same mapping, so a wrong flag shows up as a wrong state name.
 * Identity checks cover the cases where the slice must not be copied.
 */
import type { UserInfo } from '../../services/sessionTypes';
import { authInitialState, authReducer, stateConditionString, type AuthState } from './authReducer';

const b = [false, true];
/**
 * Four nested passes over false and true give 2 x 2 x 2 x 2 = 16 objects, with isMobileVerified
 * changing fastest.
 */
const combos = b.flatMap((isSignedIn) =>
  b.flatMap((isVerified) =>
    b.flatMap((isQuestionLoad) =>
      b.map((isMobileVerified) => ({ isSignedIn, isVerified, isQuestionLoad, isMobileVerified })),
    ),
  ),
);

/**
 * A second statement of the decision, kept apart from the reducer's own function; a deliberate
 * change to the mapping has to be made in both places.
 */
function expected(f: (typeof combos)[number]): string {
  const { isSignedIn: s, isVerified: v, isQuestionLoad: q, isMobileVerified: m } = f;
  // Signed out, isVerified is ignored: two of the eight signed-out combinations give LOAD_AUTH and
  // the other six give the empty state.
  if (!s) return q && m ? 'LOAD_AUTH' : '';
  if (!v) return 'LOAD_VERIFY';
  if (!q) return m ? 'LOAD_QUESTION' : '';
  return m ? 'LOAD_HOME' : 'MOBILE_VERIFY';
}

describe('stateConditionString', () => {
  it('covers all sixteen flag combinations', () => {
    expect(combos).toHaveLength(16);
    // Each result is paired with its flags, so a failing comparison shows which combination
    // differs.
    const table = combos.map((f) => [f, stateConditionString(f)]);
    expect(table).toEqual(combos.map((f) => [f, expected(f)]));
  });

  // Literal rows pin the state names without going through expected().
  it.each([
    [
      { isSignedIn: false, isVerified: true, isQuestionLoad: true, isMobileVerified: true },
      'LOAD_AUTH',
    ],
    [
      { isSignedIn: true, isVerified: false, isQuestionLoad: false, isMobileVerified: false },
      'LOAD_VERIFY',
    ],
    [
      { isSignedIn: true, isVerified: true, isQuestionLoad: false, isMobileVerified: true },
      'LOAD_QUESTION',
    ],
    [{ isSignedIn: true, isVerified: true, isQuestionLoad: false, isMobileVerified: false }, ''],
    [
      { isSignedIn: true, isVerified: true, isQuestionLoad: true, isMobileVerified: false },
      'MOBILE_VERIFY',
    ],
    [
      { isSignedIn: true, isVerified: true, isQuestionLoad: true, isMobileVerified: true },
      'LOAD_HOME',
    ],
  ])('%o gives %p', (flags, state) => {
    expect(stateConditionString(flags)).toBe(state);
  });

  it('shows nothing for the start state', () => {
    // All four flags start false; signed out with isQuestionLoad false yields '', not LOAD_AUTH.
    expect(stateConditionString(authInitialState)).toBe('');
  });
});

const record: UserInfo = { token: 't', user_info: { id: 1, language_ids: '1' } };

describe('authReducer', () => {
  // Actions are plain objects here, so the cast lets partial or unknown ones reach the reducer.
  const run = (action: object, from: AuthState = authInitialState) =>
    authReducer(from, action as never);

  it.each([
    [{ type: 'LOAD_AUTH' }, 'LOAD_AUTH'],
    [{ type: 'LoginSuccess', userData: record }, 'LOAD_HOME'],
    [{ type: 'SignupSuccess', userData: record }, 'LOAD_VERIFY'],
    [{ type: 'EmailverificationSuccess', userData: record }, 'LOAD_HOME'],
    [{ type: 'RESTORE_TOKEN', userData: record }, 'LOAD_HOME'],
    [{ type: 'MOBILE_VERIFY', userData: record }, 'MOBILE_VERIFY'],
    [{ type: 'LOAD_VERIFY', userData: record }, 'LOAD_VERIFY'],
    [{ type: 'LOAD_QUESTION', userData: record }, 'LOAD_QUESTION'],
    [{ type: 'LOGOUT' }, 'LOAD_AUTH'],
  ])('%p leads to %p and ends loading', (action, state) => {
    // Loading starts as true, so the false checked below must come from the action itself.
    const next = run(action, { ...authInitialState, isLoading: true });
    expect(stateConditionString(next)).toBe(state);
    expect(next.isLoading).toBe(false);
  });

  it.each(['LoginRequest', 'SignupRequest', 'EmailverificationRequest'])(
    '%s sets isLoading only',
    (type) => {
      // The whole slice is compared, which also proves that flags, record and error stay
      // untouched.
      expect(run({ type })).toEqual({ ...authInitialState, isLoading: true });
    },
  );

  it('keeps the error message of failed sign-ins and the state', () => {
    // LOAD_AUTH comes first because the start state maps to '', which would hide whether a failure
    // keeps the sign-in state.
    const signedOut = run({ type: 'LOAD_AUTH' });
    const failed = run(
      { type: 'LoginFailure', errorMsg: 'Wrong password' },
      { ...signedOut, isLoading: true },
    );
    expect(failed).toMatchObject({
      isLoading: false,
      isSignedIn: false,
      errorMsg: 'Wrong password',
    });
    expect(stateConditionString(failed)).toBe('LOAD_AUTH');
    expect(run({ type: 'SignupFailure', errorMsg: 'Taken' }, signedOut)).toMatchObject({
      errorMsg: 'Taken',
      isVerified: false,
    });
    expect(
      run({ type: 'EmailverificationFailure' }, { ...signedOut, isLoading: true }).isLoading,
    ).toBe(false);
  });

  it('logout unsets the lists and clears the error', () => {
    const lists = { languageList: [{ id: 1, name: 'English' }], categoryList: [] };
    const home = run(
      { type: 'Languagedata', language: lists },
      run({ type: 'LoginSuccess', userData: record }),
    );
    expect(home.Language).toBe(lists);
    const out = run({ type: 'LOGOUT' }, home);
    // Language is missing from the expected object, so lists left over from the old session would
    // fail this comparison.
    expect(out).toEqual({
      userInfo: null,
      isLoading: false,
      isSignedIn: false,
      errorMsg: '',
      isVerified: false,
      isQuestionLoad: true,
      isMobileVerified: true,
    });
  });

  it('UpdateInfo replaces the record and keeps the state; unknown types keep the very same slice', () => {
    const home = run({ type: 'LoginSuccess', userData: record });
    const updated = run({ type: 'UpdateInfo', userData: { ...record, token: 'u' } }, home);
    expect(updated.userInfo?.token).toBe('u');
    expect(stateConditionString(updated)).toBe('LOAD_HOME');
    // toBe compares references: even an equal copy would fail.
    expect(run({ type: 'SOMETHING_ELSE' }, home)).toBe(home);
  });
});
