/*
 * Checks the list reducers as pure functions: a sequence of plain actions is folded over a
 * starting slice and the outcome compared, without a store. The first part covers what is
 * particular to each reducer, such as where its rows sit in the answer, what its page number means
 * and what its reset restores. The last part runs one shared set of request tests over the four
 * paged slices, described by a table that hides their differing types and field names. There the
 * request tag in an action's meta decides whether an answer still belongs to the list on show.
 * Identity checks with toBe matter throughout, because an ignored action has to return the very
 * same slice.
 */
import type { UnknownAction } from 'redux';

import { actionTypes } from '../types';
import { courseReducer, courseReducerInitial, type CourseReducerState } from './courseReducer';
import { courseReviews, courseReviewsInitial, type CourseReviewsState } from './courseReviews';
import { parleyReducer, parleyReducerInitial } from './parleyReducer';
import { webinarReducer, webinarReducerInitial, type WebinarReducerState } from './webinarReducer';
import {
  WebinarSubscription,
  WebinarSubscriptionInitial,
  type WebinarSubscriptionState,
} from './WebinarSubscription';

/**
 * Builds new row objects on each call, so rows(1, 2) is [{ id: 1 }, { id: 2 }] and has to be
 * compared by value, not by identity.
 */
const rows = (...ids: number[]) => ids.map((id) => ({ id }));
const paging = (page: number | string, nextPage: boolean) => ({ page, nextPage });
/**
 * Adds the request bookkeeping to an action. Later pages have to pass false for firstPage, because
 * a failure counts as a first-page one unless that field is exactly false.
 */
const tagged = (action: UnknownAction, requestTag: number, firstPage = true) => ({
  ...action,
  meta: { requestTag, firstPage },
});

/** Every type text of the store's tables, to check that a slice ignores the others. */
const everyType = Object.values(actionTypes).flatMap((table) => Object.values(table) as string[]);
/**
 * Gives the types a slice should ignore: the known texts plus a few extra ones, less those it
 * answers. The Set drops texts that occur more than once, so a type is tried a single time.
 */
const foreign = (answered: string[]) =>
  [...new Set([...everyType, 'LOGOUT', 'toggle_theme', 'checkDowloadPage', 'SOMETHING'])].filter(
    (type) => !answered.includes(type),
  );

describe('type tables', () => {
  // The expected texts are spelled out because the tests below dispatch literal texts rather than
  // constants. A constant changed to match its own name would part the reducers from those
  // literals.
  it('keep the texts that differ from their constant names', () => {
    const { webinarConstants, webinarFilterConstants, parleyConstants } = actionTypes;
    const { parleyFilterConstants, courseConstants, courseFilterConstants } = actionTypes;
    expect([
      webinarConstants.EMPTY_WEBINAR_DATA,
      webinarFilterConstants.LOAD_WEBINAR_FILTERS_SUCCESS,
      parleyConstants.EMPTY_PARLEY_DATA,
      parleyFilterConstants.LOAD_PARLEY_FILTERS_SUCCESS,
      courseConstants.EMPTY_COURSES_DATA,
      courseFilterConstants.LOAD_FILTERS_SUCCESS,
    ]).toEqual([
      'WEBINAR_DATA_CLEAR',
      'LOADING_WEBINAR_FILTERS_SUCCESS',
      'PARLEY_DATA_CLEAR',
      'LOADING_PARLEY_FILTERS_SUCCESS',
      'COURSE_DATA_CLEAR',
      'LOADING_FILTERS_SUCCESS',
    ]);
    // The check is on the values of the table, so it holds whatever key the text is stored under.
    expect(Object.values(actionTypes.lmsConstants)).toContain('SELETCT_UNIT');
  });
});

describe('webinarReducer', () => {
  // Folds the actions from left to right, each one seeing the slice the previous one left. Without
  // a second argument the fold begins at the slice's start value.
  const run = (actions: UnknownAction[], from: WebinarReducerState = webinarReducerInitial) =>
    actions.reduce(webinarReducer, from);
  // Webinar rows sit under allwebinars.webinars. In these tests LOAD_WEBINAR_SUCCESS brings a
  // first page and FILTER_WEBINAR_SUCCESS a later one; the course list below uses its two prefixes
  // the other way round.
  const page = (type: string, ids: number[], p: number, next: boolean) => ({
    type,
    allwebinars: { webinars: rows(...ids), paging: paging(p, next) },
  });

  // Each case is a name, the actions to fold and the fields expected afterwards. In the appending
  // case page 1 brings row 1 and page 2 brings row 2, which leaves rows 1 and 2 with currentPage
  // 2. In the booking case row 9 must not show up, since this slice takes only the paging from
  // that answer.
  it.each([
    [
      'first page replaces',
      [{ type: 'LOADING_WEBINAR' }, page('LOAD_WEBINAR_SUCCESS', [1, 2], 1, true)],
      { allwebinars: rows(1, 2), currentPage: 1, hasNext: true, isLoading: false },
    ],
    [
      'later page appends',
      [
        page('LOAD_WEBINAR_SUCCESS', [1], 1, true),
        { type: 'LOADING_NEXT_PAGE_WEBINAR' },
        page('FILTER_WEBINAR_SUCCESS', [2], 2, false),
      ],
      { allwebinars: rows(1, 2), currentPage: 2, hasNext: false, isLoading: false },
    ],
    [
      'loading the first page empties the rows',
      [page('LOAD_WEBINAR_SUCCESS', [1], 1, true), { type: 'LOADING_WEBINAR' }],
      { allwebinars: [], currentPage: 0, hasNext: false, isLoading: true },
    ],
    [
      'the next-page wait keeps the rows',
      [page('LOAD_WEBINAR_SUCCESS', [1], 1, true), { type: 'LOADING_NEXT_PAGE_WEBINAR' }],
      { allwebinars: rows(1), currentPage: 1, hasNext: true, isLoading: true },
    ],
    [
      'the reset ends loading, unlike the start value',
      [page('LOAD_WEBINAR_SUCCESS', [1], 1, true), { type: 'WEBINAR_DATA_CLEAR' }],
      { allwebinars: [], currentPage: 0, hasNext: false, isLoading: false },
    ],
    [
      'the booking list empties the rows and sets the paging from its answer',
      [
        page('LOAD_WEBINAR_SUCCESS', [1], 1, true),
        { type: 'LOADING_BOOKING_WEBINAR' },
        {
          type: 'LOAD_BOOKING_WEBINAR_SUCCESS',
          allwebinars: { getwebinarlist: rows(9), paging: paging(1, true) },
        },
      ],
      { allwebinars: [], currentPage: 1, hasNext: true, isLoading: false },
    ],
    [
      'a text page number is read as a number',
      [page('LOAD_WEBINAR_SUCCESS', [1], '2' as unknown as number, true)],
      { currentPage: 2 },
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the named fields are compared, so a case can leave out what it is not about. Arrays
    // still have to match in length, so an expected [] does prove that the rows are gone.
    expect(run(actions)).toMatchObject(expected);
  });

  it('keeps the very same slice for every other type', () => {
    for (const type of foreign([...Object.values(actionTypes.webinarConstants)])) {
      // Starting from a filled slice makes an unwanted reset or reload visible, which the start
      // value could hide.
      const from = run([page('LOAD_WEBINAR_SUCCESS', [1], 1, true)]);
      // A copy with equal fields would fail here. Code that compares slices by reference would
      // take such a copy for a change.
      expect(webinarReducer(from, { type, payload: 1 })).toBe(from);
    }
  });
});

describe('courseReducer', () => {
  const run = (actions: UnknownAction[], from: CourseReducerState = courseReducerInitial) =>
    actions.reduce(courseReducer, from);
  const page = (type: string, ids: number[], p: number, next: boolean) => ({
    type,
    courseData: { courses: rows(...ids), paging: paging(p, next) },
  });

  // Unlike the webinar slice, this one stores the answered page plus one, so its number can go
  // straight into the next request.
  it('keeps the NEXT page to ask for: page 3 answered gives 4', () => {
    const state = run([
      { type: 'FILTER_LOADING' },
      page('FILTER_COURSES_SUCCESS', [1, 2], 1, true),
      { type: 'LOADING_COURSES' },
      page('LOAD_COURSES_SUCCESS', [3], 2, true),
      { type: 'LOADING_COURSES' },
      page('LOAD_COURSES_SUCCESS', [4], 3, false),
    ]);
    // The stored page goes 2, 3, 4 as pages 1, 2 and 3 are answered. It moves on even after the
    // last page, so hasMore and not the number tells whether to ask again.
    expect(state).toMatchObject({
      courses: rows(1, 2, 3, 4),
      currentPage: 4,
      hasMore: false,
      isLoading: false,
    });
  });

  it('"FILTER_LOADING" leaves the old rows until the new first page replaces them', () => {
    // The answer for page 2 leaves currentPage at 3, so the 1 expected after FILTER_LOADING shows
    // that the page really was set back.
    const shown = run([page('FILTER_COURSES_SUCCESS', [1, 2], 2, true)]);
    const waiting = run([{ type: 'FILTER_LOADING' }], shown);
    expect(waiting).toMatchObject({ courses: rows(1, 2), currentPage: 1, isLoading: true });
    // Rows 1 and 2 are still in the slice when this answer arrives, so getting just row 7 proves
    // replacing rather than appending.
    expect(run([page('FILTER_COURSES_SUCCESS', [7], 1, false)], waiting).courses).toEqual(rows(7));
  });

  // This reset differs from the webinar one, which leaves isLoading false. After it the course
  // list reads as still waiting for its first page.
  it('"COURSE_DATA_CLEAR" restores the start values, loading included', () => {
    const state = run([
      page('FILTER_COURSES_SUCCESS', [1], 1, true),
      { type: 'COURSE_DATA_CLEAR' },
    ]);
    expect(state).toEqual(courseReducerInitial);
    expect(state.isLoading).toBe(true);
  });

  it('keeps the very same slice for every other type', () => {
    for (const type of foreign([...Object.values(actionTypes.courseConstants)])) {
      const from = run([page('FILTER_COURSES_SUCCESS', [1], 1, true)]);
      expect(courseReducer(from, { type, payload: 1 })).toBe(from);
    }
  });
});

describe('parleyReducer', () => {
  // The reset changes nothing but isLoading here, so the expected slice is the start value with
  // that one field overridden.
  it('answers only "PARLEY_DATA_CLEAR", which ends loading', () => {
    expect(parleyReducer(parleyReducerInitial, { type: 'PARLEY_DATA_CLEAR' })).toEqual({
      ...parleyReducerInitial,
      isLoading: false,
    });
    for (const type of foreign(['PARLEY_DATA_CLEAR'])) {
      expect(parleyReducer(parleyReducerInitial, { type })).toBe(parleyReducerInitial);
    }
  });
});

describe('courseReviews', () => {
  const run = (actions: UnknownAction[], from: CourseReviewsState = courseReviewsInitial) =>
    actions.reduce(courseReviews, from);
  // Review rows sit under data, next to paging, inside the reviews field; the success flag beside
  // them is part of the answer but not of the slice fields compared below.
  const answer = (type: string, ids: number[], p: number, next: boolean) => ({
    type,
    reviews: { success: true, data: rows(...ids), paging: paging(p, next) },
  });

  it('takes the list from the whole answer, replacing then appending', () => {
    const first = run([
      { type: 'LOADING_REVIEW' },
      answer('LOAD_REVIEW_SUCCESS', [1, 2, 3], 1, true),
    ]);
    expect(first).toMatchObject({
      allReviews: rows(1, 2, 3),
      currentPage: 1,
      hasNext: true,
      isLoading: false,
    });
    // Continues from the filled slice. Later pages have their own flag, isLoadMoreLoading, so a
    // wait for more reviews can be told from a wait for the first ones.
    const more = run(
      [
        { type: 'COURSE_REVIEW_LOAD_NEXT' },
        answer('COURSE_REVIEW_LOAD_NEXT_SUCCESS', [4], 2, false),
      ],
      first,
    );
    expect(more).toMatchObject({
      allReviews: rows(1, 2, 3, 4),
      currentPage: 2,
      hasNext: false,
      isLoadMoreLoading: false,
    });
  });

  // After pages 1 and 2 the reset leaves no rows but still currentPage 2 and hasNext true. The
  // paging of an emptied review list therefore says nothing about the rows it holds, and a new
  // first page has to set it again.
  it('the reset keeps the paging and reads as loaded and empty', () => {
    const state = run([
      answer('LOAD_REVIEW_SUCCESS', [1], 1, true),
      answer('COURSE_REVIEW_LOAD_NEXT_SUCCESS', [2], 2, true),
      { type: 'COURSE_REVIEW_CLEAR' },
    ]);
    expect(state).toMatchObject({
      allReviews: [],
      isLoading: false,
      currentPage: 2,
      hasNext: true,
    });
  });

  it('keeps the very same slice for every other type', () => {
    for (const type of foreign([...Object.values(actionTypes.courseReviewConstants)])) {
      expect(courseReviews(courseReviewsInitial, { type })).toBe(courseReviewsInitial);
    }
  });
});

describe('WebinarSubscription', () => {
  const run = (
    actions: UnknownAction[],
    from: WebinarSubscriptionState = WebinarSubscriptionInitial,
  ) => actions.reduce(WebinarSubscription, from);
  // The payload field is allwebinars, as for the webinar list, but the rows are under
  // getwebinarlist. A reader of the wrong list name would find no rows at all.
  const page = (type: string, ids: number[], p: number, next: boolean) => ({
    type,
    allwebinars: { getwebinarlist: rows(...ids), paging: paging(p, next) },
  });

  it('replaces, appends and empties the booking rows', () => {
    const first = run([page('LOAD_BOOKING_WEBINAR_SUCCESS', [1, 2], 1, true)]);
    // Waiting for a new first page sets the paging back at once but keeps the old rows on show,
    // whereas webinarReducer empties its rows at this point.
    const waiting = run([{ type: 'LOADING_BOOKING_WEBINAR' }], first);
    expect(waiting).toMatchObject({
      bookingWebinars: rows(1, 2),
      currentPage: 0,
      hasNext: false,
      isLoading: true,
    });
    // Starts again from the first answer and not from the waiting slice, so row 3 is joined to
    // rows 1 and 2 of a list that is still current.
    const second = run(
      [{ type: 'LOADING_NEXT_PAGE' }, page('FILTER_BOOKING_WEBINAR_SUCCESS', [3], 2, false)],
      first,
    );
    expect(second).toMatchObject({
      bookingWebinars: rows(1, 2, 3),
      currentPage: 2,
      hasNext: false,
      isLoading: false,
    });
    expect(run([{ type: 'EMPTY_WEBINAR_SUBSCRIPTION_DATA' }], second)).toMatchObject({
      bookingWebinars: [],
      currentPage: 0,
      hasNext: false,
      isLoading: false,
    });
  });

  it('keeps the very same slice for every other type', () => {
    for (const type of foreign([...Object.values(actionTypes.webinarSubscriptionConstants)])) {
      expect(WebinarSubscription(WebinarSubscriptionInitial, { type })).toBe(
        WebinarSubscriptionInitial,
      );
    }
  });
});

/** The four paged slices, each with its first-page, later-page, failure and reset types. */
const lists = [
  {
    name: 'webinarReducer',
    reducer: webinarReducer,
    initial: webinarReducerInitial,
    first: { type: 'LOADING_WEBINAR' },
    later: { type: 'LOADING_NEXT_PAGE_WEBINAR' },
    // The answer builders fix the page numbers, 1 for the first and 2 for the later page, and keep
    // nextPage true, so the shared tests need to choose only the rows.
    firstAnswer: (ids: number[]) => ({
      type: 'LOAD_WEBINAR_SUCCESS',
      allwebinars: { webinars: rows(...ids), paging: paging(1, true) },
    }),
    laterAnswer: (ids: number[]) => ({
      type: 'FILTER_WEBINAR_SUCCESS',
      allwebinars: { webinars: rows(...ids), paging: paging(2, true) },
    }),
    failure: 'LOAD_WEBINAR_FAILURE',
    reset: 'WEBINAR_DATA_CLEAR',
    rowsOf: (s: WebinarReducerState) => s.allwebinars,
    // This slice has a single loading flag, so both accessors read the same field; they are
    // separate for the sake of courseReviews, which has two.
    laterLoading: (s: WebinarReducerState) => s.isLoading,
    firstLoading: (s: WebinarReducerState) => s.isLoading,
  },
  {
    name: 'courseReducer',
    reducer: courseReducer,
    initial: courseReducerInitial,
    first: { type: 'FILTER_LOADING' },
    later: { type: 'LOADING_COURSES' },
    // For courses the FILTER_ type brings the first page and the LOAD_ type the later ones,
    // matching the waits FILTER_LOADING and LOADING_COURSES above.
    firstAnswer: (ids: number[]) => ({
      type: 'FILTER_COURSES_SUCCESS',
      courseData: { courses: rows(...ids), paging: paging(1, true) },
    }),
    laterAnswer: (ids: number[]) => ({
      type: 'LOAD_COURSES_SUCCESS',
      courseData: { courses: rows(...ids), paging: paging(2, true) },
    }),
    failure: 'LOAD_COURSES_FAILURE',
    reset: 'COURSE_DATA_CLEAR',
    rowsOf: (s: CourseReducerState) => s.courses,
    laterLoading: (s: CourseReducerState) => s.isLoading,
    firstLoading: (s: CourseReducerState) => s.isLoading,
  },
  {
    name: 'courseReviews',
    reducer: courseReviews,
    initial: courseReviewsInitial,
    first: { type: 'LOADING_REVIEW' },
    later: { type: 'COURSE_REVIEW_LOAD_NEXT' },
    firstAnswer: (ids: number[]) => ({
      type: 'LOAD_REVIEW_SUCCESS',
      reviews: { data: rows(...ids), paging: paging(1, true) },
    }),
    laterAnswer: (ids: number[]) => ({
      type: 'COURSE_REVIEW_LOAD_NEXT_SUCCESS',
      reviews: { data: rows(...ids), paging: paging(2, true) },
    }),
    failure: 'COURSE_REVIEW_LOAD_FAILURE',
    reset: 'COURSE_REVIEW_CLEAR',
    rowsOf: (s: CourseReviewsState) => s.allReviews,
    // The one entry whose two accessors differ: a failed later page has to clear
    // isLoadMoreLoading, while a failed first page has to leave isLoading set.
    laterLoading: (s: CourseReviewsState) => s.isLoadMoreLoading,
    firstLoading: (s: CourseReviewsState) => s.isLoading,
  },
  {
    name: 'WebinarSubscription',
    reducer: WebinarSubscription,
    initial: WebinarSubscriptionInitial,
    first: { type: 'LOADING_BOOKING_WEBINAR' },
    later: { type: 'LOADING_NEXT_PAGE' },
    firstAnswer: (ids: number[]) => ({
      type: 'LOAD_BOOKING_WEBINAR_SUCCESS',
      allwebinars: { getwebinarlist: rows(...ids), paging: paging(1, true) },
    }),
    laterAnswer: (ids: number[]) => ({
      type: 'FILTER_BOOKING_WEBINAR_SUCCESS',
      allwebinars: { getwebinarlist: rows(...ids), paging: paging(2, true) },
    }),
    failure: 'LOAD_BOOKING_WEBINAR_FAILURE',
    reset: 'EMPTY_WEBINAR_SUBSCRIPTION_DATA',
    rowsOf: (s: WebinarSubscriptionState) => s.bookingWebinars,
    laterLoading: (s: WebinarSubscriptionState) => s.isLoading,
    firstLoading: (s: WebinarSubscriptionState) => s.isLoading,
  },
] as const;

/**
 * The common shape under which the shared tests see the four entries. The state parameters are
 * never because the entries take different state types, and a function of any state type can be
 * assigned to one that takes never.
 */
type AnyList = {
  reducer: (state: never, action: UnknownAction) => unknown;
  initial: unknown;
  first: UnknownAction;
  later: UnknownAction;
  firstAnswer: (ids: number[]) => UnknownAction;
  laterAnswer: (ids: number[]) => UnknownAction;
  failure: string;
  reset: string;
  rowsOf: (state: never) => unknown[];
  laterLoading: (state: never) => boolean;
  firstLoading: (state: never) => boolean;
};

// Each entry becomes a pair of name and list: the name fills the %s of the title, and the list is
// cast by way of unknown to the common shape.
describe.each(lists.map((l) => [l.name, l as unknown as AnyList]))('%s requests', (_name, list) => {
  // The result is typed never so that it can be handed to rowsOf and the loading accessors of
  // whichever slice is under test.
  const run = (actions: UnknownAction[], from = list.initial) =>
    actions.reduce((s, a) => list.reducer(s as never, a), from) as never;

  it('drops an answer of a list that was reloaded since', () => {
    // The second request makes 2 the current tag, so the answer tagged 1 is stale. The slice still
    // has no rows and still waits, and the answer tagged 2 is then applied as usual.
    const state = run([
      tagged(list.first, 1),
      tagged(list.first, 2),
      tagged(list.firstAnswer([1]), 1),
    ]);
    expect(list.rowsOf(state)).toEqual([]);
    expect(list.firstLoading(state)).toBe(true);
    expect(list.rowsOf(run([tagged(list.firstAnswer([2]), 2)], state))).toEqual(rows(2));
  });

  it('drops answers that arrive after the list was reset', () => {
    const shown = run([tagged(list.first, 3), tagged(list.firstAnswer([1]), 3)]);
    const reset = run([{ type: list.reset }], shown);
    // Here the reset falls between the later request and its answer. Tag 3 is no longer current by
    // then, so row 2 must not appear in the emptied list.
    const late = run(
      [tagged(list.later, 3, false), { type: list.reset }, tagged(list.laterAnswer([2]), 3, false)],
      shown,
    );
    expect(late).toEqual(reset);
    // A first-page answer sent before the reset is dropped too, and toBe demands that the slice is
    // not even copied.
    expect(run([tagged(list.firstAnswer([5]), 3)], reset)).toBe(reset);
  });

  it('a later page of the current list is applied', () => {
    // The first and the later page share tag 4: a tag names one generation of the list, not one
    // request. Only a reload of the list brings a new tag.
    const state = run([
      tagged(list.first, 4),
      tagged(list.firstAnswer([1]), 4),
      tagged(list.later, 4, false),
      tagged(list.laterAnswer([2]), 4, false),
    ]);
    expect(list.rowsOf(state)).toEqual(rows(1, 2));
  });

  it('a failed later page ends its loading and keeps the rows; a failed first page keeps waiting', () => {
    const shown = run([tagged(list.first, 5), tagged(list.firstAnswer([1]), 5)]);
    const failed = run(
      [
        tagged(list.later, 5, false),
        { type: list.failure, error: 'error', meta: { requestTag: 5, firstPage: false } },
      ],
      shown,
    );
    expect(list.laterLoading(failed)).toBe(false);
    expect(list.rowsOf(failed)).toEqual(rows(1));
    // Compared with the earlier slice and not with a fixed number, because after page 1 the course
    // slice holds 2 and the others hold 1. An unmoved number lets the same page be asked for
    // again.
    expect((failed as { currentPage: number }).currentPage).toBe(
      (shown as { currentPage: number }).currentPage,
    );
    // With firstPage true the failure leaves the loading flag on, so the list goes on reading as
    // waiting instead of as loaded and empty.
    const firstFailed = run([
      tagged(list.first, 6),
      { type: list.failure, error: 'x', meta: { requestTag: 6, firstPage: true } },
    ]);
    expect(list.firstLoading(firstFailed)).toBe(true);
    // The failure of an older generation changes nothing.
    const pending = run([tagged(list.later, 5, false)], shown);
    expect(run([{ type: list.failure, meta: { requestTag: 1, firstPage: false } }], pending)).toBe(
      pending,
    );
  });

  // Each bad payload carries the field names of all four slices, so one table serves them and each
  // reducer meets the broken value under the name it reads.
  it.each([
    ['no payload', {}],
    ['a text payload', { allwebinars: 'x', courseData: 'x', reviews: 'x' }],
    [
      'rows that are not a list',
      {
        allwebinars: { webinars: 1, getwebinarlist: 1 },
        courseData: { courses: {} },
        reviews: { data: {} },
      },
    ],
  ])('never throws on %s and keeps the slice', (_n, payload) => {
    const shown = run([list.firstAnswer([1])]);
    // Both success types are tried, since replacing and appending are separate paths. The answers
    // have no tag and so are not stale: it is their shape alone that gets them refused.
    for (const answerType of [list.firstAnswer([]).type, list.laterAnswer([]).type]) {
      expect(() => run([{ type: answerType, ...payload }], shown)).not.toThrow();
      expect(run([{ type: answerType, ...payload }], shown)).toBe(shown);
    }
  });
});
