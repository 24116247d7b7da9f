/*
 * Requests the content of the home and explore tabs and turns each answer into typed values. Each
 * request function gives `call` a path, a body and one of the readers built here, so row shapes
 * such as `courseSummary` are shared between several requests. Slides are the only rows that are
 * reinterpreted: their raw `data` and `filter_data` are reduced to a single `SlideTarget`. A
 * reader reports an unreadable value by returning a symbol, so the handwritten readers test for
 * one before using the fields. No state is kept, and the requests can run in any order.
 */
import type { FilterGroup } from '../filterTypes';
import {
  id,
  isRecord,
  list,
  num,
  openRecord,
  optional,
  record,
  requiredText,
  text,
  textOrNull,
  unknownValue,
  type ReadOf,
  type Reader,
} from './read';
import { call, type Signal } from './request';

/** The product kind of the slider request: 1 the courses tab, 4 the webinars tab. */
export const SLIDER_TYPE = { course: 1, webinar: 4 } as const;

/** An id and a name: subjects and languages. */
export const idNameEntry = record({ id, name: text() });
export type IdNameEntry = ReadOf<typeof idNameEntry>;

/** An option of a filter group, with every field as received (a price's `value`, `min`, `max`). */
const filterOption = openRecord({ id, name: text() });

/** A filter group as a slide or the "999" answer gives it; anything else is unreadable. */
export const filterGroup: Reader<FilterGroup> = (value) => {
  // Checks only what the app relies on. Options that cannot be read are dropped from `types`
  // without rejecting the group.
  const read = record({ name: requiredText, types: list(filterOption) })(value);
  // A symbol goes back unchanged for the caller to handle; the `isRecord` test narrows `value` so
  // that it can be spread below.
  if (typeof read === 'symbol' || !isRecord(value)) return read;
  // `read` must come last so that its checked `types` replace the raw ones. With types [price,
  // null, 'x'] and a `label`, the result has types [price] and still carries the label.
  return { ...value, ...read } as FilterGroup;
};

/**
 * Numbers are accepted as well: 42 becomes "42", and 0 becomes "0", which still counts as a slug
 * because it is a non-empty text.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Empty is null, a text or list of length 0; an object always counts as filled. */
function isFilled(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  // Numbers and booleans end here too, so even 0 and false count as filled.
  return true;
}

/** Where a tapped slide leads: its item, a preset list, or the whole list. */
export type SlideTarget =
  { kind: 'details'; slug: string } | { kind: 'preset'; group: FilterGroup } | { kind: 'all' };

/**
 * `data` takes precedence: once it is filled, `filterData` is not looked at, even if no slug is
 * found. So `{ slug: '' }` beside a readable filter group leads to the whole list, while `[]` lets
 * the group decide.
 */
function slideTarget(data: unknown, filterData: unknown): SlideTarget {
  if (isFilled(data)) {
    const slug = isRecord(data) ? textOf(data.slug) : '';
    return slug ? { kind: 'details', slug } : { kind: 'all' };
  }
  if (isFilled(filterData)) {
    const group = filterGroup(filterData);
    // An unreadable group is no error for the slide; it falls through to the whole list.
    if (typeof group !== 'symbol') return { kind: 'preset', group };
  }
  return { kind: 'all' };
}

/** One slide of a tab's carousel. */
export const homeSlide = (value: unknown) => {
  // The two target fields are taken unchecked because `slideTarget` copes with any shape, so an
  // odd target does not cost the slide its place in the carousel.
  const read = record({ image_link: text(), data: unknownValue, filter_data: unknownValue })(value);
  if (typeof read === 'symbol') return read;
  return { image: read.image_link, target: slideTarget(read.data, read.filter_data) };
};
/**
 * Excluding the symbol leaves just the readable slide, the form in which list rows arrive.
 */
export type HomeSlide = Exclude<ReturnType<typeof homeSlide>, symbol>;

/** The course record of every course card. */
export const courseSummary = record({
  id,
  slug: text(),
  name: text(),
  photo: textOrNull,
  rating: num(0),
  offer_price: num(0),
  total_registration: num(0),
  course_deliverymode_id: optional(num(0)),
});
export type CourseSummary = ReadOf<typeof courseSummary>;

/** The combo record of the combo cards. */
export const comboSummary = record({
  id,
  slug: text(),
  name: text(),
  photo: textOrNull,
  total_registration: text(),
  rating: num(0),
  offer_price: num(0),
});
export type ComboSummary = ReadOf<typeof comboSummary>;

/** A webinar row of the home tabs' lists. */
export const webinarRecord = record({
  id,
  slug: text(),
  name: text(),
  author_name: text(),
  author_image: textOrNull,
  webinar_date: text(),
  webinar_time: text(),
  price: num(0),
  rating: num(0),
  w_duration: text(),
  total_registration: text(),
  parity: unknownValue,
});
export type WebinarRecord = ReadOf<typeof webinarRecord>;

/**
 * These readers name the key that holds the rows in an answer. Where `data` is itself the array,
 * the request uses `list(...)` directly.
 */
const slides = record({ slider: list(homeSlide) });
const courses = record({ courses: list(courseSummary) });
/**
 * `filter_by` goes through `filterGroup`, so its options keep fields such as `min` and `max`.
 */
const nineNineNine = record({ courses: list(courseSummary), filter_by: optional(filterGroup) });
const combos = record({ combo: list(comboSummary) });
const upcoming = record({ upcoming_webinars: list(webinarRecord) });
const webinars = record({ webinars: list(webinarRecord) });

export type NineNineNine = ReadOf<typeof nineNineNine>;

const options = (signal: Signal) => ({ signal });

/**
 * `type` is a value of `SLIDER_TYPE`; the parameter is a plain number, so the compiler does not
 * enforce this.
 */
export function getSlides(type: number, token: string, signal?: Signal) {
  return call({
    path: '/sliders/index.json',
    body: { type },
    token,
    read: slides,
    success: 'truthy',
    options: options(signal),
  });
}

export function getAllSubjects(token: string, signal?: Signal) {
  return call({
    path: '/courses/getAllSubjects.json',
    body: {},
    token,
    read: list(idNameEntry),
    success: 'truthy',
    options: options(signal),
  });
}

export function getPopularCourses(token: string, signal?: Signal) {
  return call({
    path: '/courses/getPopularCourses.json',
    body: {},
    token,
    read: courses,
    success: 'truthy',
    options: options(signal),
  });
}

export function getNineNinetyNineCourses(token: string, signal?: Signal) {
  return call({
    path: '/courses/getNineNinetyNineCourses.json',
    body: {},
    token,
    read: nineNineNine,
    success: 'truthy',
    options: options(signal),
  });
}

export function getHomeCombos(token: string, signal?: Signal) {
  return call({
    path: '/combos/index.json',
    body: { for_home: 1 },
    token,
    read: combos,
    success: 'truthy',
    options: options(signal),
  });
}

export function getRegionalLanguages(token: string, signal?: Signal) {
  return call({
    path: '/courses/getRegionalLanguages.json',
    body: {},
    token,
    read: list(idNameEntry),
    success: 'truthy',
    options: options(signal),
  });
}

/**
 * The rows come under `upcoming_webinars`, unlike the recorded and popular lists, which use
 * `webinars`.
 */
export function getUpcomingWebinars(token: string, signal?: Signal) {
  return call({
    path: '/webinars/getUpcomingWebinars.json',
    body: {},
    token,
    read: upcoming,
    success: 'truthy',
    options: options(signal),
  });
}

export function getRecordedWebinars(token: string, signal?: Signal) {
  return call({
    path: '/webinars/getRecordedWebinars.json',
    body: {},
    token,
    read: webinars,
    success: 'truthy',
    options: options(signal),
  });
}

export function getPopularWebinars(token: string, signal?: Signal) {
  return call({
    path: '/webinars/popularWebinars.json',
    body: {},
    token,
    read: webinars,
    success: 'truthy',
    options: options(signal),
  });
}

export function getWebinarLanguages(token: string, signal?: Signal) {
  return call({
    path: '/webinars/getDifferentLanguages.json',
    body: {},
    token,
    read: list(idNameEntry),
    success: 'truthy',
    options: options(signal),
  });
}

export function getExploreCourses(token: string, signal?: Signal) {
  return call({
    path: '/explore/getCourses.json',
    body: {},
    token,
    read: courses,
    success: 'truthy',
    options: options(signal),
  });
}

/**
 * `data` is the array itself here, whereas `getExploreCourses` expects an object with `courses`;
 * their readers are not interchangeable in form.
 */
export function getExploreWebinars(token: string, signal?: Signal) {
  return call({
    path: '/explore/getWebinars.json',
    body: {},
    token,
    read: list(webinarRecord),
    success: 'truthy',
    options: options(signal),
  });
}
