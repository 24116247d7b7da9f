/*
 * Answers the engagement contract without an SDK by writing each call and its arguments to the
 * platform log. Only the attribution id gives the caller something back: it is made up here and
 * kept in module state.
 */
import { recordCall } from '../platformLog';
import type { EngagementLayer, EngagementProfile } from './types';

let attributionId: string | null = null;

function localAttributionId(): string {
  // Made on the first request and reused after that, so callers within one run get the same id.
  // Nothing stores it, so a restart brings a new one.
  if (!attributionId)
    attributionId = `ce-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  return attributionId;
}

/** Customer engagement where no account is set: every call goes to the platform log. */
export const engagement = {
  onUserLogin(profile) {
    recordCall('engagement', 'onUserLogin', profile);
  },
  profileSet(profile) {
    recordCall('engagement', 'profileSet', profile);
  },
  recordEvent(name: string, props?: EngagementProfile) {
    // Missing props are logged as an empty object, the same value the SDK variant passes on.
    recordCall('engagement', 'recordEvent', name, props ?? {});
  },
  createNotificationChannel(...channel) {
    recordCall('engagement', 'createNotificationChannel', ...channel);
  },
  setPushToken(token) {
    recordCall('engagement', 'setPushToken', token);
  },
  suspendInAppNotifications() {
    recordCall('engagement', 'suspendInAppNotifications');
  },
  discardInAppNotifications() {
    recordCall('engagement', 'discardInAppNotifications');
  },
  resumeInAppNotifications() {
    recordCall('engagement', 'resumeInAppNotifications');
  },
  getAttributionId(callback) {
    recordCall('engagement', 'getAttributionId');
    // The timer delays the answer until this call has returned, so callers can't come to depend on
    // a synchronous callback.
    setTimeout(() => callback(null, localAttributionId()), 0);
  },
} satisfies EngagementLayer;
