import { analytics } from '../platform/analytics';

/**
 * Reports a screen view each time the current route's name changes. The screen shown first after a
 * start is not reported: the container announces that first state right after it becomes ready
 * (in the same commit), so the state change that follows `ready` at once is passed over.
 */
export function createScreenViewReporter(
  report: (name: string) => void = (name) => {
    analytics.logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
  },
) {
  let last = '';
  let firstState = false;
  return {
    ready() {
      firstState = true;
      setTimeout(() => {
        firstState = false;
      }, 0);
    },
    stateChanged(currentRouteName: string | undefined) {
      if (firstState) {
        firstState = false;
        return;
      }
      if (!currentRouteName || currentRouteName === last) return;
      report(currentRouteName);
      last = currentRouteName;
    },
  };
}
