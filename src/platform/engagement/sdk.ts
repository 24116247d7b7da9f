import { Platform } from 'react-native';

import type { EngagementLayer, EngagementProfile } from './types';

// The SDK's module is one CommonJS object.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const CleverTap = require('clevertap-react-native') as typeof import('clevertap-react-native');

/** Customer engagement through its SDK (Android and iOS); the account is in the native build. */
export const engagement = {
  onUserLogin(profile) {
    CleverTap.onUserLogin(profile);
  },
  profileSet(profile) {
    CleverTap.profileSet(profile);
  },
  recordEvent(name: string, props?: EngagementProfile) {
    CleverTap.recordEvent(name, props ?? {});
  },
  createNotificationChannel(id, name, description, importance, showBadge) {
    if (Platform.OS === 'android')
      CleverTap.createNotificationChannel(id, name, description, importance, showBadge);
  },
  setPushToken(token) {
    // iOS hands the device's token to the SDK itself.
    if (Platform.OS === 'android') CleverTap.setFCMPushToken(token);
  },
  suspendInAppNotifications() {
    CleverTap.suspendInAppNotifications();
  },
  discardInAppNotifications() {
    CleverTap.discardInAppNotifications();
  },
  resumeInAppNotifications() {
    CleverTap.resumeInAppNotifications();
  },
  getAttributionId(callback) {
    CleverTap.getCleverTapID((error, id) => callback(error ?? null, id || null));
  },
} satisfies EngagementLayer;
