import { analytics } from '../platform/analytics';

/**
 * Reports a screen view each time the current route's name changes. The screen shown first after a
 * start is not reported.
 */
export function createScreenViewReporter(
  report: (name: string) => void = (name) => {
    analytics.logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
  },
) {
  let last = '';
  return (currentRouteName: string | undefined) => {
    if (!currentRouteName || currentRouteName === last) return;
    report(currentRouteName);
    last = currentRouteName;
  };
}
