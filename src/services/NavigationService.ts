import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation container's reference; RootNavigator hands it to the container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Navigates from code that is not a screen. Waits (checking every 1 ms) until the container shows a
 * route, then navigates once. Calls made before that navigate in the order they were made.
 */
export function navigate(name: string, params?: object): void {
  const timer = setInterval(() => {
    if (!navigationRef.isReady() || !navigationRef.getCurrentRoute()) return;
    clearInterval(timer);
    navigationRef.navigate(name, params);
  }, 1);
}

const NavigationService = { navigationRef, navigate };
export default NavigationService;
