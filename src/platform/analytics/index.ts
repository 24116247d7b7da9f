/* eslint-disable @typescript-eslint/no-require-imports */
import type { AnalyticsLayer } from './types';

export type { AnalyticsParams } from './types';

/** Whether the native build carries the analytics service's files (its app is then set up). */
function analyticsServiceSetUp(): boolean {
  try {
    const { getApps } =
      require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
    return getApps().length > 0;
  } catch {
    return false;
  }
}

/** Usage analytics: the SDK in store builds set up for it; elsewhere the platform log. */
export const analytics = (
  process.env.EXPO_PUBLIC_DEMO_BUILD !== '1' && analyticsServiceSetUp()
    ? (require('./sdk') as typeof import('./sdk')).analytics
    : (require('./recording') as typeof import('./recording')).analytics
) satisfies AnalyticsLayer;
