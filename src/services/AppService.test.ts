/*
 * Checks AppService against a replaced fetch, in two groups. The first installs a fake with canned
 * answers per path and inspects what was sent: address, method, body and headers, plus how error
 * statuses and broken answers come out. The second swaps in a fetch that never settles and runs on
 * fake timers, so only the time-out or the caller's abort can end a request. Its last cases go
 * through call() to see how those two failures are reported to callers.
 */
import { installFakeFetch } from '../testing/fakeFetch';
import { call } from './api/request';
import { unknownValue } from './api/read';
import { AppService, REQUEST_TIMEOUT_MS, RequestTimeoutError } from './AppService';
import { SERVER_URL } from '../config/ServerConfig';

describe('AppService', () => {
  let fake: ReturnType<typeof installFakeFetch>;
  // Each test of this group assigns `fake` first, as this hook restores whatever it holds.
  afterEach(() => fake.restore());

  it('posts the body unchanged with JSON headers and an empty Authorization without a token', async () => {
    fake = installFakeFetch({
      '/users/checkverification.json': { json: { success: true, data: {} } },
    });
    await AppService('post', '/users/checkverification.json', '{"a":1}');
    const [request] = fake.sent;
    expect(request.url).toBe(`${SERVER_URL}/users/checkverification.json`);
    expect(request.method).toBe('POST');
    expect(request.body).toBe('{"a":1}');
    expect(request.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: '',
    });
  });

  // The fake is keyed by the bare path, while the address sent must still carry `?page=2`. The
  // token goes out as it is, with no scheme word such as "Bearer" before it.
  it('sends the raw token and keeps the query of the path', async () => {
    fake = installFakeFetch({ '/webinars/list.json': { json: { success: true } } });
    await AppService('post', '/webinars/list.json?page=2', '{}', 'tok123');
    expect(fake.sent[0].url).toBe(`${SERVER_URL}/webinars/list.json?page=2`);
    expect(fake.sent[0].headers.Authorization).toBe('tok123');
  });

  // The status code is not looked at: a 500 with a JSON body resolves like a 200, and callers
  // judge by `success`.
  it('resolves with the JSON body of a 500 answer', async () => {
    fake = installFakeFetch({
      '/x.json': { json: { success: false, data: { msg: 'boom' } }, status: 500 },
    });
    await expect(AppService('post', '/x.json', '{}')).resolves.toEqual({
      success: false,
      data: { msg: 'boom' },
    });
  });

  // Two different ways to fail: the HTML page arrives but JSON.parse throws a SyntaxError, whereas
  // the second case rejects in fetch itself with a TypeError.
  it.each([
    ['an HTML error page', { text: '<html><body>502 Bad Gateway</body></html>', status: 502 }],
    ['no answer', { error: new TypeError('Network request failed') }],
  ])('fails on %s', async (_name, answer) => {
    fake = installFakeFetch({ '/x.json': answer });
    await expect(AppService('post', '/x.json', '{}')).rejects.toBeInstanceOf(Error);
  });

  // The body '{}' is passed on purpose, to show that it is dropped; fetch refuses a GET that has
  // one.
  it('sends a GET without a body for any other method', async () => {
    fake = installFakeFetch({ '/x.json': { json: { success: true } } });
    await AppService('get', '/x.json', '{}');
    expect(fake.sent[0].method).toBe('GET');
    expect(fake.sent[0].body).toBeUndefined();
  });

  // toEqual also proves that no Content-Type is set. A hand-written one would lack the boundary
  // that separates the parts, and the server could not split the body.
  it('lets fetch write the multipart Content-Type of a file upload', async () => {
    fake = installFakeFetch({ '/users/updateProfileImage.json': { json: { success: true } } });
    await AppService('file', '/users/updateProfileImage.json', 'form-data', 'tok');
    expect(fake.sent[0].method).toBe('POST');
    expect(fake.sent[0].headers).toEqual({
      Accept: 'application/x-www-form-urlencoded',
      Authorization: 'tok',
    });
  });
});

describe('AppService time-out and abort', () => {
  const original = global.fetch;
  let seen: AbortSignal | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    seen = undefined;
    // A service that never answers and, like some transports, ignores the abort.
    global.fetch = jest.fn((_url: RequestInfo | URL, init?: RequestInit) => {
      // Keeps the signal of AppService's own controller, not the caller's, so the tests can see
      // whether the abort was passed on to fetch.
      seen = init?.signal ?? undefined;
      return new Promise<Response>(() => undefined);
    }) as unknown as typeof fetch;
  });
  // The real fetch and clock must come back after each test, or later ones would hang on the
  // silent service.
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = original;
  });

  it('gives up on a JSON request after 30 s as a lost connection and aborts the fetch', async () => {
    const settled = jest.fn();
    // The handler is attached before the clock moves, so the rejection is never left unhandled
    // while the timers advance.
    const request = AppService('post', '/x.json', '{}').catch((error: unknown) => {
      settled(error);
    });
    // One millisecond short of the limit, 29,999 ms, nothing may have settled; the next
    // millisecond reaches 30,000 and fires the timer.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await request;
    const error = settled.mock.calls[0][0];
    expect(error).toBeInstanceOf(RequestTimeoutError);
    // Being a TypeError as well lets code that recognises fetch's lost connection treat the
    // time-out the same way.
    expect(error).toBeInstanceOf(TypeError);
    expect(seen?.aborted).toBe(true);
  });

  it('gives a file upload no time-out', async () => {
    const settled = jest.fn();
    // Both outcomes go to the same mock, so either a success or a failure would break the
    // expectation below after 300 s of fake time.
    AppService('file', '/users/updateProfileImage.json', 'form-data').then(settled, settled);
    await jest.advanceTimersByTimeAsync(10 * REQUEST_TIMEOUT_MS);
    expect(settled).not.toHaveBeenCalled();
    expect(seen?.aborted).toBe(false);
  });

  // An already aborted signal fires no further event, so AppService has to check `aborted` itself;
  // the second half covers the listener.
  it('fails with an AbortError when the caller aborts, before or during the request', async () => {
    const before = new AbortController();
    before.abort();
    await expect(
      AppService('post', '/x.json', '{}', '', { signal: before.signal }),
    ).rejects.toMatchObject({ name: 'AbortError' });

    const during = new AbortController();
    const request = AppService('post', '/x.json', '{}', '', { signal: during.signal });
    during.abort();
    await expect(request).rejects.toMatchObject({ name: 'AbortError' });
    expect(seen?.aborted).toBe(true);
  });

  // The two endings must stay apart for callers: an abort is the caller's own doing, a time-out
  // counts as being offline.
  it.each([
    ['an abort', 'aborted'],
    ['the time-out', 'offline'],
  ] as const)('call() reports %s as %s', async (what, kind) => {
    const controller = new AbortController();
    const result = call({
      path: '/x.json',
      read: unknownValue,
      options: { signal: controller.signal },
    });
    if (what === 'an abort') controller.abort();
    else await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(result).resolves.toMatchObject({ ok: false, problem: { kind } });
  });
});
