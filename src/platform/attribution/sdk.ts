/*
 * Hands the app's attribution calls on to the AppsFlyer library almost unchanged, adding a
 * platform check and an optional callback.
 */
import appsFlyer from 'react-native-appsflyer';
import { Platform } from 'react-native';

import type { AttributionLayer } from './types';

/** Install attribution through its SDK (Android and iOS). */
export const attribution = {
  setCurrentDeviceLanguage(language) {
    if (Platform.OS === 'ios') appsFlyer.setCurrentDeviceLanguage(language);
  },
  setAppInviteOneLinkID(id) {
    appsFlyer.setAppInviteOneLinkID(id);
  },
  setCustomerUserId(id, done) {
    // The library is given a function even when the caller passes no `done`.
    appsFlyer.setCustomerUserId(id, () => done?.());
  },
  async initSdk(options) {
    await appsFlyer.initSdk(options);
  },
  async logEvent(name, values) {
    // Awaited, so a rejection from the library reaches the caller.
    await appsFlyer.logEvent(name, values);
  },
  updateServerUninstallToken(token) {
    appsFlyer.updateServerUninstallToken(token);
  },
} satisfies AttributionLayer;
