import type { NavigatorScreenParams } from '@react-navigation/native';

/** The five bottom tabs inside `Home`. */
export type HomeTabParamList = {
  Learn: undefined;
  Course: undefined;
  DashboardScreen: { workdone?: string } | undefined;
  Webinar: undefined;
  Explore: undefined;
};

export type TabRouteName = keyof HomeTabParamList;

/** A record handed through the route to the screen that shows it. */
type Item = Record<string, unknown>;

/** Route params of the main stack. */
export type MainStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  WebinarList: { headerTitle?: string } | undefined;
  CourseDetails: { slug: string };
  MyAccount: undefined;
  EditProfile: undefined;
  Notification: undefined;
  Cart: undefined;
  WebinarDetails: { slug: string };
  SearchScreen: undefined;
  CourseList: { headerTitle?: string; path?: string } | undefined;
  CourseFilter: { onClearFilter?: () => void } | undefined;
  CouponCode: undefined;
  WebinarFilter: { onClearFilter?: () => void } | undefined;
  ZynSchoolScreen: undefined;
  ZynSchoolCategory: { articleCategorySlug: string; headerTitle?: string };
  ParleyScreen: undefined;
  ParleyDetails: { slug: string };
  ParleyList: { headerTitle?: string } | undefined;
  ChartcastScreen: undefined;
  ChartcastDetails: { slug: string };
  ParleyFilter: { onClearFilter?: () => void } | undefined;
  ComboDetails: { slug: string };
  ComboCourseList: undefined;
  MyCourseList: undefined;
  MyWebinarList: undefined;
  WebinarVideoPlayer: { videoUrl: string };
  WebinarPlanDetails: undefined;
  UnitDetails: { id: number; headerTitle: string };
  MyZynSchool: undefined;
  MyDownloads: undefined;
  SipCalculator: undefined;
  SipDetails: { sipdata: { investment_value: string | number } & Item };
  GameList: undefined;
  HangMan: { unitInfo?: Item; gameId?: number | string; headerTitle?: string };
  Details: undefined;
  AddressDetails: undefined;
  Language: undefined;
  PersonalDetails: undefined;
  ZynSchoolDetails: { articleSlug: string; sectionSlug?: string; headerTitle?: string | null };
  ViewPdf: { url: string };
  BlogDetails: { url: string };
  Browser: { link: string };
  ViewHtml: { htmlContent: string };
  ChapterTest: { unitInfo: Item; courseId: number };
  SettingsScreen: undefined;
  Preferences: undefined;
  Privacypolicy: { url: string; name: string };
  ContactUs: undefined;
  Payment: undefined;
  PlanPayment: { payment_link: string };
  WebinarSubscription: undefined;
  UnitDiscussion: { course_id: number; course_unit_id: number; isAdded: boolean };
  ViewDiscussionReply: { replies?: Item; isAdded?: boolean } | undefined;
  YoutubeVideo: { videoUrl: string };
  NotFound: { path?: string } | undefined;
  WishList: undefined;
  ZynSchoolQuiz: { slug: string };
  InAppBlog: { slug?: string } | undefined;
  ZynExtra: { gameId: number | string; slug: string; headerTitle: string };
  FutureValueCalculator: undefined;
  Calculator: undefined;
  CostofDelay: undefined;
  PresenValueCalculator: undefined;
  BecomeACrorepati: undefined;
  AtalPensionYojna: undefined;
  CagrCalculator: undefined;
};

export type MainRouteName = keyof MainStackParamList;
