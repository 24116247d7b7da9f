/*
 * Exercises the course list screen against a demo service, with a real store and with fetch
 * replaced where a test needs failures or delays. The link tests check that the list request waits
 * for the link's selection and that a retry recovers. The paging tests read the list component's
 * data and call its end-reached handler directly, then compare the requests recorded by the demo
 * service. The rest cover the clean-up on closing and rows that are malformed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { captureConnectivity, reportConnectivity } from '../../../testing/connectivity';
import { setUpDemoSession } from '../../../testing/demoSession';
import { renderWithApp } from '../../../testing/renderWithApp';
import { courseFilterActions } from '../../../store/actions/courseFilterActions';
import { courseReducerInitial } from '../../../store/reducers/courseReducer';

import { CourseList } from './CourseList';

captureConnectivity();
const { demo, storeWithSession } = setUpDemoSession();

/**
 * Both are matched as part of an address, or as the start of a path, so a query such as "?page=1"
 * doesn't matter.
 */
const LINK = '/courses/getCourseFilterFromUrlParams.json';
const LIST = '/courses/courseListWithFilter.json';

// The helpers below spy on the global fetch and keep whatever they find there as the service;
// without restoring, one test's failures would leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Answers the link's selection with `failure` the first `times` it is asked, then as the service
 * does; counts every time it is asked.
 */
function failLinkSelection(failure: () => Promise<Response>, times = 1) {
  // Taken before the spy is installed; calling `global.fetch` inside the mock would call the mock
  // itself.
  const serviceFetch = global.fetch;
  const asked = { count: 0 };
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    if (!String(input).includes(LINK)) return serviceFetch(input, init);
    asked.count += 1;
    // The count is raised first, so with `times` at 2 the first and second requests fail and the
    // third reaches the service.
    return asked.count <= times ? failure() : serviceFetch(input, init);
  });
  return asked;
}

/**
 * Opens the list with a link path in its params and the connection already reported, so the
 * request at opening is followed by a second one.
 */
function open(path: string) {
  return renderWithApp('CourseList', CourseList, {
    store: storeWithSession(),
    params: { headerTitle: 'Hindi Courses', path },
    routes: { CourseDetails: null, CourseFilter: null },
    connected: true,
  });
}

const sent = (path: string) => demo.calls.filter((c) => c.path.startsWith(path));

// This render leaves out `connected`, so the state stays unknown until the test reports it. That
// separates the two requests, which the other tests see in quick succession.
it('asks for page 1 at opening, before the connectivity state is known, and again once it is', async () => {
  renderWithApp('CourseList', CourseList, {
    store: storeWithSession(),
    params: { headerTitle: 'All Courses' },
    routes: { CourseDetails: null, CourseFilter: null },
  });
  await waitFor(() => expect(sent(LIST)).toHaveLength(1));
  reportConnectivity(true);
  await waitFor(() => expect(sent(LIST)).toHaveLength(2));
  expect(await screen.findByTestId('course-list')).toBeOnTheScreen();
});

describe('a course list opened from a link', () => {
  // The three cases fail at different stages: no response at all, a readable refusal, and a
  // response whose body can't be parsed. All must lead to the same retry screen.
  it.each([
    ['cannot reach the service', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'is refused',
      async () => new Response(JSON.stringify({ success: false, data: { msg: 'No address' } })),
    ],
    ['answers with a page that is not JSON', async () => new Response('<html>Bad gateway</html>')],
  ])(
    'whose selection %s offers a retry that asks again and then lists it',
    async (_case, failure) => {
      // Asked at opening, while the connectivity state is unknown, and again once it is known.
      const asked = failLinkSelection(failure, 2);
      open('courses?languages=hindi');

      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByTestId('placeholder')).toBeNull();
      // Nothing is listed before the link's selection is known.
      expect(sent(LIST)).toEqual([]);

      // The two failures were used up at opening, so this press makes the third request, the first
      // one to succeed.
      fireEvent.press(screen.getByText('Retry'));
      await waitFor(() => expect(sent(LIST)).toHaveLength(1));
      expect(asked.count).toBe(3);
      // Shows that the link's selection travelled through the store into the very first list
      // request.
      expect(sent(LIST)[0]!.json).toMatchObject({
        filter_by: [{ name: 'languages', types: [{ id: 2, name: 'Hindi' }] }],
      });
      expect(await screen.findByTestId('course-list')).toBeOnTheScreen();
      expect(screen.queryByText('Something went wrong')).toBeNull();
    },
  );

  it('offers the retry again while the selection keeps failing', async () => {
    // Three failures cover the two requests at opening and the first retry; the second retry is
    // the fourth request and gets through.
    const asked = failLinkSelection(
      () => Promise.reject(new TypeError('Network request failed')),
      3,
    );
    open('courses?languages=hindi');
    fireEvent.press(await screen.findByText('Retry'));
    await waitFor(() => expect(asked.count).toBe(3));
    fireEvent.press(await screen.findByText('Retry'));
    await waitFor(() => expect(sent(LIST)).toHaveLength(1));
    expect(asked.count).toBe(4);
  });
});

/** Holds the list's page requests; each is then answered by the demo service or fails. */
function holdPages() {
  const serviceFetch = global.fetch;
  // One release function for each page request, in the order they were made: `held[0]` settles the
  // first. Its length therefore also tells how many requests the screen has sent.
  const held: ((outcome: 'answer' | 'fail') => void)[] = [];
  jest.spyOn(global, 'fetch').mockImplementation((input, init) =>
    String(input).includes(LIST)
      ? new Promise<Response>((resolve, reject) => {
          // The demo service is called only on release with 'answer', so a held or failed page
          // never appears in its recorded calls.
          held.push((outcome) =>
            outcome === 'fail'
              ? reject(new TypeError('Network request failed'))
              : void serviceFetch(input, init).then(resolve, reject),
          );
        })
      : serviceFetch(input, init),
  );
  return held;
}

function openAll(order: number | null = null) {
  const store = storeWithSession();
  // Dispatched before rendering, so even the first request carries the order.
  if (order !== null) store.dispatch(courseFilterActions.setCourseOrderBy(order));
  const view = renderWithApp('CourseList', CourseList, {
    store,
    params: { headerTitle: 'All Courses' },
    routes: { CourseDetails: null, CourseFilter: null },
    connected: true,
  });
  return { ...view, store };
}

/**
 * Reads the list's data instead of the rendered rows, because a FlatList draws only part of a long
 * list.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
/**
 * No real scrolling happens in a test, so the handler is called directly; the async `act` lets the
 * resulting updates settle.
 */
const endReached = () =>
  act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

describe('the course list', () => {
  it('sends the stored order in every page, appends each next page and stops at the last', async () => {
    openAll(2);
    await waitFor(() => expect(rows()).toHaveLength(10));
    await endReached();
    await waitFor(() => expect(rows().length).toBeGreaterThan(10));
    // Page on until the list stops asking: the answer's paging says when the last page is in.
    for (let shown = rows().length; sent(LIST).length < 10; shown = rows().length) {
      // Compares the number of requests before and after reaching the end: no new one means the
      // last page is in. The loop's limit of 10 requests keeps it from running on if the list
      // never stops.
      const asked = sent(LIST).length;
      await endReached();
      await act(async () => undefined);
      if (sent(LIST).length === asked) break;
      await waitFor(() => expect(rows().length).toBeGreaterThan(shown));
    }
    const all = sent(LIST);
    // Page 1 goes out at opening and again once the connectivity state is known.
    const pages = all.slice(all.map((c) => c.path).lastIndexOf(`${LIST}?page=1`));
    // The slice starts at the last request for page 1, so a sequence 1, 1, 2, 3 is checked as 1,
    // 2, 3. At least three pages are needed to show that the numbering goes on past the second.
    expect(pages.length).toBeGreaterThan(2);
    expect(pages.map((c) => c.path)).toEqual(pages.map((_c, i) => `${LIST}?page=${i + 1}`));
    for (const page of all) {
      expect(page.json).toEqual({ filter_by: [], order_by: 2, keyword: '' });
    }
    // Page 1 came sorted by price, low to high, and the later pages follow it.
    const prices = rows().map((r) => Number((r as { offer_price: unknown }).offer_price));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const asked = all.length;
    // Reaching the end once more after the last page must send nothing.
    await endReached();
    expect(sent(LIST)).toHaveLength(asked);
  });

  it('asks for one next page at a time, and none after a failed one until its retry', async () => {
    openAll();
    await waitFor(() => expect(rows()).toHaveLength(10));
    const held = holdPages();
    await endReached();
    // The first request is still held, so this second call must be stopped by the loading check.
    await endReached();
    expect(held).toHaveLength(1);
    await act(async () => held[0]!('fail'));
    expect(await screen.findByTestId('course-list-retry')).toBeOnTheScreen();
    // After a failure, reaching the end is blocked by the stored error; only the retry button may
    // ask again.
    await endReached();
    expect(held).toHaveLength(1);
    fireEvent.press(screen.getByTestId('course-list-retry'));
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[1]!('answer'));
    // The first page's 10 rows plus 10 from the retried one: the failure neither lost nor doubled
    // any.
    await waitFor(() => expect(rows()).toHaveLength(20));
  });

  it('empties its list and filter slices when it closes', async () => {
    const { store, unmount } = openAll(3);
    await act(async () => {
      store.dispatch(
        courseFilterActions.setCourseFilters([
          { name: 'languages', types: [{ id: 2, name: 'Hindi' }] },
        ]),
      );
    });
    // Waits until both slices hold something, since the checks after closing would otherwise pass
    // on slices that were never filled.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await waitFor(() => expect(store.getState().courseFilter.filters.length).toBeGreaterThan(0));
    unmount();
    expect(store.getState().courseReducer).toEqual(courseReducerInitial);
    expect(store.getState().courseFilter).toMatchObject({
      filters: [],
      selectedCourseFilters: [],
      selectedOrderBy: null,
    });
  });

  it('shows the readable rows of a page with a null row and a name that is an object', async () => {
    const serviceFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) =>
      String(input).includes(LIST)
        ? Promise.resolve(
            new Response(
              JSON.stringify({
                success: true,
                data: {
                  courses: [null, { id: 1, slug: 'a', name: { en: 'x' } }, { id: 2, name: 'Kept' }],
                  paging: { page: 1, nextPage: false },
                },
              }),
            ),
          )
        : serviceFetch(input, init),
    );
    openAll();
    expect(await screen.findByText('Kept')).toBeOnTheScreen();
    // Three entries went in and two remain: the null is dropped, while the row whose name is an
    // object stays.
    expect(rows()).toHaveLength(2);
  });
});
