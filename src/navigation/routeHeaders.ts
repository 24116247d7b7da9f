/*
 * Decides the header of each main-stack route: none, or a title with an optional element at the
 * right end. The table maps a route name to a rule, a function from the route's current params to
 * plain data, and the small builders above it make the common rules. Nothing is drawn here.
 * Because the table is a `Record` over `MainRouteName`, a route without a rule fails to compile.
 * The order of its keys becomes the order of `mainRouteNames`, so moving an entry moves the route
 * in that list too.
 */
import { SERVER_URL_ROOT } from '../config/ServerConfig';
import type { MainRouteName } from './routes';

/** What the element at the right end of a header does. */
export type HeaderRight =
  { kind: 'share'; link: string } | { kind: 'clearFilter'; onClearFilter?: () => void };

/**
 * The header of one route, worked out from its current params. `listTitle` draws the title with
 * `HeaderForList` in the plain title's place.
 */
export type RouteHeader =
  { shown: false } | { shown: true; title: string; listTitle?: boolean; right?: HeaderRight };

/**
 * One rule type serves routes with different params, so values are `unknown` and a rule has to
 * check one before using it. `undefined` stands for a route opened without params.
 */
type Params = Readonly<Record<string, unknown>> | undefined;
type HeaderRule = (params: Params) => RouteHeader;

/**
 * Narrows without converting: 'Charts' stays 'Charts', while undefined, null or the number 5 gives
 * ''. A missing title therefore never shows up as the word "undefined".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const hidden: HeaderRule = () => ({ shown: false });
const titled =
  (title: string): HeaderRule =>
  () => ({ shown: true, title });
const listTitled =
  (title: string): HeaderRule =>
  () => ({ shown: true, title, listTitle: true });
/**
 * The param is looked up when the rule runs, not when the table is built, so the title follows the
 * params. Its name is a plain string that the compiler does not compare with the route's param
 * list.
 */
const titleFrom =
  (param: string): HeaderRule =>
  (params) => ({ shown: true, title: text(params?.[param]) });
const listTitleFrom =
  (param: string): HeaderRule =>
  (params) => ({ shown: true, title: text(params?.[param]), listTitle: true });
/**
 * A value that is not a function is dropped, but the `clearFilter` element is returned all the
 * same, so code that uses it has to expect `onClearFilter` to be undefined.
 */
const filterScreen: HeaderRule = (params) => ({
  shown: true,
  title: 'Filter',
  right: {
    kind: 'clearFilter',
    onClearFilter:
      typeof params?.onClearFilter === 'function'
        ? (params.onClearFilter as () => void)
        : undefined,
  },
});

/** The main stack's routes in their order of registration, each with its header. */
export const mainRouteHeaders: Record<MainRouteName, HeaderRule> = {
  Home: hidden,
  WebinarList: titleFrom('headerTitle'),
  CourseDetails: titled('Course Details'),
  MyAccount: titled('My Account'),
  EditProfile: titled('Edit Profile'),
  Notification: titled('Notifications'),
  Cart: titled('My Cart'),
  WebinarDetails: titled('Webinar Details'),
  SearchScreen: hidden,
  // `||` and not `??`, because `text` answers '' for a missing title and '' has to fall back too:
  // 'Equity' stays 'Equity', no params give 'All Courses'.
  CourseList: (params) => ({ shown: true, title: text(params?.headerTitle) || 'All Courses' }),
  CourseFilter: filterScreen,
  CouponCode: titled('Coupon Code'),
  WebinarFilter: filterScreen,
  ZynSchoolScreen: titled('ZYN School'),
  ZynSchoolCategory: listTitleFrom('headerTitle'),
  ParleyScreen: titled('Parley'),
  ParleyDetails: (params) => ({
    shown: true,
    title: 'Parley Details',
    right: { kind: 'share', link: `${SERVER_URL_ROOT}/parley/details/${text(params?.slug)}` },
  }),
  ParleyList: listTitleFrom('headerTitle'),
  ChartcastScreen: listTitled('Chartcast'),
  ChartcastDetails: titled('Chartcast Details'),
  ParleyFilter: filterScreen,
  ComboDetails: titled('Comprehensive Details'),
  ComboCourseList: listTitled('Comprehensive Courses'),
  MyCourseList: titled('My Courses'),
  MyWebinarList: listTitled('My Webinars'),
  WebinarVideoPlayer: hidden,
  WebinarPlanDetails: listTitled('Webinar Plans'),
  UnitDetails: hidden,
  CourseLMSScreen: titled('Course Content'),
  MyZynSchool: listTitled('My ZYN School'),
  MyDownloads: titled('My Downloads'),
  SipCalculator: titled('SIP Calculator'),
  SipDetails: titled('SIP Details'),
  GameList: titled('Game List'),
  HangMan: titled('Guess The Word'),
  Details: titled('Details'),
  AddressDetails: titled('Address'),
  Language: titled('Language'),
  PersonalDetails: titled('Personal Details'),
  // This route's `headerTitle` may be null, which `text` turns into ''. The link is built from
  // `articleSlug`; `sectionSlug` plays no part in it.
  ZynSchoolDetails: (params) => ({
    shown: true,
    title: text(params?.headerTitle),
    right: { kind: 'share', link: `${SERVER_URL_ROOT}/school/units/${text(params?.articleSlug)}` },
  }),
  ViewPdf: titled('Pdf'),
  BlogDetails: titled('Details'),
  Browser: hidden,
  ViewHtml: titled('Details'),
  ChapterTest: titled('Test'),
  SettingsScreen: titled('Settings'),
  Preferences: titled('Preferences'),
  Privacypolicy: titleFrom('name'),
  ContactUs: titled('Contact Us'),
  Payment: titled('Payment'),
  PlanPayment: hidden,
  WebinarSubscription: titled('Available Webinar'),
  UnitDiscussion: titled('Unit Discussion'),
  ViewDiscussionReply: titled('Replies'),
  YoutubeVideo: hidden,
  NotFound: hidden,
  WishList: titled('Wishlist'),
  ZynSchoolQuiz: titled('Quiz'),
  InAppBlog: hidden,
  ZynExtra: titleFrom('headerTitle'),
  FutureValueCalculator: titled('Future Value Calculator'),
  Calculator: titled('Calculators'),
  CostofDelay: titled('Cost of Delay Calculator'),
  PresenValueCalculator: titled('Present Value Calculator'),
  BecomeACrorepati: titled('Become a Crorepati'),
  AtalPensionYojna: titled('Atal Pension Yojana'),
  CagrCalculator: titled('CAGR Calculator'),
};

/** Route names of the main stack, in their order of registration. */
export const mainRouteNames = Object.keys(mainRouteHeaders) as MainRouteName[];
