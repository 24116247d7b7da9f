import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// The route names and params of every navigator. This file imports nothing of the app, so that
// screens, navigators and services can all import it without forming a loop.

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
  /** The account screen; also what a finished plan payment opens. */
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
  CourseLMSScreen: undefined;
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
  PlanPayment: { payment_link: string; plan_name: string };
  WebinarSubscription: undefined;
  UnitDiscussion: { course_id: number; course_unit_id?: number; isAdded: boolean };
  ViewDiscussionReply:
    | { replies?: Item; isAdded?: boolean; course_id?: number; course_unit_id?: number }
    | undefined;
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

/** Route params of the sign-in stack. */
export type AuthStackParamList = {
  AuthHome: undefined;
  Login: undefined;
  Registration: undefined;
  ForgotPassword: undefined;
  EmailVerification: undefined;
  PhoneVerification: undefined;
  CodeVerification: { email: string };
  ResetPassword: { email: string; code: string };
  QuestionOne: undefined;
  QuestionTwo: { language?: string } | undefined;
  Socialverify: undefined;
};

export type AuthRouteName = keyof AuthStackParamList;

/** E-mail and phone verification of a signed-in user. */
export type VerifyStackParamList = Pick<
  AuthStackParamList,
  'EmailVerification' | 'PhoneVerification'
>;

/** Name and mobile number of a signed-in user whose mobile number is unverified. */
export type MobileStackParamList = Pick<AuthStackParamList, 'Socialverify'>;

/** The two onboarding questions. */
export type QuestionStackParamList = Pick<AuthStackParamList, 'QuestionOne' | 'QuestionTwo'>;

/** Props of a screen of the sign-in stack (the verification and question stacks use the same screens). */
export type AuthScreenProps<R extends AuthRouteName> = NativeStackScreenProps<
  AuthStackParamList,
  R
>;

/** Props of a screen of the main stack. */
export type MainScreenProps<R extends MainRouteName> = NativeStackScreenProps<
  MainStackParamList,
  R
>;

/** Props of a bottom tab: the tab navigator inside the main stack's `Home`. */
export type TabScreenProps<R extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, R>,
  MainScreenProps<'Home'>
>;

/** Every route name any navigator registers, with its params. */
export type AppRouteParams = MainStackParamList & HomeTabParamList & AuthStackParamList;

export type AppRouteName = keyof AppRouteParams;
