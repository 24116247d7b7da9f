import {
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import type { HomeTabParamList, TabRouteName } from '../navigation/routes';
import { buildSettings } from './buildSettings';

/** The one navigation container's reference; RootNavigator hands it to the container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Navigates from code that is not a screen. Waits (checking every 1 ms) until the container shows a
 * route, then navigates once. Calls made before that navigate in the order they were made.
 */
export function navigate(name: string, params?: object): void {
  whenRouteShown(() => navigationRef.navigate(name, params));
}

function routeShown(): boolean {
  return navigationRef.isReady() && !!navigationRef.getCurrentRoute();
}

/** Runs `run` once, at the first check (every 1 ms) that finds the container showing a route. */
function whenRouteShown(run: () => void): void {
  const timer = setInterval(() => {
    if (!routeShown()) return;
    clearInterval(timer);
    run();
  }, 1);
}

declare global {
  var __navigate: typeof navigate | undefined;
}

// Browser tests open routes that no screen of theirs links to yet.
if (buildSettings.e2e) globalThis.__navigate = navigate;

function dispatchWhenShown(action: NavigationAction): void {
  if (routeShown()) navigationRef.dispatch(action);
  else whenRouteShown(() => navigationRef.dispatch(action));
}

/**
 * Shows a bottom tab with its params: closes every screen above `Home` and selects the tab there.
 * Use it wherever a screen of the main stack opens a tab (`goToTab('Explore')`,
 * `goToTab('DashboardScreen', { workdone: 'complete' })`).
 */
export function goToTab<T extends TabRouteName>(tab: T, params?: HomeTabParamList[T]): void {
  dispatchWhenShown(StackActions.popTo('Home', { screen: tab, params }));
}

/**
 * Goes back to the nearest screen of `name` below the current one, giving it `params` in place of its
 * own. Without such a screen, the current screen is replaced by a new one of `name`.
 */
export function goBackTo(name: string, params?: object): void {
  dispatchWhenShown(StackActions.popTo(name, params));
}

/** Closes every screen above the first one of the stack. */
export function popToTop(): void {
  dispatchWhenShown(StackActions.popToTop());
}

/** Whether the navigator on screen, or one of its parents, has a route of this name. */
export function isRouteRegistered(name: string): boolean {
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
  goToTab,
  goBackTo,
  popToTop,
  isRouteRegistered,
};
export default NavigationService;
