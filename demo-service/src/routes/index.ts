import { authRoutes } from './auth';
import { cartRoutes } from './cart';
import { catalogRoutes } from './catalog';
import { chapterTestRoutes, chapterTestSiteRoutes } from './chapterTest';
import { discussionRoutes } from './discussion';
import { comboRoutes } from './combos';
import { homeRoutes } from './home';
import { liveRoutes } from './live';
import { lmsRoutes, lmsSiteRoutes } from './lms';
import { mediaSiteRoutes } from './media';
import { myCourseRoutes } from './myCourses';
import { notificationRoutes } from './notifications';
import { recordingSiteRoutes } from './recordings';
import type { RouteModule } from './routeModule';
import { searchRoutes } from './search';
import { shopRoutes } from './shop';
import { webinarRoutes } from './webinars';
import { wishListRoutes } from './wishList';

export type { RouteModule } from './routeModule';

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
];

/** Pages of the service's web site outside the API (the blog, players, files), at the root. */
export const siteRouteModules: RouteModule[] = [
  mediaSiteRoutes,
  lmsSiteRoutes,
  chapterTestSiteRoutes,
  recordingSiteRoutes,
];
