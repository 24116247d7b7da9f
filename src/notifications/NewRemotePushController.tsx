/*
 * Connects push messaging to the app: device tokens go to the engagement, attribution and
 * registration code, foreground messages become local notifications, and taps lead to
 * `HandleNotification`. Mounting the controller calls `startPushMessaging`, which passes these
 * three handlers to `fcmService` and the tap handler to `localNotificationService` as well. A
 * module-level flag keeps this to one run, however often the component mounts.
 */
import { useEffect } from 'react';

import { attribution } from '../platform/attribution';
import { engagement } from '../platform/engagement';
import { messaging, type RemoteMessage } from '../platform/messaging';
import { PUSH_CHANNEL } from '../platform/localNotifications/channel';
import { buildSettings } from '../config/buildSettings';
import { fcmService } from './fcmService';
import { CHANNEL_ID, localNotificationService } from './localNotificationService';

function onRegister(token: string): void {
  engagement.setPushToken(token);
  attribution.updateServerUninstallToken(token);
  // The registration's and the tap's code load when first needed, not with the app's start.
  void import('./registerDeviceToken')
    .then((m) => m.registerDeviceToken(token))
    .catch(() => undefined);
}

function onNotification(message: RemoteMessage): void {
  // A message with data but no `notification` part shows nothing here.
  if (!messaging.showsForegroundMessages() || !message.notification) return;
  localNotificationService.showNotification(
    0,
    message.notification.title ?? '',
    message.notification.body ?? '',
    message.data ?? {},
    { soundName: 'default', playSound: true },
  );
}

function onOpenNotification(data: Record<string, string> | undefined): void {
  // Both kinds of tap end here; without an `info` entry in the data, nothing is opened.
  if (!data || !('info' in data)) return;
  const { info } = data;
  void import('./HandleNotification')
    .then((m) => m.HandleNotification(info))
    .catch(() => undefined);
}

let started = false;

/** Sets up push messaging once per start of the app. */
export function startPushMessaging(): void {
  if (started) return;
  // Set before the calls below, so that a second mount cannot add the listeners twice.
  started = true;
  engagement.createNotificationChannel(
    CHANNEL_ID,
    PUSH_CHANNEL.name,
    buildSettings.pushChannelDescription,
    5,
    true,
  );
  fcmService.registerAppWithFCM();
  // Unwraps `message.data`, so that a tapped push message and a tapped local notification share
  // one handler.
  fcmService.register(onRegister, onNotification, (message) => onOpenNotification(message.data));
  localNotificationService.configure(onOpenNotification);
}

/** For tests: the next `startPushMessaging` starts again. */
export function resetPushMessaging(): void {
  started = false;
}

/** The invisible push controller beside the navigator. */
export function NewRemotePushController() {
  useEffect(() => {
    startPushMessaging();
  }, []);
  return null;
}

export default NewRemotePushController;
