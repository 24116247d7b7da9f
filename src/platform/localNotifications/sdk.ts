/*
 * Schedules the app's own notifications with expo-notifications and passes taps on them to one
 * handler. Taps arrive by two paths, the response listener while the app runs and the starting
 * response when a tap launched it, and both end in `tapped`. The handler and the listening flag
 * are module state.
 */
import * as Notifications from 'expo-notifications';

import {
  claimResponse,
  ensurePushChannel,
  isRemote,
  showOnlyOwnNotifications,
  startingResponse,
  textMap,
} from '../expoNotifications';
import { recordCall } from '../platformLog';
import type { LocalNotificationsLayer, TapHandler } from './types';

let handler: TapHandler | null = null;
/**
 * Never set back: the listener stays for the life of the module, so repeated `show` and `onTap`
 * calls add no second one.
 */
let listening = false;

function tapped(response: Notifications.NotificationResponse): void {
  const data = textMap(response.notification.request.content.data);
  recordCall('localNotifications', 'tap', response.notification.request.identifier);
  // Without a handler the tap is logged and then dropped.
  handler?.(data);
}

function listen(): void {
  if (listening) return;
  listening = true;
  Notifications.addNotificationResponseReceivedListener((response) => {
    // The order counts: a push stops at the first test, so it is not claimed here and is left to
    // the messaging layer.
    if (!isRemote(response.notification.request) && claimResponse(response)) tapped(response);
  });
}

/** Local notifications through the phone's notification SDK. */
export const localNotifications = {
  show(notification) {
    recordCall('localNotifications', 'show', notification.id);
    showOnlyOwnNotifications();
    listen();
    // Scheduling waits for the channel. `show` returns before either step is done, so a failure of
    // one can only be logged.
    ensurePushChannel()
      .then(() =>
        Notifications.scheduleNotificationAsync({
          // One id, one notification: a new one takes the place of the shown one.
          identifier: String(notification.id),
          content: {
            title: notification.title,
            body: notification.body,
            data: notification.data,
            sound: notification.playSound === false ? false : (notification.soundName ?? 'default'),
          },
          trigger: { channelId: notification.channelId },
        }),
      )
      .catch((error: unknown) => recordCall('localNotifications', 'show:error', String(error)));
  },

  onTap(next) {
    // Set before the starting response is asked for, so that tap finds its handler.
    handler = next;
    listen();
    // A tap on one of the app's notifications that started the app.
    startingResponse(false)
      .then((response) => response && tapped(response))
      .catch(() => undefined);
  },
} satisfies LocalNotificationsLayer;
