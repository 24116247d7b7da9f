/*
 * Drives the list, filter and review actions through a real store against the demo service, then
 * checks the resulting state and the requests that arrived. Paging, refusals, network failures and
 * answers that come too late are covered for the different lists. Tests about late answers use
 * holdRequests to decide when each answer arrives, while failRequests makes chosen paths fail.
 * Each test creates its own store, so no list state carries over.
 */
import { setUpDemoService } from '../../../demo-service/src/testing/setUpDemoService';
import { tokenOf } from '../../../demo-service/src/testing/inject';
import { failRequests } from '../../testing/stubRequests';
import { createAppStore } from '../index';
import { selectCourseListBody, selectWebinarListBody } from '../selectors';
import { courseActions } from './courseActions';
import { courseFilterActions } from './courseFilterActions';
import { courseReviewActions } from './courseReviewActions';
import { coursePresets, webinarPresets } from './filterPresets';
import { parleyFilterActions } from './parleyFilterActions';
import { webinarActions } from './webinarActions';
import { webinarFilterActions } from './webinarFilterActions';
import { webinarScriptionActions } from './webinarScriptionActions';

const demo = setUpDemoService();
let token: string;

beforeEach(async () => {
  token = await tokenOf(demo.app, 'demo@vantoro.app');
});

/**
 * Comparing this whole list also catches extra, repeated or reordered requests, and relies on
 * demo.calls holding just the current test's calls.
 */
const sent = () =>
  demo.calls.map((c) => ({ path: c.path, body: c.body, token: c.headers.authorization }));

/** Holds every request until the test releases it to the demo service, in any order. */
function holdRequests() {
  // Must be read before the spy is installed; otherwise release would call the mock and the
  // request would be held again.
  const through = global.fetch;
  const held: { path: string; release: () => Promise<void> }[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation(
    (input, init) =>
      new Promise<Response>((resolve, reject) => {
        // Entries are added in the order of the fetch calls, so held[0] is the earliest request.
        held.push({
          path: String(input).replace(/^.*\/apiv3/, ''),
          // Awaiting release waits for the response only. The store is up to date once the
          // dispatched promise has settled too, so tests await both.
          release: () => through(input, init).then(resolve, reject),
        });
      }),
  );
  // Restoring affects later requests only; those already held keep their own reference to the
  // earlier fetch and can still be released.
  return { held, restore: () => spy.mockRestore() };
}

const COURSES = '/courses/courseListWithFilter.json?page=';

describe('course list', () => {
  it('loads page 1, then the next pages by currentPage, until there are no more', async () => {
    const store = createAppStore();
    const body = selectCourseListBody(store.getState());
    await store.dispatch(courseActions.filterCourses(`${COURSES}1`, body, token));
    // In this list currentPage names the next page to ask for, so it is already 2 after page 1.
    // The webinar, booking and review lists keep the last loaded page instead.
    expect(store.getState().courseReducer).toMatchObject({
      currentPage: 2,
      hasMore: true,
      isLoading: false,
    });
    while (store.getState().courseReducer.hasMore) {
      const { currentPage } = store.getState().courseReducer;
      await store.dispatch(courseActions.loadCourses(`${COURSES}${currentPage}`, body, token));
    }
    // Three pages of 10, 10 and 6 rows give 26, and currentPage ends one past the last page.
    expect(store.getState().courseReducer).toMatchObject({ currentPage: 4, hasMore: false });
    expect(store.getState().courseReducer.courses).toHaveLength(26);
    expect(sent()).toEqual([1, 2, 3].map((page) => ({ path: `${COURSES}${page}`, body, token })));
    expect(JSON.parse(body)).toEqual({ filter_by: [], order_by: null, keyword: '' });
  });

  // Two first-page requests overlap here, and the newer one must win whatever the order of the
  // answers.
  it("sends the stored selection and order; the link fallback's late unfiltered answer is dropped", async () => {
    const store = createAppStore();
    const hold = holdRequests();
    // Not awaited, and its body is built before any filter is stored, so it becomes held[0] with
    // an empty selection.
    const unfiltered = store.dispatch(
      courseActions.filterCourses(`${COURSES}1`, selectCourseListBody(store.getState()), token),
    );
    store.dispatch(courseFilterActions.setCourseFilters(coursePresets.free()));
    store.dispatch(courseFilterActions.setCourseOrderBy(3));
    // The body is a fixed string, so it has to be built again after the selection and the order
    // are stored.
    const filteredBody = selectCourseListBody(store.getState());
    const filtered = store.dispatch(
      courseActions.filterCourses(`${COURSES}1`, filteredBody, token),
    );
    // Restoring and reading held straight after the dispatches works only while a dispatch reaches
    // fetch before it returns.
    hold.restore();
    // The newer request is answered first and the older one last; storing the late answer would
    // overwrite the filtered rows.
    await hold.held[1].release();
    await filtered;
    await hold.held[0].release();
    await unfiltered;
    const { courses, isLoading } = store.getState().courseReducer;
    expect(isLoading).toBe(false);
    // Needed because every() is true for an empty list, which would let the price check pass
    // without any rows.
    expect(courses.length).toBeGreaterThan(0);
    expect(courses.every((c) => c.offer_price === 0)).toBe(true);
    expect(JSON.parse(filteredBody)).toEqual({
      filter_by: [{ name: 'price', types: [{ id: 1, name: 'Free', value: 0, min: 0, max: 0 }] }],
      order_by: 3,
      keyword: '',
    });
  });

  it('a later page that fails can be asked for again; a refused first page keeps waiting', async () => {
    const store = createAppStore();
    const body = selectCourseListBody(store.getState());
    await store.dispatch(courseActions.filterCourses(`${COURSES}1`, body, token));
    // Only page 2 fails, and the mock has to be restored before the same page is asked for again.
    const failing = failRequests([`${COURSES}2`]);
    await expect(
      store.dispatch(courseActions.loadCourses(`${COURSES}2`, body, token)),
    ).rejects.toThrow('Network request failed');
    failing.mockRestore();
    // The failure clears isLoading and leaves currentPage at 2, so the repeated request takes the
    // 10 rows to 20 without a gap.
    expect(store.getState().courseReducer).toMatchObject({
      isLoading: false,
      currentPage: 2,
      hasMore: true,
    });
    expect(store.getState().courseReducer.courses).toHaveLength(10);
    await store.dispatch(courseActions.loadCourses(`${COURSES}2`, body, token));
    expect(store.getState().courseReducer.courses).toHaveLength(20);

    // The service refuses the page "x". Unlike the failed later page, a refused first page leaves
    // isLoading set, with currentPage back at 1.
    await expect(
      store.dispatch(courseActions.filterCourses(`${COURSES}x`, body, token)),
    ).rejects.toThrow('Something went wrong!');
    expect(store.getState().courseReducer).toMatchObject({ isLoading: true, currentPage: 1 });
  });

  it('loads the filter options once asked; a refusal fails and keeps the flag set', async () => {
    const store = createAppStore();
    await store.dispatch(
      courseFilterActions.getCourseFilters('/courses/getCourseFilters.json', '{}', token),
    );
    const { filters, orderBY, isLoading } = store.getState().courseFilter;
    expect(filters.map((g) => g.name)).toEqual(['subjects', 'languages', 'price']);
    expect(orderBY).toContainEqual({ id: 3, value: 'Popularity' });
    expect(isLoading).toBe(false);
    expect(sent()).toEqual([{ path: '/courses/getCourseFilters.json', body: '{}', token }]);
    await expect(
      store.dispatch(courseFilterActions.getCourseFilters('/courses/unknown.json', '{}', token)),
    ).rejects.toThrow('Something went wrong!');
    // The failed load leaves the flag set but keeps the earlier options: toBe demands the very
    // same array, not an equal one.
    expect(store.getState().courseFilter.isLoading).toBe(true);
    expect(store.getState().courseFilter.filters).toBe(filters);
  });
});

const WEBINARS = '/webinars/webinarListWithFilter.json?page=';

describe('webinar list', () => {
  it('builds its path, replaces on page 1 and appends by currentPage + 1', async () => {
    const store = createAppStore();
    store.dispatch(webinarFilterActions.setWebinarFilters(webinarPresets.upcoming()));
    const body = selectWebinarListBody(store.getState());
    // This creator takes the token first and builds the path from the page number, whereas the
    // course creators are handed a finished path.
    await store.dispatch(webinarActions.getAllWebinarData(token, body, 1));
    expect(store.getState().webinarReducer).toMatchObject({ currentPage: 1, hasNext: true });
    const { currentPage } = store.getState().webinarReducer;
    // currentPage is the page just loaded, hence the + 1; the second page brings the total to 13
    // rows and ends the list.
    await store.dispatch(webinarActions.getAllWebinarData(token, body, currentPage + 1));
    const state = store.getState().webinarReducer;
    expect(state).toMatchObject({ currentPage: 2, hasNext: false, isLoading: false });
    expect(state.allwebinars).toHaveLength(13);
    expect(state.allwebinars.every((w) => w.parity !== 0)).toBe(true);
    expect(sent()).toEqual([
      { path: `${WEBINARS}1`, body, token },
      { path: `${WEBINARS}2`, body, token },
    ]);
    expect(JSON.parse(body)).toEqual({
      filter_by: [{ name: 'availability', types: [{ id: '1', name: 'Upcoming' }] }],
      keyword: '',
      order_by: null,
    });
  });

  it('treats page 0 as the first page; a refusal fails with "error"', async () => {
    const store = createAppStore();
    // Fills the list first, so that the empty rows below show that page 0 replaced them instead of
    // appending.
    await store.dispatch(
      webinarActions.getAllWebinarData(token, selectWebinarListBody(store.getState()), 1),
    );
    await expect(store.dispatch(webinarActions.getAllWebinarData(token, '{}', 0))).rejects.toThrow(
      'error',
    );
    // The 0 is sent as given, not raised to 1.
    expect(demo.calls.at(-1)?.path).toBe(`${WEBINARS}0`);
    expect(store.getState().webinarReducer).toMatchObject({
      allwebinars: [],
      currentPage: 0,
      isLoading: true,
    });
  });

  it('drops a page that arrives after the list closed', async () => {
    const store = createAppStore();
    const hold = holdRequests();
    const loading = store.dispatch(webinarActions.getAllWebinarData(token, '{}', 1));
    hold.restore();
    store.dispatch(webinarActions.clearWebinarData());
    store.dispatch(webinarFilterActions.clearWebinarFiltersData());
    // Taken after both clears, so any later difference could come only from the late page.
    const closed = store.getState().webinarReducer;
    await hold.held[0].release();
    await loading;
    // Compares by reference: a dropped answer must not even produce a new state object.
    expect(store.getState().webinarReducer).toBe(closed);
  });
});

const BOOKING = '/webinar-plans/getWebinarBookingList.json?page=';

describe('booking list', () => {
  it('pages the booking rows with the token and resets the webinar list on page 1', async () => {
    const store = createAppStore();
    const body = selectWebinarListBody(store.getState());
    await store.dispatch(webinarScriptionActions.getBookingWebinars(token, body, 1));
    await store.dispatch(webinarScriptionActions.getBookingWebinars(token, body, 2));
    expect(store.getState().WebinarSubscription).toMatchObject({
      currentPage: 2,
      hasNext: true,
      isLoading: false,
    });
    expect(store.getState().WebinarSubscription.bookingWebinars).toHaveLength(20);
    // The webinar list follows the booking paging, with currentPage 2 and hasNext true, but
    // receives none of the 20 rows.
    expect(store.getState().webinarReducer).toMatchObject({
      allwebinars: [],
      currentPage: 2,
      hasNext: true,
    });
    expect(sent()).toEqual([
      { path: `${BOOKING}1`, body, token },
      { path: `${BOOKING}2`, body, token },
    ]);
    store.dispatch(webinarScriptionActions.clearWebinarSubscription());
    expect(store.getState().WebinarSubscription).toMatchObject({
      bookingWebinars: [],
      isLoading: false,
    });
  });

  it('without a session fails and keeps the first-page wait', async () => {
    const store = createAppStore();
    // The empty token makes the service refuse the request; the state stays at page 0 and still
    // loading.
    await expect(
      store.dispatch(webinarScriptionActions.getBookingWebinars('', '{}', 1)),
    ).rejects.toThrow('Something went wrong!');
    expect(store.getState().WebinarSubscription).toMatchObject({ isLoading: true, currentPage: 0 });
  });
});

const REVIEWS = '/UserFeedbacks/getAllObjectReviews.json?page=';

describe('course reviews', () => {
  // One body serves all pages, because the page number travels in the path. The page argument must
  // agree with it, since that argument decides between replacing and appending.
  const body = JSON.stringify({ object_id: 1, object_type: 1 });

  it('loads page 1 and "Load More" pages; a failed page can be asked for again', async () => {
    const store = createAppStore();
    await store.dispatch(courseReviewActions.getCourseReviews(`${REVIEWS}1`, body, token, 1));
    expect(store.getState().courseReviews).toMatchObject({
      currentPage: 1,
      hasNext: true,
      isLoading: false,
    });
    const failing = failRequests([`${REVIEWS}2`]);
    // A network failure carries the refusal text here because the review list sets
    // refusalForNetwork; the course list passes on 'Network request failed'.
    await expect(
      store.dispatch(courseReviewActions.getCourseReviews(`${REVIEWS}2`, body, token, 2)),
    ).rejects.toThrow('Something went wrong!');
    failing.mockRestore();
    expect(store.getState().courseReviews).toMatchObject({
      isLoadMoreLoading: false,
      currentPage: 1,
      hasNext: true,
    });
    // Still 2, as the failed page did not advance currentPage.
    const next = store.getState().courseReviews.currentPage + 1;
    await store.dispatch(
      courseReviewActions.getCourseReviews(`${REVIEWS}${next}`, body, token, next),
    );
    expect(store.getState().courseReviews.allReviews).toHaveLength(20);
    // Page 2 appears once: the failed attempt never reached the demo service.
    expect(sent().map((c) => c.path)).toEqual([`${REVIEWS}1`, `${REVIEWS}2`]);
  });

  it('a page of the previous course, arriving after the reset, is dropped and blocks nothing', async () => {
    const store = createAppStore();
    await store.dispatch(courseReviewActions.getCourseReviews(`${REVIEWS}1`, body, token, 1));
    const hold = holdRequests();
    // Page 2 is left waiting while the reviews are emptied, as when another course is opened.
    const late = store.dispatch(
      courseReviewActions.getCourseReviews(`${REVIEWS}2`, body, token, 2),
    );
    hold.restore();
    store.dispatch(courseReviewActions.emptyCoursesReviews());
    await hold.held[0].release();
    await late;
    // Both flags must be down as well as the rows gone, since a loading flag left set could hold
    // up the next course's pages.
    expect(store.getState().courseReviews).toMatchObject({
      allReviews: [],
      isLoading: false,
      isLoadMoreLoading: false,
    });
  });
});

describe('Parley filter', () => {
  it('stores the offered groups of "/Parley/getprlfilter.json"', async () => {
    const store = createAppStore();
    await store.dispatch(
      parleyFilterActions.getParleyFilters('/Parley/getprlfilter.json', '{}', token),
    );
    // Checks the names and the order of the groups as they were stored, without depending on the
    // options inside them.
    expect(store.getState().parleyFilter.parleyfilters.map((g) => g.name)).toEqual([
      'Categories',
      'Languages',
    ]);
    expect(sent()).toEqual([{ path: '/Parley/getprlfilter.json', body: '{}', token }]);
  });
});
