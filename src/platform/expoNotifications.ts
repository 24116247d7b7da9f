import * as Notifications from 'expo-notifications';

import { buildSettings } from '../config/buildSettings';
import { PUSH_CHANNEL } from './localNotifications/channel';
import type { RemoteMessage } from './messaging/types';
import { recordCall } from './platformLog';

// What the messaging and local-notification layers share of the phone's notification SDK.

/** True for a push message; false for a notification the app showed itself. */
export function isRemote(request: Notifications.NotificationRequest): boolean {
  return (request.trigger as { type?: unknown } | null)?.type === 'push';
}

/** Text values only: the contract's data is a map of strings. */
export function textMap(value: unknown): Record<string, string> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const map: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (entry === null || entry === undefined) continue;
    map[key] = typeof entry === 'string' ? entry : JSON.stringify(entry);
  }
  return map;
}

/** A push message as the contract hands it over. */
export function remoteMessageOf(request: Notifications.NotificationRequest): RemoteMessage {
  const { content } = request;
  const remote = (request.trigger as Notifications.PushNotificationTrigger).remoteMessage;
  const title = content.title ?? remote?.notification?.title ?? undefined;
  const body = content.body ?? remote?.notification?.body ?? undefined;
  return {
    messageId: remote?.messageId ?? request.identifier,
    ...(title || body ? { notification: { title, body } } : {}),
    data: { ...textMap(content.data), ...textMap(remote?.data) },
  };
}

const claimed = new Set<string>();

/**
 * True the first time a tap is seen: the tap that started the app may come both as the last
 * response and through the listener.
 */
export function claimResponse(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (claimed.has(key)) return false;
  claimed.add(key);
  return true;
}

/** The tap that started the app, once, when it was of the kind `remote` asks for. */
export async function startingResponse(
  remote: boolean,
): Promise<Notifications.NotificationResponse | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response || isRemote(response.notification.request) !== remote) return null;
  return claimResponse(response) ? response : null;
}

let channel: Promise<void> | null = null;

/** Android: the app's channel exists before any notification or permission question needs it. */
export function ensurePushChannel(): Promise<void> {
  channel ??= Notifications.setNotificationChannelAsync(PUSH_CHANNEL.id, {
    name: PUSH_CHANNEL.name,
    description: buildSettings.pushChannelDescription,
    importance: Notifications.AndroidImportance.MAX,
    showBadge: true,
  }).then(
    () => undefined,
    (error: unknown) => {
      channel = null;
      recordCall('notifications', 'channel:error', String(error));
    },
  );
  return channel;
}

let handlerSet = false;

/**
 * What shows while the app is in front: the app's own notifications. A push message is shown by the
 * app itself as one of those (or not at all), so the system never shows it a second time.
 */
export function showOnlyOwnNotifications(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async ({ request }) => {
      const show = !isRemote(request);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show && !!request.content.sound,
        shouldSetBadge: false,
      };
    },
  });
}
