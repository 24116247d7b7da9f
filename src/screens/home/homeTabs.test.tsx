/*
 * Renders the four home tabs with a signed-in store and checks them from the requests they send to
 * the cards, filters and routes that result. The demo session answers the requests and lists them
 * in `demo.calls`; single tests put other answers or failures in front of it. `describeSections`
 * holds the checks that the Webinars and Learn tabs share and is told how a tab reacts to a
 * missing answer. Connectivity is driven by hand, and on the tabs that wait, going off and on
 * again starts another load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { platformCalls } from '../../platform/platformLog';
import { authTypes } from '../../store/types/authTypes';
import { captureConnectivity, reportConnectivity } from '../../testing/connectivity';
import { setUpDemoSession } from '../../testing/demoSession';
import { renderWithApp } from '../../testing/renderWithApp';
import { CourseMain } from './CourseMain';
import { ExploreScreen } from './ExploreScreen';
import { LearnScreen } from './LearnScreen';
import { WebinarMain } from './WebinarMain';
import { answerRequests, failRequests } from '../../testing/stubRequests';

captureConnectivity();
/**
 * The tests read `demo.calls` as the requests of the running test alone; the check that nothing
 * was sent before connectivity is known depends on that.
 */
const { demo, session, storeWithSession } = setUpDemoSession();
// Puts back what was spied on, so a failure set up by one test does not reach the next, even where
// the test does not restore it or stops halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * Turns names into a route table: `stub('A', 'B')` gives `{ A: null, B: null }`.
 */
const stub = (...names: string[]) => Object.fromEntries(names.map((n) => [n, null]));
/**
 * The text is the route name, a space and the params as JSON, so one comparison covers both target
 * and params. It throws if no stub is on screen.
 */
const openedRoute = () => screen.getByTestId('route-stub').props.children as string;
const paths = () => demo.calls.map((c) => c.path);
/**
 * Reads the addresses from the spy itself, so requests that the spy makes fail are seen too.
 */
const fetchedUrls = (spy: jest.SpyInstance) => spy.mock.calls.map(([input]) => String(input));

interface SectionCase {
  /**
   * Also the core of the test ids: `section-<title>`, the same with `-loading` or `-failure`, and
   * `view-all-<title>`. It has to match the screen's title letter for letter.
   */
  title: string;
  /**
   * Used both to replace the answer of this section and to make its request fail.
   */
  path: string;
  /** The `data` of a successful answer with nothing in it. */
  nothing: unknown;
  card: string;
  /**
   * False for a section that shows no placeholder; its first check is then that it starts without
   * cards.
   */
  skeleton: boolean;
  /**
   * Whether the title row keeps its link when the answer is empty.
   */
  viewAll: boolean;
}

/**
 * One section of a tab: its skeleton, then its rows; an empty answer; an answer that never came,
 * which either keeps the skeleton until a later load (`wait`) or offers a retry (`retry`).
 */
function describeSections(
  route: string,
  Screen: unknown,
  noAnswer: 'wait' | 'retry',
  cases: SectionCase[],
) {
  const render = () =>
    renderWithApp(route, Screen as never, {
      store: storeWithSession(),
      connected: true,
      routes: stub('CourseList', 'WebinarList', 'WebinarDetails', 'InAppBlog'),
    });
  // Searches inside one section because sections can share a card id: "Recorded Webinars" and
  // "Popular Webinars" both use `record-webinar`. A section that is not on screen makes this
  // throw, which `waitFor` takes as a reason to try again.
  const cardsOf = (title: string) =>
    within(screen.getByTestId(`section-${title}`)).queryAllByTestId(
      cases.find((c) => c.title === title)?.card ?? '',
    );

  it.each(cases)('$title: its skeleton (if any), then its rows', async ({ title, skeleton }) => {
    render();
    // Runs straight after the render, before an answer can arrive; a later check could miss the
    // skeleton.
    if (skeleton) expect(screen.getByTestId(`section-${title}-loading`)).toBeTruthy();
    else expect(cardsOf(title)).toHaveLength(0);
    await waitFor(() => expect(cardsOf(title).length).toBeGreaterThan(0));
  });

  it.each(cases)(
    '$title: an empty answer leaves the title above nothing',
    async ({ title, path, nothing, viewAll }) => {
      answerRequests({ [path]: nothing });
      render();
      // A text id is matched whole, so the skeleton's `-loading` id does not satisfy this wait.
      await waitFor(() => expect(screen.getByTestId(`section-${title}`)).toBeTruthy());
      await waitFor(() => expect(demo.calls.length).toBeGreaterThan(0));
      expect(cardsOf(title)).toHaveLength(0);
      // Compares presence with the expected flag in both directions, so an unexpected link fails
      // as well as a missing one.
      expect(screen.queryByTestId(`view-all-${title}`) !== null).toBe(viewAll);
      expect(screen.queryByTestId(`section-${title}-failure`)).toBeNull();
    },
  );

  // Decided while the tests are being defined, so a tab registers one of the two kinds and not the
  // other.
  if (noAnswer === 'retry') {
    it.each(cases)('$title: an answer that never comes offers a retry', async ({ title, path }) => {
      const fail = failRequests([path]);
      render();
      const failure = await screen.findByTestId(`section-${title}-failure`);
      expect(cardsOf(title)).toHaveLength(0);
      // The failure has to be lifted before the press, or the retry would run into it again.
      fail.mockRestore();
      fireEvent.press(within(failure).getByText('Retry'));
      await waitFor(() => expect(cardsOf(title).length).toBeGreaterThan(0));
      expect(screen.queryByTestId(`section-${title}-failure`)).toBeNull();
    });
  } else {
    it.each(cases)(
      '$title: an answer that never comes keeps the skeleton until a later load',
      async ({ title, path, skeleton }) => {
        const fail = failRequests([path]);
        render();
        // Waits until at least four requests are recorded, so the first round is under way before
        // the screen is judged.
        await waitFor(() => expect(demo.calls.length).toBeGreaterThan(3));
        // An empty `act` gives settled promises and their state updates a turn, so a wrongly shown
        // retry would be on screen by the next checks.
        await act(async () => undefined);
        if (skeleton) expect(screen.getByTestId(`section-${title}-loading`)).toBeTruthy();
        expect(screen.queryByText('Retry')).toBeNull();
        fail.mockRestore();
        // The screen already counts as connected, so the connection has to go away first for its
        // return to be a change that starts a load.
        reportConnectivity(false);
        reportConnectivity(true);
        await waitFor(() => expect(cardsOf(title).length).toBeGreaterThan(0));
      },
    );
  }
}

describe('Courses tab', () => {
  const routes = stub('CourseList', 'CourseDetails', 'ComboDetails', 'ComboCourseList');

  it('shows skeletons, then every section, and sends the six requests with the token', async () => {
    renderWithApp('Course', CourseMain as never, {
      store: storeWithSession(),
      connected: true,
      routes,
    });
    // Both skeletons are looked for before the first await, while no answer has come in.
    expect(screen.getByTestId('carousel-loading')).toBeTruthy();
    expect(screen.getByTestId('section-Popular Courses-loading')).toBeTruthy();

    expect(await screen.findAllByTestId('carousel-slide')).toHaveLength(3);
    await waitFor(() => expect(screen.getAllByTestId('popular-course')).toHaveLength(7));
    expect(screen.getAllByTestId('subject-chip')).toHaveLength(5);
    expect(screen.getAllByTestId('combo-card')).toHaveLength(4);
    expect(screen.getAllByTestId('nine-card').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('language-chip')).toHaveLength(4);
    // `arrayContaining` ignores order and allows further requests, so the sections may load in any
    // sequence.
    expect(paths()).toEqual(
      expect.arrayContaining([
        '/sliders/index.json',
        '/courses/getAllSubjects.json',
        '/courses/getPopularCourses.json',
        '/courses/getNineNinetyNineCourses.json',
        '/combos/index.json',
        '/courses/getRegionalLanguages.json',
      ]),
    );
    // The Webinars tab uses the same path with type 4, so the body is what tells the two carousels
    // apart.
    expect(demo.calls.find((c) => c.path === '/sliders/index.json')?.json).toEqual({ type: 1 });
    expect(demo.calls.find((c) => c.path === '/combos/index.json')?.json).toEqual({ for_home: 1 });
    // `every` is also true for an empty list; the path check above has already shown that there
    // are calls.
    expect(demo.calls.every((c) => c.headers.authorization === session().token)).toBe(true);
  });

  it('a subject chip writes its preset, records the event and opens the list titled by it', async () => {
    const { store } = renderWithApp('Course', CourseMain as never, {
      store: storeWithSession(),
      connected: true,
      routes,
    });
    // Index 2 is the third chip, which the preset below shows as id 3, "Options Trading".
    fireEvent.press((await screen.findAllByTestId('subject-chip'))[2]);
    expect(openedRoute()).toBe('CourseList {"headerTitle":"Options Trading"}');
    // The whole list is compared, so a group left over beside the new one would fail.
    expect(store.getState().courseFilter.selectedCourseFilters).toEqual([
      { name: 'subjects', types: [{ id: 3, name: 'Options Trading' }] },
    ]);
    expect(platformCalls('engagement').map((c) => c.args)).toContainEqual([
      'Category Viewed',
      { 'Category Name': 'Options Trading' },
    ]);
  });

  it('"View All" of 999 writes the group of its answer', async () => {
    const { store } = renderWithApp('Course', CourseMain as never, {
      store: storeWithSession(),
      connected: true,
      routes,
    });
    // Waits for the cards, not for the link: the link is there before any answer, but the group it
    // writes comes from the answer.
    await screen.findAllByTestId('nine-card');
    fireEvent.press(screen.getByTestId('view-all-999 Courses'));
    expect(openedRoute()).toBe('CourseList {"headerTitle":"999 Courses"}');
    // The group name has a small "c", unlike the title passed to the route.
    expect(store.getState().courseFilter.selectedCourseFilters).toEqual([
      { name: '999 courses', types: [{ id: 1, name: 'view 999 courses' }] },
    ]);
    act(() => store.dispatch({ type: 'CLEAR_COURSE_FILTER' }));
  });

  it('a section that gets no answer keeps its skeleton; a refused one keeps its title', async () => {
    // Kept before the spy goes in, so other requests still reach the demo answers; calling
    // `global.fetch` inside the mock would call the mock again.
    const real = global.fetch;
    const fail = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      const url = String(input);
      // A rejected promise is how `fetch` reports that no answer came, which is the case that
      // keeps the skeleton.
      if (/getPopularCourses|getNineNinetyNineCourses/.test(url))
        return Promise.reject(new TypeError('Network request failed'));
      // Here an answer does arrive, with `success: false` in its body. That ends the skeleton and
      // leaves the title with no chips.
      if (url.includes('getRegionalLanguages'))
        return Promise.resolve(new Response(JSON.stringify({ success: false, data: {} })));
      return real(input, init);
    });
    renderWithApp('Course', CourseMain as never, {
      store: storeWithSession(),
      connected: true,
      routes,
    });
    // The combo cards are neither failed nor refused, so their arrival shows that answers are
    // getting through.
    await screen.findAllByTestId('combo-card');
    await waitFor(() =>
      expect(screen.getByTestId('section-Courses In Different Languages')).toBeTruthy(),
    );
    expect(screen.queryAllByTestId('language-chip')).toHaveLength(0);
    expect(screen.getByTestId('section-Popular Courses-loading')).toBeTruthy();
    expect(screen.getByTestId('section-999 Courses-loading')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    // The 999 title row keeps its link whatever the section holds.
    expect(screen.getByTestId('view-all-999 Courses')).toBeTruthy();

    fail.mockRestore();
    reportConnectivity(false);
    reportConnectivity(true);
    await waitFor(() => expect(screen.getAllByTestId('popular-course')).toHaveLength(7));
    // The refused section fills as well, so the new load is not limited to the sections that got
    // no answer.
    expect(screen.getAllByTestId('language-chip')).toHaveLength(4);
  });

  it('before the connectivity state is known shows the fixed banner and the titles, no skeleton', async () => {
    // `connected` is left out, which leaves the connectivity state unknown instead of false.
    renderWithApp('Course', CourseMain as never, { store: storeWithSession(), routes });
    expect(screen.getByTestId('carousel-banner')).toBeTruthy();
    for (const title of ['Categories', 'Comprehensive Courses', 'Popular Courses', '999 Courses'])
      expect(screen.getByTestId(`section-${title}`)).toBeTruthy();
    expect(screen.queryAllByTestId(/-loading$/)).toHaveLength(0);
    expect(screen.getByTestId('view-all-999 Courses')).toBeTruthy();
    // Gives the effects of the first render a turn, so a request sent too early would be counted
    // below.
    await act(async () => undefined);
    expect(demo.calls).toHaveLength(0);
  });

  it('without slides the carousel shows its fixed banner', async () => {
    // With "refused" the request is answered with a no instead of getting no answer. It is set
    // before the render because the tab loads as it opens.
    failRequests(['/sliders/'], 'refused');
    renderWithApp('Course', CourseMain as never, {
      store: storeWithSession(),
      connected: true,
      routes,
    });
    expect(await screen.findByTestId('carousel-banner')).toBeTruthy();
    expect(screen.getByText('Choose From 200+')).toBeTruthy();
  });
});

describe('Webinars tab', () => {
  it('shows its rows; "View All" of recorded writes its preset', async () => {
    const { store } = renderWithApp('Webinar', WebinarMain as never, {
      store: storeWithSession(),
      connected: true,
      routes: stub('WebinarList', 'WebinarDetails', 'WebinarPlanDetails'),
    });
    expect(screen.getByTestId('section-Upcoming Webinars-loading')).toBeTruthy();
    expect((await screen.findAllByTestId('upcoming-webinar-card')).length).toBeGreaterThan(0);
    // The recorded and the popular section share this card id, so 9 is the total across the tab
    // and not the size of one section.
    await waitFor(() => expect(screen.getAllByTestId('record-webinar').length).toBe(9));
    expect(demo.calls.find((c) => c.path === '/sliders/index.json')?.json).toEqual({ type: 4 });

    fireEvent.press(screen.getByTestId('view-all-Recorded Webinars'));
    expect(openedRoute()).toBe('WebinarList {"headerTitle":"Recorded Webinars"}');
    // The id is the text "2" here, while the course presets hold numbers; `toEqual` tells the two
    // apart.
    expect(store.getState().webinarFilter.selectedWebinarFilters).toEqual([
      { name: 'availability', types: [{ id: '2', name: 'Recorded' }] },
    ]);
  });
});

describe('Webinars tab sections', () => {
  // The empty answers differ in shape: three sections get an object holding an empty list, the
  // languages get a bare list. The languages are also the one section here without a "View All"
  // link.
  describeSections('Webinar', WebinarMain, 'wait', [
    {
      title: 'Upcoming Webinars',
      path: '/webinars/getUpcomingWebinars.json',
      nothing: { upcoming_webinars: [] },
      card: 'upcoming-webinar-card',
      skeleton: true,
      viewAll: true,
    },
    {
      title: 'Recorded Webinars',
      path: '/webinars/getRecordedWebinars.json',
      nothing: { webinars: [] },
      card: 'record-webinar',
      skeleton: true,
      viewAll: true,
    },
    {
      title: 'Popular Webinars',
      path: '/webinars/popularWebinars.json',
      nothing: { webinars: [] },
      card: 'record-webinar',
      skeleton: true,
      viewAll: true,
    },
    {
      title: 'Webinars In Different Languages',
      path: '/webinars/getDifferentLanguages.json',
      nothing: [],
      card: 'language-chip',
      skeleton: true,
      viewAll: false,
    },
  ]);
});

describe('Learn tab sections', () => {
  // This tab is the one that offers a retry. "ZYN School" and "ZYN Blog" have no skeleton, so for
  // them the first shared check looks for an absence of cards.
  describeSections('Learn', LearnScreen, 'retry', [
    {
      title: 'ZYN School',
      path: '/articles/get-category-list.json',
      nothing: { ArticleCategories: [] },
      card: 'school-category',
      skeleton: false,
      viewAll: true,
    },
    {
      title: 'Parley Videos',
      path: '/Chartcast/latestParley.json',
      nothing: [],
      card: 'parley-item',
      skeleton: true,
      viewAll: true,
    },
    {
      title: 'Chartcast',
      path: '/Chartcast/firstFourEpisode.json',
      nothing: [],
      card: 'chartcast-item',
      skeleton: true,
      viewAll: true,
    },
    {
      title: 'ZYN Blog',
      path: '/blogs/getBlog.json',
      nothing: [],
      card: 'blog-item',
      skeleton: false,
      viewAll: true,
    },
  ]);
});

describe('offline at first open', () => {
  it.each([
    {
      tab: 'Courses',
      route: 'Course',
      Screen: CourseMain,
      bannerLine: 'Choose From 200+',
      titles: ['Categories', 'Comprehensive Courses', 'Popular Courses', '999 Courses'],
    },
    {
      tab: 'Webinars',
      route: 'Webinar',
      Screen: WebinarMain,
      bannerLine: 'Market Experts',
      titles: ['Upcoming Webinars', 'Recorded Webinars', 'Webinars In Different Languages'],
    },
  ])(
    '$tab: the requests still go out; the carousel shows its banner and the sections wait',
    async ({ route, Screen, bannerLine, titles }) => {
      // ".json" occurs in the path of each request these tabs are seen to send, so the whole first
      // load fails. The spy is kept to read what was tried.
      const fetched = failRequests(['.json']);
      renderWithApp(route, Screen as never, { store: storeWithSession(), connected: false });
      expect(await screen.findByTestId('carousel-banner')).toBeTruthy();
      expect(screen.getByText(bannerLine)).toBeTruthy();
      expect(screen.getByTestId('network-error')).toBeTruthy();
      // Being offline does not hold the requests back: the carousel's is sent although `connected`
      // is false.
      await waitFor(() =>
        expect(fetchedUrls(fetched)).toContainEqual(expect.stringContaining('/sliders/index.json')),
      );
      for (const title of titles)
        expect(screen.getByTestId(`section-${title}-loading`)).toBeTruthy();
      expect(screen.queryAllByTestId(/-failure$/)).toHaveLength(0);

      // Restored before the connection is reported, since that report starts the load which has to
      // succeed.
      fetched.mockRestore();
      reportConnectivity(true);
      expect(await screen.findAllByTestId('carousel-slide')).toHaveLength(3);
      await waitFor(() => expect(screen.queryAllByTestId(/-loading$/)).toHaveLength(0));
    },
  );
});

describe('Learn tab', () => {
  it('asks at once, before the connectivity state is known', async () => {
    // Again without `connected`, but unlike the Courses tab this one sends its requests anyway.
    renderWithApp('Learn', LearnScreen as never, { store: storeWithSession() });
    await waitFor(() => expect(screen.getAllByTestId('blog-item').length).toBeGreaterThan(0));
    expect(paths()).toEqual(
      expect.arrayContaining(['/articles/get-category-list.json', '/blogs/getBlog.json']),
    );
  });

  it('loads once, decodes blog titles and shows the date without a year', async () => {
    renderWithApp('Learn', LearnScreen as never, {
      store: storeWithSession(),
      connected: true,
      routes: stub('InAppBlog', 'ZynSchoolCategory'),
    });
    // The title is compared with the real typographic apostrophe, so a title left encoded would
    // not be found.
    expect(
      await screen.findByText('What the RBI\u2019s rate pause means for your EMIs'),
    ).toBeTruthy();
    expect(
      screen.getByText("\u201cBuy the dip\u201d \u2013 when it works and when it doesn't"),
    ).toBeTruthy();
    // The pattern ends at the day, so a year after it would not match.
    expect(screen.getAllByText(/November 04$/)).toHaveLength(1);
    await waitFor(() => expect(screen.getAllByTestId('parley-item')).toHaveLength(4));
    expect(screen.getAllByTestId('chartcast-item')).toHaveLength(4);
    expect(screen.getAllByTestId('school-category')).toHaveLength(5);
    expect(demo.calls.find((c) => c.path === '/articles/get-category-list.json')?.json).toEqual({
      is_home: true,
    });
    // Remembers the count to show that a connection coming back does not load this tab again,
    // unlike the tabs that wait.
    const sent = demo.calls.length;
    reportConnectivity(false);
    reportConnectivity(true);
    expect(demo.calls).toHaveLength(sent);

    fireEvent.press(screen.getAllByTestId('blog-item')[0]);
    expect(openedRoute()).toBe('InAppBlog {"slug":"rbi-rate-pause-emis"}');
  });
});

describe('Explore tab', () => {
  it('shows the suggestions, the user’s languages on the banner, and presets all of them', async () => {
    const { store } = renderWithApp('Explore', ExploreScreen as never, {
      store: storeWithSession(),
      connected: true,
      routes: stub('CourseList', 'SearchScreen'),
    });
    await waitFor(() =>
      expect(screen.getByTestId('banner-languages').props.children).toBe('English, Hindi'),
    );
    expect((await screen.findAllByTestId('popular-course')).length).toBe(6);
    expect(screen.getAllByTestId('parley-video')).toHaveLength(4);
    // The two card kinds share one row of suggestions and are counted together. `getAllByTestId`
    // throws when it finds none, so at least one of each kind must be there.
    expect(
      screen.getAllByTestId('upcoming-webinar').length +
        screen.getAllByTestId('record-webinar').length,
    ).toBe(4);

    fireEvent.press(screen.getByTestId('language-banner'));
    expect(openedRoute()).toBe('CourseList {"headerTitle":"Filtered Courses"}');
    // One group holds both languages named on the banner, so the opened list is filtered by the
    // two together.
    expect(store.getState().courseFilter.selectedCourseFilters).toEqual([
      {
        name: 'languages',
        types: [
          { id: 1, name: 'English' },
          { id: 2, name: 'Hindi' },
        ],
      },
    ]);
  });

  // Both cases start from "English, Hindi" and then narrow the preference to id 1. A successful
  // answer replaces the names; a refused one leaves the old text standing.
  it.each([
    { how: 'a refused', refuse: true, shown: 'English, Hindi' },
    { how: 'a successful', refuse: false, shown: 'English' },
  ])(
    'after new preferred languages, $how languages answer shows "$shown" on the banner',
    async ({ refuse, shown }) => {
      const { store } = renderWithApp('Explore', ExploreScreen as never, {
        store: storeWithSession(),
        connected: true,
      });
      const banner = () => screen.getByTestId('banner-languages').props.children as string;
      await waitFor(() => expect(banner()).toBe('English, Hindi'));
      // Counts one request of the load as a sign of how many loads have begun: 1 after opening, 2
      // after the user data changes.
      const explored = () => paths().filter((p) => p === '/explore/getCourses.json').length;
      await waitFor(() => expect(explored()).toBe(1));
      // Set after the first load has filled the banner, so the refusal hits the second load and
      // there is an old text to keep.
      if (refuse) failRequests(['getCategoriesAndLanguage'], 'refused');

      const signedIn = session();
      // Copies the session and changes the languages alone, so nothing else in the user data can
      // explain the new load.
      const userData = { ...signedIn, user_info: { ...signedIn.user_info, language_ids: '1' } };
      act(() => {
        store.dispatch({ type: authTypes.UPDATE_INFO, userData });
      });
      // In the refused case the banner already shows the expected text, so this wait is what
      // proves that a second load took place.
      await waitFor(() => expect(explored()).toBe(2));
      await waitFor(() => expect(banner()).toBe(shown));
    },
  );

  it('a section whose request gets no answer ends its skeleton and stays hidden, with no message', async () => {
    failRequests(['/explore/getWebinars.json']);
    renderWithApp('Explore', ExploreScreen as never, {
      store: storeWithSession(),
      connected: true,
    });
    // Another section's cards show that answers are arriving before the failed one is judged.
    await screen.findAllByTestId('parley-video');
    // Unlike the tabs that wait, this one ends the skeleton even when no answer came.
    await waitFor(() => expect(screen.queryAllByTestId(/-loading$/)).toHaveLength(0));
    expect(screen.queryByText('Suggested Webinars')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getByText('Suggested Courses')).toBeTruthy();
  });

  it('hides a section that has nothing, title included, and keeps the others', async () => {
    // A refused answer leads to the same result as the missing one above: the title goes too,
    // where the Courses tab would keep it.
    failRequests(['/explore/getCourses.json'], 'refused');
    renderWithApp('Explore', ExploreScreen as never, {
      store: storeWithSession(),
      connected: true,
    });
    await screen.findAllByTestId('parley-video');
    expect(screen.queryByText('Suggested Courses')).toBeNull();
    expect(screen.getByText('Suggested Webinars')).toBeTruthy();
  });
});
