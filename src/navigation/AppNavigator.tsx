/*
 * Builds the stack shown to a signed-in user by joining two tables: `screens` gives each route its
 * component, and `mainRouteHeaders` gives it a header description computed from the route's
 * params. `headerOptions` turns that description into native stack options. `Home`, the tab
 * navigator, is imported directly because it is the first thing drawn; the other screens go
 * through `lazyScreen`, so their code arrives separately. Adding a route means giving it a name, a
 * header and a component, and the types reject a missing component.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { shareLink } from '../platform/share';
import { useAppTheme } from '../theme/appTheme';
import { BottomTabnavigator } from './BottomTabnavigator';
import { lazyScreen } from './lazyScreen';
import { FilterHeader } from './headers/FilterHeader';
import { HeaderForDetails } from './headers/HeaderForDetails';
import { HeaderForList } from './headers/HeaderForList';
import { stackHeaderLook } from './headers/stackHeaderLook';
import { mainRouteHeaders, mainRouteNames, type RouteHeader } from './routeHeaders';
import type { MainRouteName, MainStackParamList } from './routes';

/**
 * The `import()` sits inside a function so that loading this module does not fetch the screens.
 * Screens that share a loader share one module: once it has been imported for `Cart`, the module
 * system answers the import for `Payment` from its cache. The second argument of `lazyScreen`
 * picks the component out of that module.
 */
const loadCatalog = () => import('../screens/catalog');
const Cart = lazyScreen(loadCatalog, (m) => m.Cart);
const CouponCode = lazyScreen(loadCatalog, (m) => m.CouponCode);
const CourseDetails = lazyScreen(loadCatalog, (m) => m.CourseDetails);
const CourseFilter = lazyScreen(loadCatalog, (m) => m.CourseFilter);
const CourseList = lazyScreen(loadCatalog, (m) => m.CourseList);
const Payment = lazyScreen(loadCatalog, (m) => m.Payment);
const PlanPayment = lazyScreen(loadCatalog, (m) => m.PlanPayment);

/**
 * A module path of its own, so opening the plain catalog does not ask for the combo screens here.
 */
const loadCombos = () => import('../screens/catalog/combos');
const ComboCourseList = lazyScreen(loadCombos, (m) => m.ComboCourseList);
const ComboDetails = lazyScreen(loadCombos, (m) => m.ComboDetails);
/**
 * A loader used by a single screen is written in place; it earns a name once a second screen needs
 * the same module.
 */
const MyCourseList = lazyScreen(
  () => import('../screens/catalog/myCourses'),
  (m) => m.MyCourseList,
);
const WishList = lazyScreen(
  () => import('../screens/catalog/wishList'),
  (m) => m.WishList,
);

const loadCalculators = () => import('../screens/calculators');
const AtalPensionYojna = lazyScreen(loadCalculators, (m) => m.AtalPensionYojna);
const BecomeACrorepati = lazyScreen(loadCalculators, (m) => m.BecomeACrorepati);
const CagrCalculator = lazyScreen(loadCalculators, (m) => m.CagrCalculator);
const Calculator = lazyScreen(loadCalculators, (m) => m.Calculator);
const CostofDelay = lazyScreen(loadCalculators, (m) => m.CostofDelay);
const FutureValueCalculator = lazyScreen(loadCalculators, (m) => m.FutureValueCalculator);
const PresenValueCalculator = lazyScreen(loadCalculators, (m) => m.PresenValueCalculator);
const SipCalculator = lazyScreen(loadCalculators, (m) => m.SipCalculator);
const SipDetails = lazyScreen(loadCalculators, (m) => m.SipDetails);
const Notification = lazyScreen(
  () => import('../notifications/Notification'),
  (m) => m.Notification,
);
const NotFound = lazyScreen(
  () => import('../screens/NotFound/NotFound'),
  (m) => m.NotFound,
);

const SearchScreen = lazyScreen(
  () => import('../screens/home/search'),
  (m) => m.SearchScreen,
);

const loadWebinars = () => import('../screens/webinars');
const WebinarDetails = lazyScreen(loadWebinars, (m) => m.WebinarDetails);
const WebinarFilter = lazyScreen(loadWebinars, (m) => m.WebinarFilter);
const WebinarList = lazyScreen(loadWebinars, (m) => m.WebinarList);
const WebinarPlanDetails = lazyScreen(loadWebinars, (m) => m.WebinarPlanDetails);
const WebinarSubscription = lazyScreen(loadWebinars, (m) => m.WebinarSubscription);

/**
 * Kept apart from `loadWebinars`: showing a webinar list does not request the download screens
 * through this loader.
 */
const loadOffline = () => import('../screens/webinars/offline/offlineScreens');
const MyDownloads = lazyScreen(loadOffline, (m) => m.MyDownloads);
const MyWebinarList = lazyScreen(loadOffline, (m) => m.MyWebinarList);

const loadPlayer = () => import('../screens/learning/player');
const UnitDetails = lazyScreen(loadPlayer, (m) => m.UnitDetails);
// The outline as a route of its own takes no params.
const CourseLMSScreen = lazyScreen(loadPlayer, (m): ComponentType<object> => m.CourseLMSScreen);

const ChapterTest = lazyScreen(
  () => import('../screens/learning/tests'),
  (m) => m.ChapterTest,
);
const loadDiscussion = () => import('../screens/learning/discussion');
const UnitDiscussion = lazyScreen(loadDiscussion, (m) => m.UnitDiscussion);
const ViewDiscussionReply = lazyScreen(loadDiscussion, (m) => m.ViewDiscussionReply);

/**
 * One loader for the blog, browser, HTML, PDF and YouTube viewers; the webinar player below has
 * its own module.
 */
const loadViewers = () => import('../screens/learning/media');
const BlogDetails = lazyScreen(loadViewers, (m) => m.BlogDetails);
const Browser = lazyScreen(loadViewers, (m) => m.Browser);
const ViewHtml = lazyScreen(loadViewers, (m) => m.ViewHtml);
const ViewPdf = lazyScreen(loadViewers, (m) => m.ViewPdf);
const YoutubeVideo = lazyScreen(loadViewers, (m) => m.YoutubeVideo);
const WebinarVideoPlayer = lazyScreen(
  () => import('../screens/webinars/WebinarVideoPlayer'),
  (m) => m.WebinarVideoPlayer,
);

const loadAccount = () => import('../screens/account');
const AddressDetails = lazyScreen(loadAccount, (m) => m.AddressDetails);
const ContactUs = lazyScreen(loadAccount, (m) => m.ContactUs);
const Details = lazyScreen(loadAccount, (m) => m.Details);
const EditProfile = lazyScreen(loadAccount, (m) => m.EditProfile);
const Language = lazyScreen(loadAccount, (m) => m.Language);
const MyAccount = lazyScreen(loadAccount, (m) => m.MyAccount);
const PersonalDetails = lazyScreen(loadAccount, (m) => m.PersonalDetails);
const Preferences = lazyScreen(loadAccount, (m) => m.Preferences);
const Privacypolicy = lazyScreen(loadAccount, (m) => m.Privacypolicy);
const SettingsScreen = lazyScreen(loadAccount, (m) => m.SettingsScreen);
const loadSchool = () => import('../screens/content/school');
const MyZynSchool = lazyScreen(loadSchool, (m) => m.MyZynSchool);
const ZynExtra = lazyScreen(loadSchool, (m) => m.ZynExtra);
const ZynSchoolCategory = lazyScreen(loadSchool, (m) => m.ZynSchoolCategory);
const ZynSchoolDetails = lazyScreen(loadSchool, (m) => m.ZynSchoolDetails);
const ZynSchoolQuiz = lazyScreen(loadSchool, (m) => m.ZynSchoolQuiz);
const ZynSchoolScreen = lazyScreen(loadSchool, (m) => m.ZynSchoolScreen);

const loadGame = () => import('../screens/content/game');
const GameList = lazyScreen(loadGame, (m) => m.GameList);
const HangMan = lazyScreen(loadGame, (m) => m.HangMan);

const loadSeries = () => import('../screens/content/series');
const ChartcastDetails = lazyScreen(loadSeries, (m) => m.ChartcastDetails);
const ChartcastScreen = lazyScreen(loadSeries, (m) => m.ChartcastScreen);
const InAppBlog = lazyScreen(loadSeries, (m) => m.InAppBlog);
const ParleyDetails = lazyScreen(loadSeries, (m) => m.ParleyDetails);
const ParleyFilter = lazyScreen(loadSeries, (m) => m.ParleyFilter);
const ParleyList = lazyScreen(loadSeries, (m) => m.ParleyList);
const ParleyScreen = lazyScreen(loadSeries, (m) => m.ParleyScreen);

/**
 * The param list types the route names and params, so a `Stack.Screen` with an unknown name does
 * not compile.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Maps every route name to a component that accepts that route's own props. A route added to
 * `MainRouteName` without an entry in `screens` is a type error, and so is a screen that expects
 * another route's params.
 */
type MainScreens = {
  [K in MainRouteName]: ComponentType<NativeStackScreenProps<MainStackParamList, K>>;
};

/** The screen of each route; the ones still to be built show the stand-in. */
const screens: MainScreens = {
  Home: BottomTabnavigator,
  WebinarList,
  CourseDetails,
  MyAccount,
  EditProfile,
  Notification,
  Cart,
  WebinarDetails,
  SearchScreen,
  CourseList,
  CourseFilter,
  CouponCode,
  WebinarFilter,
  ZynSchoolScreen,
  ZynSchoolCategory,
  ParleyScreen,
  ParleyDetails,
  ParleyList,
  ChartcastScreen,
  ChartcastDetails,
  ParleyFilter,
  ComboDetails,
  ComboCourseList,
  MyCourseList,
  MyWebinarList,
  WebinarVideoPlayer,
  WebinarPlanDetails,
  UnitDetails,
  CourseLMSScreen,
  MyZynSchool,
  MyDownloads,
  SipCalculator,
  SipDetails,
  GameList,
  HangMan,
  Details,
  AddressDetails,
  Language,
  PersonalDetails,
  ZynSchoolDetails,
  ViewPdf,
  BlogDetails,
  Browser,
  ViewHtml,
  ChapterTest,
  SettingsScreen,
  Preferences,
  Privacypolicy,
  ContactUs,
  Payment,
  PlanPayment,
  WebinarSubscription,
  UnitDiscussion,
  ViewDiscussionReply,
  YoutubeVideo,
  NotFound,
  WishList,
  ZynSchoolQuiz,
  InAppBlog,
  ZynExtra,
  FutureValueCalculator,
  Calculator,
  CostofDelay,
  PresenValueCalculator,
  BecomeACrorepati,
  AtalPensionYojna,
  CagrCalculator,
};

/** Stack options of a route's header. */
export function headerOptions(header: RouteHeader): NativeStackNavigationOptions {
  // A hidden header ends here, so the title and buttons below are set only for headers that are
  // shown.
  if (!header.shown) return { headerShown: false };
  const options: NativeStackNavigationOptions = { headerShown: true, title: header.title };
  // `headerTitle` takes precedence over `title`. Without `listTitle` the stack draws the plain
  // `title` itself, styled by `stackHeaderLook`.
  if (header.listTitle) options.headerTitle = () => <HeaderForList title={header.title} />;
  // Held in a const so that the type narrowed by `kind` still applies inside the arrow functions,
  // which run later, when the header is drawn.
  const right = header.right;
  if (right?.kind === 'share') {
    // The link is fixed when the options are built; a change of params builds new options and with
    // them a new link. `void` drops the promise, as `share` returns nothing.
    options.headerRight = () => <HeaderForDetails share={() => void shareLink(right.link)} />;
  } else if (right?.kind === 'clearFilter') {
    // The action may still be undefined here, because a filter screen puts it in its params only
    // after it is mounted. `FilterHeader` then ignores the press.
    options.headerRight = () => <FilterHeader onClearFilter={right.onClearFilter} />;
  }
  // With no `right`, `headerRight` stays unset and that end of the header is empty.
  return options;
}

/** The main stack of a signed-in user. */
export function AppNavigator() {
  // Reading the theme through the hook redraws the navigator when the theme changes, so the shared
  // header look follows it.
  const theme = useAppTheme();
  // `options` is a function so that it runs again when a route's params change; that is how a new
  // title, share link or clear action reaches the header. Inside the map `name` is a union of all
  // routes, for which no single props type fits, hence the cast to a plain `ComponentType`; the
  // pairing was already checked by `MainScreens`. The shared look comes first, and a route's own
  // options are laid over it.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackHeaderLook(theme)}>
      {mainRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] as ComponentType}
          options={({ route }) =>
            headerOptions(
              mainRouteHeaders[name](route.params as Readonly<Record<string, unknown>> | undefined),
            )
          }
        />
      ))}
    </Stack.Navigator>
  );
}
