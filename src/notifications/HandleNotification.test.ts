/*
 * Feeds message texts to `HandleNotification` and watches two outlets: the mocked `navigate` for
 * targets that open a screen, and the demo service's recorded calls for the workshop target, which
 * only sends a request. The session in `Storage` matters to the workshop cases alone, since the
 * other targets are resolved without it.
 */
import { setUpDemoService } from '../../demo-service/src/testing/setUpDemoService';
import { AppService } from '../services/AppService';
import { navigate } from '../services/NavigationService';
import type { UserInfo } from '../services/sessionTypes';
import { Storage } from '../services/Storage';
import { HandleNotification } from './HandleNotification';

// Jest hoists this call above the imports, so the handler receives the mock as well.
jest.mock('../services/NavigationService', () => ({ navigate: jest.fn() }));

const navigated = jest.mocked(navigate);
const demo = setUpDemoService();

beforeEach(async () => {
  navigated.mockClear();
  // The workshop tests depend on whether a session is stored, so each test starts signed out.
  await Storage.setUserInfo(null);
});

/**
 * `JSON.stringify` leaves out undefined values, so `info(1)` gives '{"key1":1}' and tests a
 * message with no `key2` at all.
 */
const info = (key1: unknown, key2?: unknown) => JSON.stringify({ key1, key2 });
/**
 * The handler returns nothing to await while a workshop request is still running, so the tests
 * wait a fixed 20 ms before they look.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('targets that open at once', () => {
  // The code may arrive as a number or as text, and text counts by its leading digits: 4, '4' and
  // '4th' all open the webinar.
  it.each([
    [info(1, 'abc'), 'CourseDetails', { slug: 'abc' }],
    [info('1', 'abc'), 'CourseDetails', { slug: 'abc' }],
    [info(2, 'starter-pack'), 'ComboDetails', { slug: 'starter-pack' }],
    [info(4, 'live'), 'WebinarDetails', { slug: 'live' }],
    [info('4', 'live'), 'WebinarDetails', { slug: 'live' }],
    [info('4th', 'live'), 'WebinarDetails', { slug: 'live' }],
    [info(7, 'https://example.com/a?b=1'), 'Browser', { link: 'https://example.com/a?b=1' }],
    [info('7', 'http://example.com'), 'Browser', { link: 'http://example.com' }],
  ])('%s opens %s', (text, route, params) => {
    HandleNotification(text);
    // Comparing the whole call list also proves that `navigate` ran exactly once.
    expect(navigated.mock.calls).toEqual([[route, params]]);
  });
});

describe('what opens nothing and never throws', () => {
  // Two kinds of bad input meet here: text that does not parse to an object, stopped before any
  // code is read, and parsed objects whose code or argument leads to no route.
  it.each([
    ['a code outside the table', info(3, 'abc')],
    ['code 6', info(6, 'abc')],
    ['code 8 (list entries only)', info(8, 'abc')],
    ['a key1 without digits first', info('x1', 'abc')],
    ['a negative key1', info(-1, 'abc')],
    ['no key1', JSON.stringify({ key2: 'abc' })],
    ['a course without a slug', info(1)],
    ['a course with an empty slug', info(1, '')],
    ['a course with an object as slug', info(1, { a: 1 })],
    ['text that is not JSON', '{key1: 1'],
    ['JSON that is not an object', '[1, "abc"]'],
    ['JSON null', 'null'],
    ['no info at all', undefined],
    ['an info object instead of its text', { key1: 1, key2: 'abc' }],
  ])('%s', (_label, text) => {
    expect(() => HandleNotification(text)).not.toThrow();
    expect(navigated).not.toHaveBeenCalled();
  });

  // Code 7 takes its argument as a link, and only the http and https links above open. Other
  // schemes, plain words and an empty string must not reach the browser screen.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'vantoro://courses',
    'not a link',
    '',
  ])('a browser target %j is refused', (link) => {
    HandleNotification(info(7, link));
    expect(navigated).not.toHaveBeenCalled();
  });
});

describe('the workshop target', () => {
  async function signIn(): Promise<UserInfo> {
    const body = JSON.stringify({ email_id: 'demo@vantoro.app', password: 'Demo@1234' });
    const answer = await AppService<UserInfo>('post', '/users/checkverification.json', body);
    await Storage.setUserInfo(answer.data!);
    // Drops the sign-in request from the record, so that the tests count only what the
    // notification causes.
    demo.calls.length = 0;
    return answer.data!;
  }

  it('asks for the workshop with the session token and opens nothing (no workshop screen)', async () => {
    const session = await signIn();
    HandleNotification(info('5', 'price-action-workshop-mumbai'));
    await settle();
    expect(demo.calls).toEqual([
      expect.objectContaining({
        path: '/workshops/workshopDetails.json',
        body: JSON.stringify({ slug: 'price-action-workshop-mumbai' }),
        headers: expect.objectContaining({ authorization: session.token }),
      }),
    ]);
    expect(navigated).not.toHaveBeenCalled();
  });

  it('opens nothing for a workshop the service does not know', async () => {
    await signIn();
    HandleNotification(info(5, 'nope'));
    await settle();
    // The request did go out, so the missing navigation is not just the result of an early return.
    expect(demo.calls).toHaveLength(1);
    expect(navigated).not.toHaveBeenCalled();
  });

  it('asks nothing and opens nothing without a stored session', async () => {
    HandleNotification(info(5, 'price-action-workshop-mumbai'));
    await settle();
    expect(demo.calls).toEqual([]);
    expect(navigated).not.toHaveBeenCalled();
  });
});
