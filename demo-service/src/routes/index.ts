/*
 * Gathers the route functions of the neighbouring modules into two lists, one for the API and one
 * for the web site's pages. Modules that serve both, such as lms, export a separate function for
 * each list. Importing a module here registers nothing: its routes are reached through these lists
 * only once its function stands in the right one.
 */
import { accountRoutes, accountSiteRoutes } from './account';
import { authRoutes } from './auth';
import { blogSiteRoutes } from './blogSite';
import { cartRoutes } from './cart';
import { catalogRoutes } from './catalog';
import { chapterTestRoutes, chapterTestSiteRoutes } from './chapterTest';
import { discussionRoutes } from './discussion';
import { gameRoutes } from './games';
import { comboRoutes } from './combos';
import { homeRoutes } from './home';
import { liveRoutes } from './live';
import { lmsRoutes, lmsSiteRoutes } from './lms';
import { mediaSiteRoutes } from './media';
import { meetingRoomSiteRoutes } from './meetingRoom';
import { myCourseRoutes } from './myCourses';
import { notificationRoutes } from './notifications';
import { recordingSiteRoutes } from './recordings';
import type { RouteModule } from './routeModule';
import { schoolRoutes } from './school';
import { searchRoutes } from './search';
import { seriesRoutes } from './series';
import { shopRoutes } from './shop';
import { webinarRoutes } from './webinars';
import { wishListRoutes } from './wishList';

export type { RouteModule } from './routeModule';

/**
 * gameRoutes fits the shared type although it declares no state parameter, because TypeScript
 * accepts a function that takes fewer arguments than the type passes.
 */
export const routeModules: RouteModule[] = [
  authRoutes,
  notificationRoutes,
  catalogRoutes,
  webinarRoutes,
  shopRoutes,
  cartRoutes,
  lmsRoutes,
  chapterTestRoutes,
  discussionRoutes,
  liveRoutes,
  homeRoutes,
  searchRoutes,
  comboRoutes,
  wishListRoutes,
  myCourseRoutes,
  accountRoutes,
  schoolRoutes,
  seriesRoutes,
  gameRoutes,
];

/** Pages of the service's web site outside the API (the blog, players, files), at the root. */
export const siteRouteModules: RouteModule[] = [
  mediaSiteRoutes,
  lmsSiteRoutes,
  chapterTestSiteRoutes,
  accountSiteRoutes,
  blogSiteRoutes,
  recordingSiteRoutes,
  meetingRoomSiteRoutes,
];
