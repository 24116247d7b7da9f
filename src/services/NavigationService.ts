import {
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type {
  AppRouteName,
  AppRouteParams,
  MainStackParamList,
  TabRouteName,
} from '../navigation/routes';

/** The one navigation container's reference; RootNavigator hands it to the container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The arguments of `navigate(name, params)`: params may be left out where the route takes none. */
export type NavigateArgs<N extends AppRouteName> = undefined extends AppRouteParams[N]
  ? [name: N, params?: AppRouteParams[N]]
  : [name: N, params: AppRouteParams[N]];

const TAB_NAMES: readonly string[] = [
  'Learn',
  'Course',
  'DashboardScreen',
  'Webinar',
  'Explore',
] satisfies TabRouteName[];

function isTab(name: string): name is TabRouteName {
  return TAB_NAMES.includes(name);
}

const waiting: (() => void)[] = [];

/** Runs `run` now when the container shows a navigator, else once its `onReady` has come. */
function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
  else waiting.push(run);
}

/** Time a first screen has to draw and ask for its own data before later work starts. */
export const FIRST_SCREEN_SETTLE_MS = 1000;

/**
 * Runs work the first screen does not need: in the browser, a while after the container first
 * shows a navigator, so its code is not fetched before the first screen's; on a phone at once.
 */
export function afterFirstScreen(run: () => void): void {
  if (Platform.OS !== 'web') run();
  else whenReady(() => setTimeout(run, FIRST_SCREEN_SETTLE_MS));
}

/**
 * The container's `onReady`: runs the navigations asked for before it, in the order they were
 * asked for.
 */
export function onNavigationReady(): void {
  while (waiting.length && navigationRef.isReady()) waiting.shift()?.();
}

/**
 * The action of a navigation to `name`. A bottom tab, or `Home` itself, is shown by closing every
 * screen above `Home` and selecting the tab there: the tabs are never pushed a second time.
 */
function navigationAction(name: AppRouteName, params: object | undefined): NavigationAction {
  if (isTab(name)) return StackActions.popTo('Home', { screen: name, params });
  if (name === 'Home') return StackActions.popTo('Home', params as MainStackParamList['Home']);
  return { type: 'NAVIGATE', payload: { name, params } };
}

/**
 * Navigates from anywhere, by a route name some navigator registers. Called before the container
 * is ready, it waits for it. `navigate('Explore')` and `navigate('Home', { screen: 'Explore' })`
 * close the screens above the tabs.
 */
export function navigate<N extends AppRouteName>(...[name, params]: NavigateArgs<N>): void {
  const action = navigationAction(name, params as object | undefined);
  whenReady(() => navigationRef.dispatch(action));
}

/**
 * Goes back to the nearest screen of `name` below the current one, giving it `params` in place of its
 * own. Without such a screen, the current screen is replaced by a new one of `name`.
 */
export function goBackTo<N extends keyof MainStackParamList>(
  ...[name, params]: NavigateArgs<N>
): void {
  whenReady(() => navigationRef.dispatch(StackActions.popTo(name, params as object | undefined)));
}

/** Closes every screen above the first one of the stack. */
export function popToTop(): void {
  whenReady(() => navigationRef.dispatch(StackActions.popToTop()));
}

/** Whether the navigator on screen, or one of its parents, has a route of this name. */
export function isRouteRegistered(name: AppRouteName): boolean {
  if (!navigationRef.isReady()) return false;
  let state: { routeNames?: string[]; routes: { state?: unknown }[]; index?: number } | undefined =
    navigationRef.getRootState();
  while (state) {
    if (state.routeNames?.includes(name)) return true;
    const focused: { state?: unknown } | undefined = state.routes[state.index ?? 0];
    state = focused?.state as typeof state;
  }
  return false;
}

const NavigationService = {
  navigationRef,
  navigate,
  goBackTo,
  popToTop,
  isRouteRegistered,
  onNavigationReady,
};
export default NavigationService;
