import { recordCall } from '../platformLog';
import type { EngagementLayer, EngagementProfile } from './types';

let attributionId: string | null = null;

function localAttributionId(): string {
  if (!attributionId)
    attributionId = `ce-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  return attributionId;
}

/** Customer engagement where no account is set: every call goes to the platform log. */
export const engagement = {
  onUserLogin(profile: EngagementProfile): void {
    recordCall('engagement', 'onUserLogin', profile);
  },
  profileSet(profile: EngagementProfile): void {
    recordCall('engagement', 'profileSet', profile);
  },
  recordEvent(name: string, props?: EngagementProfile) {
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
  suspendInAppNotifications(): void {
    recordCall('engagement', 'suspendInAppNotifications');
  },
  discardInAppNotifications(): void {
    recordCall('engagement', 'discardInAppNotifications');
  },
  resumeInAppNotifications(): void {
    recordCall('engagement', 'resumeInAppNotifications');
  },
  getAttributionId(callback: (error: unknown, id: string | null) => void): void {
    recordCall('engagement', 'getAttributionId');
    setTimeout(() => callback(null, localAttributionId()), 0);
  },
} satisfies EngagementLayer;
