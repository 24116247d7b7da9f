/*
 * Answers the course and webinar lists, their filter options, the reviews and the plan's booking
 * list from JSON fixtures. A list request narrows the rows by filter groups and keyword, then
 * sorts them, and cuts the page last, so pages are counted over the filtered rows. Two sets per
 * user, completed units and plan bookings, live in slots of the demo state; the booking list reads
 * the second to mark its rows.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import courseFixtures from '../../fixtures/courses.json';
import filterFixtures from '../../fixtures/filters.json';
import outlineFixtures from '../../fixtures/outline.json';
import reviewFixtures from '../../fixtures/reviews.json';
import webinarFixtures from '../../fixtures/webinars.json';
import { INVALID_REQUEST_MSG, ok, refused } from '../answers';
import { listedCourses } from '../benchFixtures';
import { pageOf, pageSlice } from '../paging';
import { fieldsOf, sameId, textOf } from '../requestBody';
import { sessionExpired, userFor } from '../session';
import type { DemoState } from '../state';
import { contentAddress } from '../webRoot';
import { seededPlans } from './planSeeds';

export const PAGE_SIZE = 10;

export type DemoCourse = (typeof courseFixtures)[number];
export type DemoWebinar = (typeof webinarFixtures)[number];

/**
 * The values come from the request body and stay `unknown`, so matchers have to compare them
 * through `sameId` or `numberOr`.
 */
interface SentOption {
  id: unknown;
  name?: unknown;
  min?: unknown;
  max?: unknown;
}

interface SentGroup {
  name: string;
  types: SentOption[];
}

const reviews = reviewFixtures as Record<string, unknown[]>;

/** Units each user has completed, by unit id; seeded from the outline fixture at every reset. */
export function completedUnitsOf(state: DemoState, userId: number): Set<number> {
  const all = state.slot('catalog.completedUnits', () => {
    const seeded = new Map<number, Set<number>>();
    for (const [id, units] of Object.entries(outlineFixtures.completed)) {
      // The JSON key is text while lookups use the numeric user id, and a Map would not match the
      // two, hence `Number`. The new set copies the list, so later additions leave the fixture
      // alone.
      seeded.set(Number(id), new Set(units));
    }
    return seeded;
  });
  let units = all.get(userId);
  // A user without seeded units gets an empty set, stored before it is returned, so what the
  // caller adds to it is kept.
  if (!units) {
    units = new Set();
    all.set(userId, units);
  }
  return units;
}

/** The webinars each user has taken under a plan, by webinar id; they stay after the plan ends. */
export function planBookingsOf(state: DemoState, userId: number): Set<number> {
  const all = state.slot(
    'catalog.planBookings',
    () => new Map(seededPlans.map(([id, plan]) => [id, new Set(plan.taken)])),
  );
  // Callers receive the stored set itself, not a copy: adding an id to it is how a booking is
  // recorded.
  let booked = all.get(userId);
  if (!booked) {
    booked = new Set();
    all.set(userId, booked);
  }
  return booked;
}

/** The groups of `filter_by` that hold options; anything malformed counts as no filter. */
function groupsOf(filterBy: unknown): SentGroup[] {
  if (!Array.isArray(filterBy)) return [];
  // One bad option drops its whole group: `[{ id: 1 }, null]` filters nothing. Groups without
  // options must go too, because `some` on an empty list is false and would hide every row.
  return filterBy.filter(
    (g): g is SentGroup =>
      !!g &&
      typeof g === 'object' &&
      typeof g.name === 'string' &&
      Array.isArray(g.types) &&
      g.types.length > 0 &&
      g.types.every((o: unknown) => !!o && typeof o === 'object'),
  );
}

type Matcher<T> = (row: T, option: SentOption) => boolean;

/** Options of one group: any may match; groups: all must. Groups this service does not know are ignored. */
function applyFilters<T>(
  rows: T[],
  groups: SentGroup[],
  matchers: Record<string, Matcher<T>>,
): T[] {
  // With languages 2 and 3 in one group and subject 3 in another, a row needs either language and
  // also that subject. Without groups `every` is true and all rows stay.
  return rows.filter((row) =>
    groups.every((group) => {
      const match = matchers[group.name];
      return !match || group.types.some((option) => match(row, option));
    }),
  );
}

/**
 * Numbers sent as text are not converted: `'5'` gives the fallback, as do NaN and infinity.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

const coursePriceOptions: { id: number; min?: number; max?: number }[] =
  filterFixtures.course.filter_data.find((g) => g.name === 'price')?.types ?? [];

const courseMatchers: Record<string, Matcher<DemoCourse>> = {
  subjects: (course, o) => sameId(o.id, course.subject_id),
  languages: (course, o) => sameId(o.id, course.language_id),
  price: (course, o) => {
    // A limit sent with the option wins, then the limit of the offered option with the same id,
    // then 0 or the largest safe integer. Both ends are inclusive, so a minimum and maximum of 0
    // keep only free courses.
    const offered = coursePriceOptions.find((p) => sameId(p.id, o.id));
    const min = numberOr(o.min, offered?.min ?? 0);
    const max = numberOr(o.max, offered?.max ?? Number.MAX_SAFE_INTEGER);
    return course.offer_price >= min && course.offer_price <= max;
  },
  '999 courses': (course) => course.offer_price === 999,
};

const webinarMatchers: Record<string, Matcher<DemoWebinar>> = {
  // Ids other than 1 and 2 match no webinar, so a group holding only such ids empties the list.
  availability: (webinar, o) =>
    sameId(o.id, 1) ? webinar.parity !== 0 : sameId(o.id, 2) ? webinar.parity === 0 : false,
  languages: (webinar, o) => sameId(o.id, webinar.language_id),
  subjects: (webinar, o) => sameId(o.id, webinar.subject_id),
};

interface Sortable {
  id: number;
  rating: number;
  total_registration: number;
}

/** The sort orders of `order_data`: 1 newest, 2 price up, 3 popular, 4 price down, 5 top rated. */
function sorted<T extends Sortable>(rows: T[], orderBy: unknown, priceOf: (row: T) => number): T[] {
  // Text such as `'3'` becomes 3, while null becomes 0; a value that names no order returns the
  // rows as they came.
  const order = Number(orderBy);
  const by: Record<number, (a: T, b: T) => number> = {
    1: (a, b) => b.id - a.id,
    2: (a, b) => priceOf(a) - priceOf(b),
    3: (a, b) => b.total_registration - a.total_registration,
    4: (a, b) => priceOf(b) - priceOf(a),
    5: (a, b) => b.rating - a.rating,
  };
  // The copy keeps the caller's array in its order. Ties go to the lower id, so rows with equal
  // prices keep the same places from one page request to the next.
  return by[order] ? [...rows].sort((a, b) => by[order](a, b) || a.id - b.id) : rows;
}

function byKeyword<T extends { name: string }>(rows: T[], keyword: unknown): T[] {
  // A blank keyword keeps all rows; otherwise it may stand anywhere in the name, in either letter
  // case.
  const wanted = textOf(keyword).trim().toLowerCase();
  return wanted ? rows.filter((row) => row.name.toLowerCase().includes(wanted)) : rows;
}

function courseRow(request: FastifyRequest, course: DemoCourse) {
  // Spreads into a new object, since writing the address into the fixture would carry one
  // request's host into later answers.
  return { ...course, photo: contentAddress(request, course.photo) };
}

function webinarRow(request: FastifyRequest, webinar: DemoWebinar) {
  return { ...webinar, author_image: contentAddress(request, webinar.author_image) };
}

/**
 * Shared by the webinar list and the booking list, so both take the same filters, keyword and
 * order.
 */
function webinarsFor(request: FastifyRequest): DemoWebinar[] {
  const fields = fieldsOf(request);
  const filtered = applyFilters(webinarFixtures, groupsOf(fields.filter_by), webinarMatchers);
  return sorted(byKeyword(filtered, fields.keyword), fields.order_by, (w) => w.price);
}

/** Course and webinar lists with their filters, reviews and the plan's booking list. */
export function catalogRoutes(app: FastifyInstance, state: DemoState): void {
  // Worked out once when the routes are registered, not on each request.
  const listed = listedCourses(courseFixtures);
  app.post('/courses/courseListWithFilter.json', async (request) => {
    const page = pageOf(request);
    if (!page) return refused(INVALID_REQUEST_MSG);
    const fields = fieldsOf(request);
    const filtered = applyFilters(listed, groupsOf(fields.filter_by), courseMatchers);
    const rows = sorted(byKeyword(filtered, fields.keyword), fields.order_by, (c) => c.offer_price);
    const { rows: courses, paging } = pageSlice(rows, page, PAGE_SIZE);
    return ok({ courses: courses.map((c) => courseRow(request, c)), paging });
  });

  app.post('/courses/getCourseFilters.json', async () => ok(filterFixtures.course));

  app.post('/webinars/webinarListWithFilter.json', async (request) => {
    const page = pageOf(request);
    if (!page) return refused(INVALID_REQUEST_MSG);
    const { rows, paging } = pageSlice(webinarsFor(request), page, PAGE_SIZE);
    return ok({ webinars: rows.map((w) => webinarRow(request, w)), paging });
  });

  app.post('/webinars/getWebinarFilters.json', async () => ok(filterFixtures.webinar));

  app.post('/Parley/getprlfilter.json', async () => ok(filterFixtures.parley));

  // The reviews answer carries the list as `data` and its paging beside `success`.
  app.post('/UserFeedbacks/getAllObjectReviews.json', async (request) => {
    const page = pageOf(request);
    if (!page) return refused(INVALID_REQUEST_MSG);
    const fields = fieldsOf(request);
    const objectId = textOf(fields.object_id).trim();
    // Only object type 1 has reviews here. Other types and ids without reviews give an empty list
    // with success, not a refusal.
    const list = sameId(fields.object_type, 1) ? (reviews[objectId] ?? []) : [];
    const { rows, paging } = pageSlice(list, page, PAGE_SIZE);
    return { success: true, data: rows, paging };
  });

  app.post('/webinar-plans/getWebinarBookingList.json', async (request) => {
    // The session is checked before the page number, so a signed-out client gets the expired
    // answer even if its page is invalid.
    const user = userFor(request);
    if (!user) return sessionExpired();
    const page = pageOf(request);
    if (!page) return refused(INVALID_REQUEST_MSG);
    const booked = planBookingsOf(state, user.profile.id);
    const { rows, paging } = pageSlice(webinarsFor(request), page, PAGE_SIZE);
    return ok({
      getwebinarlist: rows.map((w) => ({ ...webinarRow(request, w), is_added: booked.has(w.id) })),
      paging,
    });
  });
}
