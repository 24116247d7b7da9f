/*
 * Checks the catalogue routes by posting requests to the demo app: paging, filters, sorting,
 * filter options, reviews and the booking list. The shared set-up supplies the app and the token
 * of a signed-in user, and the list tests collect their rows through a helper that follows the
 * paging to its end. Expected counts and ids come from the fixtures, so a change to those has to
 * be matched here.
 */
import { EXPIRED, post, setUpRouteTests } from '../testing/inject';
import { planBookingsOf } from './catalog';

const demo = setUpRouteTests({ signIn: 'demo@vantoro.app' });
/**
 * By default nothing is filtered, and the null order becomes 0, which names no sort order, so rows
 * come in fixture order.
 */
const listBody = (filter_by: unknown[] = [], order_by: unknown = null) => ({
  filter_by,
  order_by,
  keyword: '',
});

type Row = Record<string, unknown>;

/**
 * Requests page after page and returns all rows joined together, along with the paging object of
 * each page, so a test can check both.
 */
async function allPages(path: string, body: unknown, rowsOf: (data: Row) => Row[]) {
  const rows: Row[] = [];
  const pagings: unknown[] = [];
  // The limit of nine pages ends the loop even if `nextPage` never turns false.
  for (let page = 1; page < 10; page += 1) {
    const { json } = await post(demo.app, `${path}?page=${page}`, body, demo.token);
    expect(json.success).toBe(true);
    rows.push(...rowsOf(json.data));
    pagings.push(json.data.paging);
    if (!(json.data.paging as { nextPage: boolean }).nextPage) break;
  }
  return { rows, pagings };
}

it.each([['/webinar-plans/getWebinarBookingList.json?page=1', listBody()]])(
  '%s needs a session',
  async (path, body) => {
    // The empty token stands for a signed-out client; the page number and body are valid, so only
    // the session can cause the refusal.
    expect((await post(demo.app, path, body, '')).json).toEqual(EXPIRED);
  },
);

it.each([
  ['/courses/courseListWithFilter.json', (d: Row) => d.courses as Row[]],
  ['/webinars/webinarListWithFilter.json', (d: Row) => d.webinars as Row[]],
  ['/webinar-plans/getWebinarBookingList.json', (d: Row) => d.getwebinarlist as Row[]],
])('%s pages its rows in three pages with absolute pictures', async (path, rowsOf) => {
  const { rows, pagings } = await allPages(path, listBody(), rowsOf);
  // Each list has 26 rows, which at ten a page gives pages of 10, 10 and 6.
  expect(pagings).toEqual([
    { page: 1, nextPage: true },
    { page: 2, nextPage: true },
    { page: 3, nextPage: false },
  ]);
  // The set drops repeated ids, so equal sizes prove that no row was sent on two pages.
  expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
  // Course rows carry `photo` and webinar rows `author_image`; the first row of either kind stands
  // for the rest.
  const picture = String(rows[0].photo ?? rows[0].author_image);
  expect(picture).toMatch(/^http:\/\/localhost(:\d+)?\/content\/catalog\/.+\.svg$/);
});

it('filters courses by group (any option of a group, every group) and sorts them', async () => {
  const byGroups = async (filter_by: unknown[], order_by: unknown = null) =>
    (
      await allPages(
        '/courses/courseListWithFilter.json',
        listBody(filter_by, order_by),
        (d) => d.courses as Row[],
      )
    ).rows;

  const free = await byGroups([
    { name: 'price', types: [{ id: 1, name: 'Free', value: 0, min: 0, max: 0 }] },
  ]);
  // `every` is true for an empty array, so this line makes sure that the next one tests something.
  expect(free.length).toBeGreaterThan(0);
  expect(free.every((c) => c.offer_price === 0)).toBe(true);

  // This group is matched by its name alone; the option needs no price limits.
  const nine = await byGroups([
    { name: '999 courses', types: [{ id: 1, name: 'view 999 courses' }] },
  ]);
  expect(nine.every((c) => c.offer_price === 999)).toBe(true);

  // One id is sent as a number and the other as text, and both must match. Comparing sets shows
  // that both languages occur and no third one does.
  const hindiOrMarathi = await byGroups([
    {
      name: 'languages',
      types: [
        { id: 2, name: 'Hindi' },
        { id: '3', name: 'Marathi' },
      ],
    },
  ]);
  expect(new Set(hindiOrMarathi.map((c) => c.language_id))).toEqual(new Set([2, 3]));

  const both = await byGroups([
    { name: 'languages', types: [{ id: 1, name: 'English' }] },
    { name: 'subjects', types: [{ id: 3, name: 'Options Trading' }] },
  ]);
  expect(both.every((c) => c.language_id === 1 && c.subject_id === 3)).toBe(true);

  // An empty group, an unknown group and a malformed selection filter nothing.
  const all = await byGroups([
    { name: 'languages', types: [] },
    { name: 'level', types: [{ id: 1 }] },
  ]);
  expect(all).toHaveLength(26);
  // A string is not an array, so it counts as no filter and the full list of 26 comes back.
  expect(await byGroups('oops' as unknown as unknown[])).toHaveLength(26);

  const popular = await byGroups([], 3);
  const counts = popular.map((c) => c.total_registration as number);
  // `sort` works in place, so a copy is sorted; sorting `counts` itself would make the comparison
  // true whatever the order.
  expect(counts).toEqual([...counts].sort((a, b) => b - a));
});

it('filters webinars by availability, the preset ids being texts', async () => {
  const rowsFor = async (id: unknown) =>
    (
      await allPages(
        '/webinars/webinarListWithFilter.json',
        listBody([{ name: 'availability', types: [{ id, name: 'x' }] }]),
        (d) => d.webinars as Row[],
      )
    ).rows;
  const upcoming = await rowsFor('1');
  const recorded = await rowsFor(2);
  // Together with the two checks below, this shows that the options split the 26 webinars with no
  // gap and no overlap.
  expect(upcoming.length + recorded.length).toBe(26);
  expect(upcoming.every((w) => w.parity !== 0)).toBe(true);
  expect(recorded.every((w) => w.parity === 0)).toBe(true);
});

it('answers the filter options of the three lists', async () => {
  for (const path of ['/courses/getCourseFilters.json', '/webinars/getWebinarFilters.json']) {
    const { json } = await post(demo.app, path, {}, demo.token);
    expect(json.success).toBe(true);
    expect(Array.isArray(json.data.filter_data)).toBe(true);
    expect(json.data.order_data).toEqual(expect.arrayContaining([{ id: 3, value: 'Popularity' }]));
  }
  const parley = (await post(demo.app, '/Parley/getprlfilter.json', {}, demo.token)).json;
  expect((parley.data.filter_data as Row[]).map((g) => g.name)).toEqual([
    'Categories',
    'Languages',
  ]);
});

it('pages the reviews of a course with the paging beside the list', async () => {
  const body = { object_id: 1, object_type: 1 };
  const pages = [];
  // The course has 23 reviews, which gives pages of 10, 10 and 3.
  for (const page of [1, 2, 3]) {
    pages.push(
      (
        await post(
          demo.app,
          `/UserFeedbacks/getAllObjectReviews.json?page=${page}`,
          body,
          demo.token,
        )
      ).json,
    );
  }
  expect(
    pages.map((p) => [(p.data as unknown as Row[]).length, (p as unknown as Row).paging]),
  ).toEqual([
    [10, { page: 1, nextPage: true }],
    [10, { page: 2, nextPage: true }],
    [3, { page: 3, nextPage: false }],
  ]);
  const none = await post(demo.app, '/UserFeedbacks/getAllObjectReviews.json?page=1', {
    object_id: 99,
    object_type: 1,
  });
  expect(none.json).toEqual({ success: true, data: [], paging: { page: 1, nextPage: false } });
  // A page that is not a number is refused rather than read as the first page.
  const bad = await post(demo.app, '/UserFeedbacks/getAllObjectReviews.json?page=x', body);
  expect(bad.json.success).toBe(false);
});

it('marks the webinars taken under the plan in the booking list', async () => {
  const user = demo.app.demoState.userByEmail('demo@vantoro.app')!;
  // Adds straight to the stored set, so the route sees 203 beside the seeded 201, 202, 206 and
  // 209.
  planBookingsOf(demo.app.demoState, user.profile.id).add(203);
  // Only the first page is requested, so the ids expected below must be among the first ten
  // webinars.
  const { json } = await post(
    demo.app,
    '/webinar-plans/getWebinarBookingList.json?page=1',
    listBody(),
    demo.token,
  );
  const rows = json.data.getwebinarlist as Row[];
  // The demo user's plan came with four webinars taken.
  expect(rows.filter((r) => r.is_added).map((r) => r.id)).toEqual([201, 202, 203, 206, 209]);
});
