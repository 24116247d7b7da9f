/*
 * Runs the user thunks against a fresh store from `createAppStore`, with `fetch` answering from
 * canned JSON and platform calls read back from a log. A typical test installs an answer,
 * dispatches a thunk, then checks the auth slice (often through `stateConditionString`), the
 * `userInfo` item in the secure-store mock and the calls logged per layer. The mock's items and
 * the log are shared by the tests, so both are emptied before each one, and the fake `fetch` is
 * taken out afterwards.
 */
import * as SecureStore from 'expo-secure-store';

import { clearPlatformCalls, platformCalls } from '../../platform/platformLog';
import type { UserInfo, UserProfile } from '../../services/sessionTypes';
import { installFakeFetch, type FakeAnswer } from '../../testing/fakeFetch';
import { createAppStore } from '../index';
import { stateConditionString } from '../reducers/authReducer';
import { engagementRecord } from './engagementProfile';
import { userActions } from './userActions';

/**
 * The map behind the secure-store mock, reached through a cast because the module's types don't
 * declare `__items`. Reading it directly shows what was persisted without going through `Storage`.
 */
const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * A profile with nothing left to do: both verification flags are true and `language_ids` is set,
 * so a login with it ends at LOAD_HOME. Cases override just the field that should divert the
 * route, so changing a value here can move many expectations.
 */
const profile: UserProfile = {
  id: 7,
  first_name: 'Asha',
  last_name: 'Verma',
  email_id: 'a@x.in',
  mobile: '9876543210',
  isd_code: null,
  gender: 'female',
  category_id: 2,
  language_ids: '1',
  is_email_verified: true,
  is_mobile_verified: true,
  is_sent_whatsapp_message: false,
};
/**
 * `over` changes profile fields and `extra` changes fields of the record itself, such as
 * `is_user_register`. Both are spread last, so they win over the defaults.
 */
const session = (over: Partial<UserProfile> = {}, extra: Partial<UserInfo> = {}): UserInfo => ({
  token: 'secret-token',
  user_info: { ...profile, ...over },
  msg: 'Welcome',
  ...extra,
});

/**
 * Kept outside the tests so that `afterEach` can restore it and a test can look at `fake.sent`. It
 * is unset until the first `answer`, which is why the restore uses `?.`.
 */
let fake: ReturnType<typeof installFakeFetch>;
/**
 * Each call installs a fake that is given this one path, so a test that signs in twice on
 * different paths calls it again before the second dispatch.
 */
const answer = (path: string, a: FakeAnswer) => {
  fake = installFakeFetch({ [path]: a });
};
/**
 * Login starts its storage write without waiting for it, so the dispatch may resolve first. A turn
 * of the timer queue lets pending promise callbacks run before the map is read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Without this reset, a record or toast left by one test would break the exact comparisons and the
// "nothing stored" checks of the next.
beforeEach(() => {
  items.clear();
  clearPlatformCalls();
});
afterEach(() => fake?.restore());

/**
 * Flattens a logged call to its operation followed by its arguments, for example `['showToast',
 * 'Welcome']`. Comparing the whole list then fixes the number and order of the calls as well as
 * their content.
 */
const calls = (layer: string) => platformCalls(layer).map((c) => [c.op, ...c.args]);

describe('login', () => {
  // Starts from LOAD_AUTH so that a refused login can be seen to stay there, and flushes at the
  // end so that callers can read the stored record.
  const run = async () => {
    const store = createAppStore();
    store.dispatch({ type: 'LOAD_AUTH' });
    await store.dispatch(
      userActions.login('/users/checkverification.json', '{"email_id":"a@x.in"}', 'Vantoro'),
    );
    await flush();
    return store;
  };

  // The rows follow the order of the checks in `login`. The first has both flags false and still
  // expects LOAD_VERIFY, which shows that the e-mail step comes before the mobile step.
  it.each([
    [
      'e-mail and mobile unverified',
      { is_email_verified: false, is_mobile_verified: false },
      'LOAD_VERIFY',
    ],
    ['mobile unverified', { is_mobile_verified: false }, 'MOBILE_VERIFY'],
    ['questions pending', { language_ids: null }, 'LOAD_QUESTION'],
    ['all set', {}, 'LOAD_HOME'],
  ])('%s leads to %s and stores the record', async (_n, over, state) => {
    answer('/users/checkverification.json', { json: { success: true, data: session(over) } });
    const store = await run();
    expect(stateConditionString(store.getState().authReducer)).toBe(state);
    expect(JSON.parse(items.get('userInfo')!)).toEqual(session(over));
    expect(fake.sent[0].headers.Authorization).toBe('');
  });

  it('reports login to analytics, attribution without the token, and the engagement profile', async () => {
    answer('/users/checkverification.json', { json: { success: true, data: session() } });
    await run();
    expect(calls('analytics')).toEqual([['login', { method: 'Vantoro' }]]);
    expect(calls('toast')).toEqual([['showToast', 'Welcome']]);
    const [af] = calls('attribution');
    expect(af.slice(0, 2)).toEqual(['logEvent', 'zyn_login']);
    // The fixture's token is the very text searched for, so a copy nested anywhere in the logged
    // event would be found in its JSON.
    expect(JSON.stringify(af)).not.toContain('secret-token');
    // The user is announced before the 'Login' event is recorded, and both calls carry the same
    // record.
    expect(calls('engagement')).toEqual([
      ['onUserLogin', engagementRecord('emailLogin', session())],
      ['recordEvent', 'Login', engagementRecord('emailLogin', session())],
    ]);
  });

  it('a success without a message shows no empty toast', async () => {
    answer('/users/checkverification.json', {
      json: { success: true, data: session({}, { msg: '' }) },
    });
    await run();
    expect(calls('toast')).toEqual([]);
  });

  it('refused: short message, error kept, still on the sign-in stack', async () => {
    answer('/users/checkverification.json', {
      json: { success: false, data: { msg: 'Wrong password' } },
    });
    const store = await run();
    expect(store.getState().authReducer).toMatchObject({
      isLoading: false,
      errorMsg: 'Wrong password',
    });
    expect(stateConditionString(store.getState().authReducer)).toBe('LOAD_AUTH');
    // The two texts differ on purpose: the slice keeps the service's 'Wrong password', while the
    // toast shows the app's own wording because the message doesn't contain "too many".
    expect(calls('toast')).toEqual([['showToast', 'Invalid email or password!']]);
  });

  it('a failed request ends loading and rejects', async () => {
    answer('/users/checkverification.json', { error: new TypeError('Network request failed') });
    const store = createAppStore();
    store.dispatch({ type: 'LOAD_AUTH' });
    // A network error is neither a refusal nor an unusable answer, so `outcomeOf` dispatches the
    // failure and throws. The caller gets the rejection, and no toast is shown here.
    await expect(
      store.dispatch(userActions.login('/users/checkverification.json', '{}', 'Vantoro')),
    ).rejects.toThrow();
    expect(store.getState().authReducer.isLoading).toBe(false);
    expect(calls('toast')).toEqual([]);
  });
});

describe('signUp', () => {
  it('accepted: verification stack, sign-up event, no attribution or engagement yet', async () => {
    answer('/users/adduser.json', {
      json: { success: true, data: session({ is_email_verified: false }) },
    });
    const store = createAppStore();
    await store.dispatch(userActions.signUp('/users/adduser.json', '{}', 'Vantoro'));
    expect(stateConditionString(store.getState().authReducer)).toBe('LOAD_VERIFY');
    expect(calls('analytics')).toEqual([['sign_up', { method: 'Vantoro' }]]);
    // These two layers hear of a new account later, when `mobileVerification` succeeds and logs
    // the registration.
    expect(calls('attribution')).toEqual([]);
    expect(calls('engagement')).toEqual([]);
  });

  it('refused: the message is shown and kept', async () => {
    answer('/users/adduser.json', {
      json: { success: false, data: { msg: 'E-mail already registered' } },
    });
    const store = createAppStore();
    store.dispatch({ type: 'LOAD_AUTH' });
    await store.dispatch(userActions.signUp('/users/adduser.json', '{}', 'Vantoro'));
    expect(store.getState().authReducer.errorMsg).toBe('E-mail already registered');
    expect(calls('toast')).toEqual([['showToast', 'E-mail already registered']]);
  });
});

describe('mobileVerification', () => {
  const path = '/users/verifyMobileOtp.json';

  it('marks the stored record mobile-verified and always opens the questions', async () => {
    // The store itself has no user in this test, so the record that comes out can only have been
    // read from storage.
    items.set('userInfo', JSON.stringify(session({ is_mobile_verified: false })));
    answer(path, { json: { success: true, data: { msg: 'Verified' } } });
    const store = createAppStore();
    await store.dispatch(
      userActions.mobileVerification(path, '{"mobile_verification_code":"1234"}', 'tok', true),
    );
    await flush();
    // The fixture has `is_sent_whatsapp_message` false; the true value comes from the thunk's last
    // argument, not from the answer.
    const expected = session({ is_mobile_verified: true, is_sent_whatsapp_message: true } as never);
    expect(store.getState().authReducer.userInfo).toEqual(expected);
    // `language_ids` is '1' here, which would send a login home. This thunk opens the questions
    // without looking at it.
    expect(stateConditionString(store.getState().authReducer)).toBe('LOAD_QUESTION');
    expect(JSON.parse(items.get('userInfo')!)).toEqual(expected);
    expect(fake.sent[0].headers.Authorization).toBe('tok');
    expect(calls('attribution')[0].slice(0, 2)).toEqual(['logEvent', 'zyn_signup']);
    expect(calls('engagement').map((c) => c[0])).toEqual(['recordEvent', 'profileSet']);
  });

  it('with no stored record it uses the record in the store', async () => {
    answer(path, { json: { success: true, data: {} } });
    const store = createAppStore();
    // Storage is empty after the reset, so `currentRecord` has to fall back to the record this
    // action puts in the slice.
    store.dispatch({ type: 'SignupSuccess', userData: session({ is_mobile_verified: false }) });
    await store.dispatch(userActions.mobileVerification(path, '{}', 'tok', false));
    expect(store.getState().authReducer.userInfo?.user_info.is_mobile_verified).toBe(true);
  });

  it('with no record anywhere it fails cleanly', async () => {
    answer(path, { json: { success: true, data: {} } });
    const store = createAppStore();
    // The service accepts the code, but there is no record to mark as verified. The failure action
    // goes out before the throw, which is what ends loading.
    await expect(
      store.dispatch(userActions.mobileVerification(path, '{}', 'tok', false)),
    ).rejects.toThrow('No session record');
    expect(store.getState().authReducer.isLoading).toBe(false);
  });

  it('a wrong code shows the message and keeps the state', async () => {
    answer(path, { json: { success: false, data: { msg: 'Invalid OTP' } } });
    const store = createAppStore();
    store.dispatch({ type: 'SignupSuccess', userData: session() });
    await store.dispatch(userActions.mobileVerification(path, '{}', 'tok', false));
    // Both flags are true in this session, yet the state is LOAD_VERIFY: the sign-up action sets
    // that state whatever the flags say, and the refused code leaves it in place.
    expect(stateConditionString(store.getState().authReducer)).toBe('LOAD_VERIFY');
    expect(calls('toast')).toEqual([['showToast', 'Invalid OTP']]);
  });
});

describe('resendEmail', () => {
  // A refusal resolves to false with a toast instead of rejecting, and a success stays silent even
  // though its answer carries the message 'Sent'.
  it.each([
    [{ success: true, data: { msg: 'Sent' } }, true, []],
    [
      { success: false, data: { msg: 'Too many requests' } },
      false,
      [['showToast', 'Too many requests']],
    ],
  ])('answers %p with %p', async (json, ok, toasts) => {
    answer('/users/resendvcode.json', { json });
    const store = createAppStore();
    await expect(
      store.dispatch(userActions.resendEmail('/users/resendvcode.json', '{}', 'tok')),
    ).resolves.toBe(ok);
    expect(calls('toast')).toEqual(toasts);
  });
});

describe('loginNew', () => {
  const run = async (record: UserInfo) => {
    answer('/users/gtoken.json', { json: { success: true, data: record } });
    const store = createAppStore();
    store.dispatch({ type: 'LOAD_AUTH' });
    await store.dispatch(userActions.loginNew('/users/gtoken.json', '{}', 'Google'));
    return stateConditionString(store.getState().authReducer);
  };

  it('an existing account with everything set goes home whatever the e-mail flag says', async () => {
    // `loginNew` doesn't read `is_email_verified`; the same record passed through `login` would
    // stop at LOAD_VERIFY.
    expect(await run(session({ is_email_verified: false }))).toBe('LOAD_HOME');
    expect(calls('analytics')).toEqual([['login', { method: 'Google' }]]);
    expect(calls('attribution')[0][1]).toBe('zyn_login');
    // The list has a single entry because a social login announces the user without the 'Login'
    // event that an e-mail login adds.
    expect(calls('engagement')).toEqual([
      ['onUserLogin', engagementRecord('socialLogin', session({ is_email_verified: false }))],
    ]);
  });

  it('a new account reports sign-up then login and goes to the mobile step', async () => {
    expect(await run(session({ is_mobile_verified: false }, { is_user_register: true }))).toBe(
      'MOBILE_VERIFY',
    );
    // A new account counts as both a sign-up and a login, in this order, while attribution gets
    // the sign-up event.
    expect(calls('analytics')).toEqual([
      ['sign_up', { method: 'Google' }],
      ['login', { method: 'Google' }],
    ]);
    expect(calls('attribution')[0][1]).toBe('zyn_signup');
    expect(calls('engagement').map((c) => c[0])).toEqual(['recordEvent', 'profileSet']);
  });

  // The record without a profile has no languages either, but the mobile check runs first, so it
  // gives MOBILE_VERIFY and not LOAD_QUESTION.
  it.each([
    ['questions pending', session({ language_ids: null }), 'LOAD_QUESTION'],
    ['no profile at all', { token: 't', msg: 'ok' } as UserInfo, 'MOBILE_VERIFY'],
  ])('%s gives %s', async (_n, record, state) => {
    expect(await run(record)).toBe(state);
  });

  it('stores the answer\'s data as it came, with no profile made up', async () => {
    // `mobile_hint` is outside the declared type, hence the cast. It has to survive storage, and
    // `user_info` must stay absent instead of being filled with defaults.
    const record = { token: 't', msg: 'ok', mobile_hint: 98765 } as unknown as UserInfo;
    await run(record);
    expect(JSON.parse(items.get('userInfo')!)).toEqual(record);
  });
});

describe('mobileVerify, InfoUpdate, LanguageData', () => {
  // Two independent choices are covered: `language_ids` decides the state and `is_user_register`
  // decides the event. The second row flips both, giving LOAD_QUESTION with the sign-up event.
  it.each([
    [session(), 'LOAD_HOME', 'zyn_login'],
    [session({ language_ids: null }, { is_user_register: true }), 'LOAD_QUESTION', 'zyn_signup'],
  ])(
    'mobileVerify routes by language_ids and logs the attribution event',
    async (record, state, event) => {
      const store = createAppStore();
      await store.dispatch(userActions.mobileVerify(record));
      expect(stateConditionString(store.getState().authReducer)).toBe(state);
      expect(calls('attribution')[0][1]).toBe(event);
      expect(JSON.parse(items.get('userInfo')!)).toEqual(record);
    },
  );

  it('InfoUpdate publishes without storing; LanguageData publishes the lists', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'LoginSuccess', userData: session() });
    await store.dispatch(userActions.InfoUpdate(session({ first_name: 'New' })));
    expect(store.getState().authReducer.userInfo?.user_info.first_name).toBe('New');
    // Storing is the caller's job for `InfoUpdate`, so the map must still be empty after the
    // dispatch.
    expect(items.has('userInfo')).toBe(false);
    expect(calls('engagement')[0][0]).toBe('profileSet');
    const lists = {
      languageList: [{ id: 1, name: 'Hindi' }],
      categoryList: [{ id: 1, name: 'Beginner' }],
    };
    await store.dispatch(userActions.LanguageData(lists));
    expect(store.getState().authReducer.Language).toEqual(lists);
  });
});

describe('engagement records', () => {
  // A missing `isd_code` becomes '+91' and a given one is kept. The level accepts an id as text,
  // since '3' gives Investor, while 4 and null both give Beginner.
  it.each([
    [{ isd_code: null, category_id: 4 }, '+91', 'Beginner'],
    [{ isd_code: '+1', category_id: '3' }, '+1', 'Investor'],
    [{ isd_code: '+44', category_id: null }, '+44', 'Beginner'],
  ])('%p gives County Code %p and User Level %p', (over, code, level) => {
    const rec = engagementRecord('infoUpdate', session(over as never));
    expect(rec).toMatchObject({ 'County Code': code, 'User Level': level, Name: 'Asha Verma' });
  });

  it('carries only the fields of its kind', () => {
    expect(Object.keys(engagementRecord('socialLogin', session()))).toEqual(
      expect.not.arrayContaining(['Identity', 'Gender', 'Register Option']),
    );
    expect(engagementRecord('phoneCodeEvent', session())).toMatchObject({
      'Register Option': 'Email',
      Identity: 7,
    });
  });
});

describe('a sign-in answer that holds no session', () => {
  // The three thunks take path, body and method in the same order, so one table can drive them
  // all.
  const thunks = [
    ['login', '/users/checkverification.json', userActions.login],
    ['signUp', '/users/adduser.json', userActions.signUp],
    ['loginNew', '/users/gtoken.json', userActions.loginNew],
  ] as const;
  // Every row claims success, so none goes down the refusal path; what is wrong is the data. The
  // list row even wraps a complete session, and it must still be turned down because the record
  // itself is expected.
  const answers: [string, unknown][] = [
    ['no data', { success: true }],
    ['a null data', { success: true, data: null }],
    ['a text', { success: true, data: 'ok' }],
    ['a number', { success: true, data: 1 }],
    ['a list', { success: true, data: [session()] }],
    ['a record without a token', { success: true, data: { user_info: profile } }],
  ];

  // Crosses the 3 thunks with the 6 answers, giving 18 cases. A new row in either table is
  // combined with the whole of the other.
  it.each(
    thunks.flatMap(([name, path, thunk]) =>
      answers.map(([what, json]) => [name, what, path, thunk, json] as const),
    ),
  )(
    '%s with %s fails clearly, ends loading and changes no session',
    async (_name, _what, path, thunk, json) => {
      answer(path, { json });
      const store = createAppStore();
      store.dispatch({ type: 'LOAD_AUTH' });
      // An unusable answer resolves instead of rejecting: `outcomeOf` has already sent the failure
      // and shown the toast, so the thunk just returns. The single toast checked below also shows
      // that no welcome message follows.
      await expect(store.dispatch(thunk(path, '{}', 'Vantoro'))).resolves.toBeUndefined();
      await flush();
      expect(store.getState().authReducer.isLoading).toBe(false);
      expect(stateConditionString(store.getState().authReducer)).toBe('LOAD_AUTH');
      expect(items.has('userInfo')).toBe(false);
      expect(calls('toast')).toEqual([['showToast', 'Something went wrong']]);
    },
  );

  it('leaves a later social sign-in free to finish', async () => {
    answer('/users/checkverification.json', { json: { success: true, data: null } });
    const store = createAppStore();
    store.dispatch({ type: 'LOAD_AUTH' });
    // This attempt ends through the unusable-answer path. Its failure action must leave nothing in
    // the slice that keeps the next sign-in from ending its own loading.
    await store.dispatch(userActions.login('/users/checkverification.json', '{}', 'Vantoro'));
    answer('/users/gtoken.json', { json: { success: true, data: session() } });
    await store.dispatch(userActions.loginNew('/users/gtoken.json', '{}', 'Google'));
    expect(store.getState().authReducer.isLoading).toBe(false);
    expect(stateConditionString(store.getState().authReducer)).toBe('LOAD_HOME');
  });
});

describe('a refused e-mail login', () => {
  // Only the last row contains "too many", so only there does the service's text reach the toast
  // unchanged. The first differs from what is shown by the closing exclamation mark, which proves
  // that the app's constant was used.
  it.each([
    ['a wrong password', 'Invalid email or password', 'Invalid email or password!'],
    ['no message', '', 'Invalid email or password!'],
    ['a message that is an object', { text: 'x' }, 'Invalid email or password!'],
    [
      'a locked account',
      'Too many failed sign-in attempts. Please try again in 15 minutes.',
      'Too many failed sign-in attempts. Please try again in 15 minutes.',
    ],
  ])('with %s shows %p', async (_what, msg, shown) => {
    answer('/users/checkverification.json', { json: { success: false, data: { msg } } });
    const store = createAppStore();
    store.dispatch({ type: 'LOAD_AUTH' });
    await store.dispatch(userActions.login('/users/checkverification.json', '{}', 'Vantoro'));
    expect(calls('toast')).toEqual([['showToast', shown]]);
    expect(store.getState().authReducer.isLoading).toBe(false);
  });

  it('never shows an object message as text on the other sign-in paths', async () => {
    answer('/users/adduser.json', { json: { success: false, data: { msg: { a: 1 } } } });
    const store = createAppStore();
    await store.dispatch(userActions.signUp('/users/adduser.json', '{}', 'Vantoro'));
    // Fixes only that the object isn't turned into text; which wording is shown in its place, if
    // any, is left open.
    expect(JSON.stringify(calls('toast'))).not.toContain('[object Object]');
  });
});
