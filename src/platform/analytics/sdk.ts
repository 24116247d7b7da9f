/*
 * Sends usage events to the Firebase analytics SDK through one function; screen views, logins and
 * sign-ups have fixed event names, and an event without params carries an empty object.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsLayer, AnalyticsParams } from './types';

async function send(name: string, params: AnalyticsParams): Promise<void> {
  await logEvent(getAnalytics(), name, params);
}

/** Usage analytics through the analytics SDK (Android and iOS). */
export const analytics = {
  logScreenView: (params) => send('screen_view', params),
  logLogin: (params) => send('login', params),
  logSignUp: (params) => send('sign_up', params),
  logEvent: (name: string, params?: AnalyticsParams) => send(name, params ?? {}),
} satisfies AnalyticsLayer;
