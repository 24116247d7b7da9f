import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { SERVER_URL_ROOT } from '../config/ServerConfig';
import type { MainStackParamList } from './routes';

/** The app's own link scheme. */
export const APP_SCHEME = 'vantoro://';

/** Link prefixes, tried in this order: the service's web address, then the app's scheme. */
export const linkPrefixes: string[] = [`${SERVER_URL_ROOT}/`, APP_SCHEME];

/** Link paths of the main stack's routes; `*` is tried last whatever its place. */
export const linkScreens: PathConfigMap<MainStackParamList> = {
  Home: '/',
  ZynSchoolScreen: 'school',
  ZynSchoolCategory: '/school/categories/:articleCategorySlug',
  ZynSchoolDetails: '/school/units/:articleSlug/:sectionSlug?',
  WebinarPlanDetails: 'webinar-plans',
  ParleyList: 'parley',
  CourseList: 'courses',
  CourseDetails: 'courses/display/:slug',
  ComboDetails: 'combos/view/:slug',
  WebinarDetails: 'webinars/:slug',
  InAppBlog: 'blog/:slug?',
  ViewDiscussionReply: 'ViewDiscussionReply',
  ParleyDetails: 'parley/details/:slug',
  NotFound: '*',
};

export const linkConfig = { initialRouteName: 'Home', screens: linkScreens };

type LinkState = ReturnType<typeof getStateFromPathDefault>;
type LinkRoute = {
  name: string;
  path?: string;
  params?: Record<string, unknown>;
  state?: LinkState;
};

/**
 * The link's path after its prefix, query included: repeated "/" made one, no leading "/". Gives
 * the link path of a route path (`linkPathOf(route.path)`).
 */
export function routePathOf(path: string): string {
  const queryAt = path.indexOf('?');
  const pathname = queryAt === -1 ? path : path.slice(0, queryAt);
  const query = queryAt === -1 ? '' : path.slice(queryAt);
  return pathname.replace(/\/+/g, '/').replace(/^\//, '') + query;
}

function focusedRoute(state: LinkState): LinkRoute | undefined {
  let route: LinkRoute | undefined;
  let current = state;
  while (current?.routes.length) {
    route = current.routes[current.index ?? current.routes.length - 1] as LinkRoute;
    current = route.state;
  }
  return route;
}

/**
 * Turns a link's path into the navigation state it opens. The query takes no part in the matching
 * and gives no params; the opened route keeps the whole path, query included, as its route path.
 */
export function getStateFromPath(
  path: string,
  options: Parameters<typeof getStateFromPathDefault>[1] = linkConfig,
): LinkState {
  const routePath = withoutScreenQuery(routePathOf(path));
  const queryAt = routePath.indexOf('?');
  const pathname = queryAt === -1 ? routePath : routePath.slice(0, queryAt);
  const state = getStateFromPathDefault(`/${pathname}`, options);
  const route = focusedRoute(state);
  if (route) {
    // Kept from the root so that the browser's address stays whole; read it with `routePathOf`.
    route.path = `/${routePath}`;
    // An optional segment that is absent gives no param at all.
    const params = Object.entries(route.params ?? {}).filter(([, value]) => value !== undefined);
    if (params.length) route.params = Object.fromEntries(params);
    else delete route.params;
  }
  return state;
}

/** The query that tells apart the browser entries of screens without a link path of their own. */
const SCREEN_QUERY = 'screen';

/**
 * The browser address of a navigation state. The tabs and screens outside the link table show the
 * web root, so that reloading the page never takes their name for a link path. A screen above the
 * first of its stack adds its route key as a query (matching ignores it: a reload opens the first
 * screen), so that each entry of the browser's history has an address of its own: when a move
 * removes screens, the history goes back to the entry of the screen shown, and Back cannot
 * bring the removed screens back.
 */
export function getPathFromState(
  state: Parameters<typeof getPathFromStateDefault>[0],
  options: Parameters<typeof getPathFromStateDefault>[1] = linkConfig,
): string {
  const index = state.index ?? state.routes.length - 1;
  const top = state.routes[index];
  // The tabs have no paths of their own: their names would read back as unknown links.
  if (!top || !(top.name in linkScreens) || top.name === 'NotFound' || top.name === 'Home') {
    if (index <= 0 || !top) return '/';
    const key = 'key' in top && typeof top.key === 'string' ? top.key : top.name;
    return `/?${SCREEN_QUERY}=${encodeURIComponent(key)}`;
  }
  return getPathFromStateDefault(withAddressParams(state, index), options);
}

type AddressValue = string | number | boolean;
const isAddressValue = (value: unknown): value is AddressValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The state with only the params of the shown route that an address can hold: no records. */
function withAddressParams<S extends { routes: readonly { params?: object }[] }>(
  state: S,
  index: number,
): S {
  const top = state.routes[index];
  if (!top.params) return state;
  const params = Object.fromEntries(
    Object.entries(top.params).filter(([, value]) => isAddressValue(value)),
  );
  const routes = state.routes.map((route, i) => (i === index ? { ...route, params } : route));
  return { ...state, routes };
}

/** `routePath` without the screen query of `getPathFromState`. */
function withoutScreenQuery(routePath: string): string {
  const queryAt = routePath.indexOf('?');
  if (queryAt === -1) return routePath;
  const kept = routePath
    .slice(queryAt + 1)
    .split('&')
    .filter((part) => part !== '' && part.split('=')[0] !== SCREEN_QUERY);
  return routePath.slice(0, queryAt) + (kept.length ? `?${kept.join('&')}` : '');
}

/** The link table of the one navigation container. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: linkPrefixes,
  config: linkConfig,
  getStateFromPath,
  getPathFromState,
};

export default linking;
