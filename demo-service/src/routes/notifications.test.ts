/*
 * Exercises the notification list, device-token registration and workshop details through the
 * running routes, signed in as one demo user. Some tests also read behind the replies: one takes
 * the registrations straight from the app's state, and another follows the fixture's product slugs
 * into the course, combo and webinar routes. The fixture and the routes must therefore change
 * together.
 */
import notificationFixture from '../../fixtures/notifications.json';
import { EXPIRED, post, setUpRouteTests } from '../testing/inject';
import { deviceRegistrations } from './notifications';

const demo = setUpRouteTests({ signIn: 'demo@vantoro.app' });

it.each([
  ['/PushNotifications/index.json?page=1', {}],
  ['/contents/adddevicetoken.json', {}],
  ['/workshops/workshopDetails.json', { slug: 'price-action-workshop-mumbai' }],
])('%s needs a session', async (path, body) => {
  // The empty last argument is the token. The session is checked before the body, so the empty
  // bodies get the expired answer too, not a refusal for missing fields.
  expect((await post(demo.app, path, body, '')).json).toEqual(EXPIRED);
});

it('pages the notification list in three pages and fills in the web root', async () => {
  const pages = [];
  for (const page of [1, 2, 3]) {
    pages.push(
      (await post(demo.app, `/PushNotifications/index.json?page=${page}`, {}, demo.token)).json,
    );
  }
  expect(pages.map((p) => p.success)).toEqual([true, true, true]);
  expect(pages.map((p) => p.data.paging)).toEqual([
    { page: 1, nextPage: true },
    { page: 2, nextPage: true },
    { page: 3, nextPage: false },
  ]);
  const entries = pages.flatMap((p) => p.data.notification as { id: number; url?: string }[]);
  // A set drops duplicates, so equal sizes mean no entry appears on two pages.
  expect(new Set(entries.map((e) => e.id)).size).toBe(entries.length);
  const urls = entries.flatMap((e) => (e.url ? [e.url] : []));
  // Without this the loop below would pass on an empty list.
  expect(urls.length).toBeGreaterThan(0);
  // The pattern is anchored at the start, so a `{webRoot}` placeholder left unfilled fails it.
  for (const url of urls) expect(url).toMatch(/^http:\/\/localhost(:\d+)?\//);

  // A page past the end is a success with no rows, while a page that is not a number is refused.
  const beyond = await post(demo.app, '/PushNotifications/index.json?page=4', {}, demo.token);
  expect(beyond.json.data).toEqual({ notification: [], paging: { page: 4, nextPage: false } });
  const bad = await post(demo.app, '/PushNotifications/index.json?page=x', {}, demo.token);
  expect(bad.json.success).toBe(false);
});

it('every entry that names a product names one the service has', async () => {
  // Keyed by notification type: how to build the detail path from a slug, and the field of the
  // answer that holds the product. Entries of a type not listed here are left out of the check.
  const details: Record<string, [(slug: string) => string, string]> = {
    1: [() => '/courses/courseDetails.json', 'courses'],
    2: [(slug) => `/combos/viewcombo/${slug}`, 'combo'],
    4: [() => '/webinars/webinarDetails.json', 'webinar'],
  };
  const named = notificationFixture.notifications.filter((n) => details[String(n.type)]);
  // Guards against a fixture or type change that would leave the loop with little or nothing to
  // check.
  expect(named.length).toBeGreaterThanOrEqual(4);
  for (const entry of named) {
    const [path, field] = details[String(entry.type)];
    const { json } = await post(demo.app, path(entry.slug!), { slug: entry.slug }, demo.token);
    // The slug is on both sides so that a failure shows which entry is at fault.
    expect({ slug: entry.slug, found: json.success && !!json.data[field] }).toEqual({
      slug: entry.slug,
      found: true,
    });
  }
});

it('keeps a device-token registration with all its fields and refuses one with a field missing', async () => {
  const body = {
    visitor_code: '0f8c1a2b-3c4d-4e5f-8a6b-7c8d9e0f1a2b',
    app_version: '1.0.0',
    device_id: 'abc',
    device_token: 'token-1',
    device_type: 'Web',
    is_login: 'Y',
  };
  expect(
    (await post(demo.app, '/contents/adddevicetoken.json', body, demo.token)).json.success,
  ).toBe(true);
  // Copies the body without device_token; the other five fields stay valid, so the missing one
  // alone causes the refusal.
  const { device_token: _dropped, ...withoutToken } = body;
  expect(
    (await post(demo.app, '/contents/adddevicetoken.json', withoutToken, demo.token)).json.success,
  ).toBe(false);
  // Exactly one entry shows that the refused call stored nothing. The user id is not in the body;
  // it comes from the session.
  expect(deviceRegistrations(demo.app.demoState)).toEqual([{ userId: 101, ...body }]);
});

it('answers a known workshop and refuses an unknown one', async () => {
  const known = await post(
    demo.app,
    '/workshops/workshopDetails.json',
    { slug: 'price-action-workshop-mumbai' },
    demo.token,
  );
  expect(known.json).toMatchObject({
    success: true,
    data: { workshop: { slug: 'price-action-workshop-mumbai' } },
  });
  // An unknown slug is refused inside the normal answer shape, with a message and no workshop.
  const unknown = await post(
    demo.app,
    '/workshops/workshopDetails.json',
    { slug: 'nope' },
    demo.token,
  );
  expect(unknown.json).toEqual({ success: false, data: { msg: 'Workshop not found' } });
});
