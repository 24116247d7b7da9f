import { recordCall } from '../platformLog';

export type EngagementProfile = Record<string, unknown>;

let attributionId: string | null = null;

function localAttributionId(): string {
  if (!attributionId)
    attributionId = `ce-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  return attributionId;
}

/** The customer-engagement SDK: user login, profile fields, events and the push token. */
export const engagement = {
  onUserLogin(profile: EngagementProfile): void {
    recordCall('engagement', 'onUserLogin', profile);
  },
  profileSet(profile: EngagementProfile): void {
    recordCall('engagement', 'profileSet', profile);
  },
  recordEvent(name: string, props?: EngagementProfile): void {
    recordCall('engagement', 'recordEvent', name, props ?? {});
  },
  createNotificationChannel(
    id: string,
    name: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ): void {
    recordCall(
      'engagement',
      'createNotificationChannel',
      id,
      name,
      description,
      importance,
      showBadge,
    );
  },
  setPushToken(token: string): void {
    recordCall('engagement', 'setPushToken', token);
  },
  /** In-app messages: hold them back, drop the queued ones, let them show again. */
  suspendInAppNotifications(): void {
    recordCall('engagement', 'suspendInAppNotifications');
  },
  discardInAppNotifications(): void {
    recordCall('engagement', 'discardInAppNotifications');
  },
  resumeInAppNotifications(): void {
    recordCall('engagement', 'resumeInAppNotifications');
  },
  /** Answers with the SDK's identifier of this install, used as the attribution customer id. */
  getAttributionId(callback: (error: unknown, id: string | null) => void): void {
    recordCall('engagement', 'getAttributionId');
    setTimeout(() => callback(null, localAttributionId()), 0);
  },
};
