/*
 * Runs `restoreSession` against a fake service and compares the actions it dispatches, in order.
 * `deps` supplies storage, theme and connectivity as plain functions but keeps the real
 * `refreshProfile`, so the request and the reading of its answer are tested too. `run` performs
 * one restore and collects its actions. The cases follow the branches: no usable record, no known
 * connection, a refreshed profile, a refused refresh and a failed one.
 */
import { REQUEST_TIMEOUT_MS } from '../services/AppService';
import { installFakeFetch, type FakeAnswer } from '../testing/fakeFetch';
import { restoreDeps, restoreSession, type RestoreDeps } from './restoreSession';

/**
 * A record is sent as the JSON body of the answer; an Error selects one of the two failures built
 * in `deps`.
 */
type Answer = Record<string, unknown> | Error;

/**
 * Verified and with languages chosen, so this profile passes both checks of `sessionActionFor`;
 * cases change one field to reach another branch.
 */
const profile = { id: 1, is_email_verified: true, language_ids: '1,2' };
const stored = { token: 'raw-token', user_info: profile, msg: 'ok' };

let fake: ReturnType<typeof installFakeFetch> | undefined;
afterEach(() => fake?.restore());

/** The restore's own request, answered by `answer` through the request edge. */
function deps(over: Partial<RestoreDeps> & { answer?: Answer }): RestoreDeps & {
  refreshed: string[];
} {
  const answer = over.answer ?? { success: true, data: profile };
  // SyntaxError is tested first because it is an Error too: it becomes an HTML page that cannot be
  // parsed, while any other Error becomes a request without an answer.
  const fakeAnswer: FakeAnswer =
    answer instanceof SyntaxError
      ? { text: '<html>502</html>', status: 502 }
      : answer instanceof Error
        ? { error: answer }
        : { json: answer };
  fake = installFakeFetch({ '/users/updateProfileNew.json': fakeAnswer });
  const sent = fake.sent;
  // `over` is spread last, so a case can replace any of the defaults.
  const d = {
    ...restoreDeps,
    getUserInfo: async () => stored,
    readTheme: async () => null,
    connectivity: async () => true,
    ...over,
  };
  // The tokens the service received.
  return Object.defineProperty(d, 'refreshed', {
    get: () => sent.map((request) => request.headers.Authorization),
  }) as typeof d & { refreshed: string[] };
}

async function run(d: RestoreDeps) {
  const actions: { type: string; [k: string]: unknown }[] = [];
  await restoreSession((a) => actions.push(a as never), d);
  return actions;
}

describe('restoreSession', () => {
  it.each([
    ['a stored session', stored, true],
    ['nothing stored', null, false],
  ])(
    'with %s, tells which stack to fetch before it asks the service',
    async (_n, value, signedIn) => {
      // Each pair holds the value passed to `prefetch` and the number of requests sent by then; 0
      // proves that the call came before the refresh.
      const seen: [boolean, number][] = [];
      const d = deps({ getUserInfo: async () => value });
      // Assigned afterwards because the callback reads `d.refreshed`.
      d.prefetch = (expected) => seen.push([expected, d.refreshed.length]);
      await run(d);
      expect(seen).toEqual([[signedIn, 0]]);
    },
  );

  it.each([
    ['nothing stored', null],
    ['"null" stored', null],
    ['a damaged entry (not an object)', 'garbage'],
    ['a record without a token', { user_info: profile }],
    ['a record without a profile', { token: 'raw-token' }],
    ['a list', [stored]],
  ])('%s signs out without asking the service', async (_name, value) => {
    const d = deps({ getUserInfo: async () => value });
    expect(await run(d)).toEqual([{ type: 'LOAD_AUTH' }]);
    expect(d.refreshed).toEqual([]);
  });

  it.each([
    ['offline', false],
    ['connectivity not yet known', null],
  ])('%s restores the stored record whatever its flags', async (_name, connected) => {
    // With these flags `sessionActionFor` would give `LOAD_VERIFY`. Expecting `RESTORE_TOKEN`
    // shows that the check is skipped unless connectivity is exactly true.
    const unverified = {
      ...stored,
      user_info: { ...profile, is_email_verified: false, language_ids: null },
    };
    const d = deps({ getUserInfo: async () => unverified, connectivity: async () => connected });
    expect(await run(d)).toEqual([{ type: 'RESTORE_TOKEN', userData: unverified }]);
    expect(d.refreshed).toEqual([]);
  });

  it('refreshes the profile with the raw token and replaces user_info', async () => {
    const fresh = { ...profile, first_name: 'Fresh' };
    const d = deps({ answer: { success: true, data: fresh } });
    expect(await run(d)).toEqual([
      { type: 'RESTORE_TOKEN', userData: { ...stored, user_info: fresh } },
    ]);
    // The token goes out as the whole Authorization header, with no scheme before it.
    expect(d.refreshed).toEqual(['raw-token']);
  });

  // The e-mail check comes before the language check, and a missing `language_ids` counts like
  // null. A refused answer leaves the stored profile in place, and that one is then judged.
  it.each([
    [
      'an unsuccessful answer keeps the stored profile',
      { success: false, data: { msg: 'x' } },
      'RESTORE_TOKEN',
    ],
    [
      'a success of 1 counts',
      { success: 1, data: { ...profile, first_name: 'One' } },
      'RESTORE_TOKEN',
    ],
    [
      'an unverified e-mail',
      { success: true, data: { ...profile, is_email_verified: false } },
      'LOAD_VERIFY',
    ],
    [
      'language_ids null',
      { success: true, data: { ...profile, language_ids: null } },
      'LOAD_QUESTION',
    ],
    [
      'language_ids missing',
      { success: true, data: { id: 1, is_email_verified: true } },
      'LOAD_QUESTION',
    ],
  ])('%s', async (_name, answer, type) => {
    // The first action is the session action, as the default `readTheme` gives null and dispatches
    // nothing.
    const [action] = await run(deps({ answer }));
    expect(action.type).toBe(type);
  });

  it('an unsuccessful answer goes on with the stored profile', async () => {
    const [action] = await run(deps({ answer: { success: false } }));
    expect(action).toEqual({ type: 'RESTORE_TOKEN', userData: stored });
  });

  it.each([
    ['no answer', new TypeError('Network request failed')],
    ['an answer that is not JSON', new SyntaxError('Unexpected token <')],
  ])('%s signs out for this run', async (_name, error) => {
    expect(await run(deps({ answer: error }))).toEqual([{ type: 'LOAD_AUTH' }]);
  });

  // Success without data is a failure other than a refusal, so the stored profile is not used in
  // its place.
  it('a successful answer without a profile signs out', async () => {
    expect(await run(deps({ answer: { success: true } }))).toEqual([{ type: 'LOAD_AUTH' }]);
  });

  // Only a JSON boolean is applied: `null` parses but is no boolean, and `{not json` throws inside
  // `restoreTheme`, which swallows it. The session action follows either way.
  it.each([
    ['true', [{ type: 'toggle_theme', payload: true }]],
    ['false', [{ type: 'toggle_theme', payload: false }]],
    ['null', []],
    ['{not json', []],
  ])('applies a stored theme %p before the session action', async (text, themeActions) => {
    const actions = await run(deps({ getUserInfo: async () => null, readTheme: async () => text }));
    expect(actions).toEqual([...themeActions, { type: 'LOAD_AUTH' }]);
  });

  it('a refresh that never answers ends in the signed-out branch at the time-out', async () => {
    // Must precede `restoreSession`, so that the request's time-out is set on the fake clock.
    jest.useFakeTimers();
    try {
      const d = deps({});
      // Replaces the fetch that `deps` has just installed, so it has to come after that call.
      global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as typeof fetch;
      const actions: unknown[] = [];
      const restored = restoreSession((a) => actions.push(a), d);
      // One millisecond short of the limit nothing may be dispatched. The async variant also lets
      // the promises awaited before the request settle.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(actions).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await restored;
      expect(actions).toEqual([{ type: 'LOAD_AUTH' }]);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('reads a profile field of an odd type as text', async () => {
    const [action] = await run(
      deps({ answer: { success: true, data: { ...profile, mobile: 98765 } } }),
    );
    expect(action).toMatchObject({
      type: 'RESTORE_TOKEN',
      userData: { user_info: { mobile: '98765' } },
    });
  });
});
