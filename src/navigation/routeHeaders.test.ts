/*
 * Pins the header of every main route: which routes exist and in what order, which show a header,
 * and what title and right-hand action they give. A header is obtained by calling the route's
 * entry in `mainRouteHeaders` with its params, so titles can depend on what the route was opened
 * with. The lists are written out here and not derived, so adding, renaming or moving a route has
 * to be repeated in them.
 */
import { SERVER_URL_ROOT } from '../config/ServerConfig';
import { mainRouteHeaders, mainRouteNames } from './routeHeaders';
import type { MainRouteName } from './routes';

type Params = Record<string, unknown> | undefined;

describe('main route headers', () => {
  it('registers every route, letter for letter, in its order', () => {
    // The pieces are joined before the split, so each line but the last needs its trailing space;
    // without it two names would run together. Array equality also checks the order.
    expect(mainRouteNames).toEqual(
      (
        'Home WebinarList CourseDetails MyAccount EditProfile Notification Cart WebinarDetails ' +
        'SearchScreen CourseList CourseFilter CouponCode WebinarFilter ZynSchoolScreen ' +
        'ZynSchoolCategory ParleyScreen ParleyDetails ParleyList ChartcastScreen ChartcastDetails ' +
        'ParleyFilter ComboDetails ComboCourseList MyCourseList MyWebinarList WebinarVideoPlayer ' +
        'WebinarPlanDetails UnitDetails CourseLMSScreen MyZynSchool MyDownloads SipCalculator SipDetails GameList ' +
        'HangMan Details AddressDetails Language PersonalDetails ZynSchoolDetails ViewPdf ' +
        'BlogDetails Browser ViewHtml ChapterTest SettingsScreen Preferences Privacypolicy ContactUs ' +
        'Payment PlanPayment WebinarSubscription UnitDiscussion ViewDiscussionReply YoutubeVideo ' +
        'NotFound WishList ZynSchoolQuiz InAppBlog ZynExtra FutureValueCalculator Calculator ' +
        'CostofDelay PresenValueCalculator BecomeACrorepati AtalPensionYojna CagrCalculator'
      ).split(' '),
    );
  });

  it('hides the header on exactly nine routes', () => {
    // Every entry is called without params, so a header function that throws on undefined fails
    // here, whatever its route.
    expect(mainRouteNames.filter((name) => !mainRouteHeaders[name](undefined).shown)).toEqual([
      'Home',
      'SearchScreen',
      'WebinarVideoPlayer',
      'UnitDetails',
      'Browser',
      'PlanPayment',
      'YoutubeVideo',
      'NotFound',
      'InAppBlog',
    ]);
  });

  // An empty `headerTitle` falls back to the default of `CourseList`, and an unrelated param such
  // as `path` changes nothing. `ZynSchoolDetails` has an empty default, `Privacypolicy` takes its
  // title from `name`, and `HangMan` keeps its fixed title even when `headerTitle` is given.
  it.each<[MainRouteName, Params, string, boolean]>([
    ['CourseList', undefined, 'All Courses', false],
    ['CourseList', { headerTitle: '' }, 'All Courses', false],
    ['CourseList', { path: 'courses' }, 'All Courses', false],
    ['CourseList', { headerTitle: 'Popular Courses' }, 'Popular Courses', false],
    ['WebinarList', { headerTitle: 'Upcoming Webinars' }, 'Upcoming Webinars', false],
    ['ZynExtra', { gameId: 3, slug: 'a', headerTitle: 'Well done' }, 'Well done', false],
    ['Privacypolicy', { url: 'privacy', name: 'Privacy Policy' }, 'Privacy Policy', false],
    ['ZynSchoolDetails', { articleSlug: 'stock-basics', headerTitle: null }, '', false],
    ['ZynSchoolDetails', { articleSlug: 'x', headerTitle: 'Stock Basics' }, 'Stock Basics', false],
    ['ParleyList', undefined, '', true],
    ['ParleyList', { headerTitle: 'Latest Parley' }, 'Latest Parley', true],
    ['ZynSchoolCategory', { articleCategorySlug: 'basics' }, '', true],
    ['ZynSchoolCategory', { articleCategorySlug: 'b', headerTitle: 'Basics' }, 'Basics', true],
    ['ChartcastScreen', undefined, 'Chartcast', true],
    ['ComboCourseList', undefined, 'Comprehensive Courses', true],
    ['MyZynSchool', undefined, 'My ZYN School', true],
    ['CourseDetails', { slug: 'a' }, 'Course Details', false],
    ['ComboDetails', { slug: 'a' }, 'Comprehensive Details', false],
    ['WebinarSubscription', undefined, 'Available Webinar', false],
    ['CourseLMSScreen', undefined, 'Course Content', false],
    ['HangMan', { gameId: 1, headerTitle: 'Market words' }, 'Guess The Word', false],
  ])('%s with %j is titled %j (list title: %s)', (name, params, title, listTitle) => {
    const header = mainRouteHeaders[name](params);
    expect(header).toMatchObject({ shown: true, title });
    // `listTitle` is read only once `shown` is true, and an absent flag counts as false.
    expect(header.shown && !!header.listTitle).toBe(listTitle);
  });

  it('shares the module link of the school reader and the Parley link of an interview', () => {
    // The section is left out of the link: `unit-2` is in the params, yet the shared address ends
    // at `stock-basics`.
    expect(
      mainRouteHeaders.ZynSchoolDetails({ articleSlug: 'stock-basics', sectionSlug: 'unit-2' }),
    ).toMatchObject({
      right: { kind: 'share', link: `${SERVER_URL_ROOT}/school/units/stock-basics` },
    });
    expect(mainRouteHeaders.ParleyDetails({ slug: 'talk-1' })).toMatchObject({
      right: { kind: 'share', link: `${SERVER_URL_ROOT}/parley/details/talk-1` },
    });
  });

  it.each<MainRouteName>(['CourseFilter', 'WebinarFilter', 'ParleyFilter'])(
    '%s offers "Clear All" with the action in its params, none before',
    (name) => {
      const onClearFilter = jest.fn();
      // Functions are compared by identity, so the header must hand on the very callback found in
      // the params, not a wrapper around it.
      expect(mainRouteHeaders[name]({ onClearFilter })).toEqual({
        shown: true,
        title: 'Filter',
        right: { kind: 'clearFilter', onClearFilter },
      });
      // Without params the button's kind is still given, but it has no action to run.
      expect(mainRouteHeaders[name](undefined)).toMatchObject({
        right: { kind: 'clearFilter', onClearFilter: undefined },
      });
    },
  );
});
