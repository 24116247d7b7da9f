/*
 * Runs the services' request functions against a faked `fetch` and checks the `ApiResult` each one
 * gives. A test hands `answered` a path, a canned answer and the request to run; the result comes
 * back as a value even when the transport fails, so failures are matched like any other outcome.
 * The first suite crosses transport failures with request families, and the later ones cover
 * payload shapes and the text shown for a problem. The tests share one `fake`, which is restored
 * before the next is installed and after each test.
 */
import { installFakeFetch, type FakeAnswer } from '../../testing/fakeFetch';
import { AUTH_PATHS, forgotPassword, loadLanguageLists, postSignIn, verifyEmailCode } from './auth';
import { loadChapterUnits } from './courseOutline';
import { postListRequest } from './lists';
import { loadNotifications } from './notifications';
import { call, problemMessage, type ApiResult } from './request';
import { refreshProfile } from './session';
import { text } from './read';

/**
 * Kept outside the tests so that `afterEach` can restore it even when an expectation fails halfway
 * through a test.
 */
let fake: ReturnType<typeof installFakeFetch> | undefined;
afterEach(() => fake?.restore());

/**
 * `request` is a function, not a promise, so that it starts only once the fake is in place. A test
 * may call this twice, as the chapter units one does: `fake` holds just the latest installation,
 * so the earlier one must be restored before it is overwritten.
 */
async function answered<T>(
  path: string,
  answer: FakeAnswer,
  request: () => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  fake?.restore();
  fake = installFakeFetch({ [path]: answer });
  return request();
}

const json = (body: unknown, status = 200): FakeAnswer => ({ json: body, status });

/** Answers every family must survive: none of them may throw. */
const transportCases: [string, FakeAnswer, string][] = [
  ['an HTML page', { text: '<html><body>502 Bad Gateway</body></html>', status: 502 }, 'not-json'],
  ['an empty body', { text: '' }, 'not-json'],
  ['a JSON null', { text: 'null' }, 'not-json'],
  ['a JSON list', json([1, 2]), 'not-json'],
  [
    'a 500 with a JSON refusal',
    json({ success: false, data: { msg: 'Server error' } }, 500),
    'refused',
  ],
  ['no answer', { error: new TypeError('Network request failed') }, 'offline'],
];

/**
 * Each row's path must be the one its request really uses, because the canned answer is keyed by
 * it.
 */
const families: [string, string, () => Promise<ApiResult<unknown>>][] = [
  ['sign-in', AUTH_PATHS.login, () => postSignIn(AUTH_PATHS.login, '{}')],
  ['questions', AUTH_PATHS.questions, () => loadLanguageLists('t')],
  ['profile', '/users/updateProfileNew.json', () => refreshProfile('t')],
  ['notifications', '/PushNotifications/index.json', () => loadNotifications(1, 't')],
  ['list page', '/courses/list.json', () => postListRequest('/courses/list.json', '{}', 't')],
  ['chapter units', '/lms/getChapterUnits.json', () => loadChapterUnits(3, 't')],
];

// Six families by six transport cases give 36 tests. `null` and `[1, 2]` are valid JSON, yet
// `call` reports them as `not-json` because it needs an object to read `success` from.
describe.each(families)('the %s family', (_family, path, request) => {
  it.each(transportCases)('reads %s as a %s problem', async (_what, answer, kind) => {
    const result = await answered(path, answer, request);
    expect(result).toMatchObject({ ok: false, problem: { kind } });
  });
});

describe('odd payloads', () => {
  // `success` is true in all these bodies, so the problem must come from reading the payload:
  // `bad-answer`, not `refused`.
  it.each([
    ['no data', { success: true }],
    ['a null data', { success: true, data: null }],
    ['a text', { success: true, data: 'ok' }],
    ['a list', { success: true, data: [{ token: 't' }] }],
    ['an empty token', { success: true, data: { token: '', user_info: {} } }],
  ])('a sign-in answer with %s holds no session', async (_what, body) => {
    const result = await answered(AUTH_PATHS.login, json(body), () =>
      postSignIn(AUTH_PATHS.login, '{}'),
    );
    expect(result).toMatchObject({ ok: false, problem: { kind: 'bad-answer' } });
  });

  // The token 99 becomes '99' and the mobile number its digits as text, while a null `first_name`
  // stays null instead of turning into an empty text.
  it('a sign-in answer reads numbers as texts and keeps unnamed fields', async () => {
    const body = {
      success: 1,
      data: { token: 99, user_info: { id: '7', mobile: 9876543210, first_name: null, extra: [1] } },
    };
    const result = await answered(AUTH_PATHS.login, json(body), () =>
      postSignIn(AUTH_PATHS.login, '{}'),
    );
    expect(result).toMatchObject({
      ok: true,
      value: {
        token: '99',
        user_info: { id: '7', mobile: '9876543210', first_name: null, extra: [1] },
      },
    });
  });

  // The two numbers are the expected lengths of the language and category lists. In the odd rows,
  // null and 'x' are dropped and `{ id: '2', name: 5 }` is kept, which leaves 1; the `{}` sent for
  // categories reads as an empty list.
  it.each([
    ['a missing category list', { languageList: [{ id: 1, name: 'English' }] }, 1, 0],
    ['a null language list', { languageList: null, categoryList: [] }, 0, 0],
    [
      'rows of odd shape',
      { languageList: [null, 'x', { id: '2', name: 5 }], categoryList: {} },
      1,
      0,
    ],
  ])('the questions read %s', async (_what, data, languages, categories) => {
    const result = await answered(AUTH_PATHS.questions, json({ success: true, data }), () =>
      loadLanguageLists('t'),
    );
    // Throwing narrows the union, so `value` can be used below, and fails the test if a problem
    // came back.
    if (!result.ok) throw new Error('expected lists');
    expect(result.value.languageList).toHaveLength(languages);
    expect(result.value.categoryList).toHaveLength(categories);
    // The name sent as 5 must arrive as text. An empty list passes this trivially, so the length
    // checks above carry that case.
    expect(result.value.languageList.every((l) => typeof l.name === 'string')).toBe(true);
  });

  // Unlike sign-in, a successful answer without data is still a usable page here: no rows and no
  // next page.
  it.each([
    ['no data', { success: true }, 0, false],
    ['a null list', { success: true, data: { notification: null } }, 0, false],
    [
      'a next page as text',
      { success: 1, data: { notification: [{ id: 1 }], paging: { nextPage: '1' } } },
      1,
      true,
    ],
  ])('a notification page with %s', async (_what, body, rows, next) => {
    const result = await answered('/PushNotifications/index.json', json(body), () =>
      loadNotifications(1, 't'),
    );
    if (!result.ok) throw new Error('expected a page');
    expect(result.value.notification).toHaveLength(rows);
    expect(result.value.paging.nextPage).toBe(next);
  });

  it('chapter units count only with a success of exactly 1', async () => {
    const units = [{ id: 1 }];
    const one = await answered('/lms/getChapterUnits.json', json({ success: 1, data: units }), () =>
      loadChapterUnits(3, 't'),
    );
    expect(one).toMatchObject({ ok: true, value: units });
    const yes = await answered(
      '/lms/getChapterUnits.json',
      json({ success: true, data: units }),
      () => loadChapterUnits(3, 't'),
    );
    // The kind is `bad-answer` because no `SuccessRule` accepts 1 while turning down true, so this
    // answer fails after the success test.
    expect(yes).toMatchObject({ ok: false, problem: { kind: 'bad-answer' } });
  });

  // The verdict inside `data` decides: without it the answer is `refused` although the top-level
  // `success` is true, and a verdict of 1 comes out as the boolean true.
  it.each([
    [
      'a verdict of 1',
      { success: true, data: { success: 1, msg: 'ok' } },
      { ok: true, value: { success: true } },
    ],
    ['no data', { success: true }, { ok: false, problem: { kind: 'refused' } }],
  ])('the e-mail code check reads %s', async (_what, body, expected) => {
    const result = await answered(AUTH_PATHS.verifyEmailCode, json(body), () =>
      verifyEmailCode('123456', 't'),
    );
    expect(result).toMatchObject(expected);
  });

  // An unknown account is an outcome, not a problem: the result is `ok` despite the false
  // `success`, and callers must look at `is_found`.
  it('the forgotten password keeps the service message when is_found says no', async () => {
    const body = { success: false, data: { is_found: false, msg: 'No account' } };
    const result = await answered(AUTH_PATHS.forgotPassword, json(body), () =>
      forgotPassword('a@x.in'),
    );
    expect(result).toMatchObject({ ok: true, value: { is_found: false, msg: 'No account' } });
  });
});

describe('problemMessage', () => {
  it.each([
    ['a refusal with a message', { success: false, data: { msg: 'Nope' } }, 'Nope'],
    [
      'a refusal whose message is an object',
      { success: false, data: { msg: { a: 1 } } },
      'Something went wrong',
    ],
    ['a refusal with a top-level message', { success: false, msg: 'Top' }, 'Top'],
    ['a refusal without a message', { success: false }, 'Something went wrong'],
  ])('for %s is %p', async (_what, body, shown) => {
    // No `success` rule is given, so `truthy` applies and these bodies are refused before `text()`
    // reads anything.
    const result = await answered('/x.json', json(body), () =>
      call({ path: '/x.json', read: text() }),
    );
    if (result.ok) throw new Error('expected a problem');
    expect(problemMessage(result.problem)).toBe(shown);
  });

  it('for no answer is the connection hint', () => {
    expect(problemMessage({ kind: 'offline' })).toBe('Please check your internet connection');
  });
});
