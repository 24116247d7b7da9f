export type EngagementProfile = Record<string, unknown>;

/** The customer-engagement SDK: user login, profile fields, events and the push token. */
export interface EngagementLayer {
  onUserLogin(profile: EngagementProfile): void;
  profileSet(profile: EngagementProfile): void;
  recordEvent(name: string, props?: EngagementProfile): void;
  /** Android's notification channel; nothing elsewhere. */
  createNotificationChannel(
    id: string,
    name: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ): void;
  setPushToken(token: string): void;
  /** In-app messages: hold them back, drop the queued ones, let them show again. */
  suspendInAppNotifications(): void;
  discardInAppNotifications(): void;
  resumeInAppNotifications(): void;
  /** Answers with the SDK's identifier of this install, used as the attribution customer id. */
  getAttributionId(callback: (error: unknown, id: string | null) => void): void;
}
