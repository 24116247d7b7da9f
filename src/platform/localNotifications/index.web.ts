/*
 * Shows the app's notifications through the browser's Notification API. The shared core keeps the
 * list and the tap handler; the callback here only displays, and calls `onTap` on a click.
 */
import { recordCall } from '../platformLog';
import { createLocalNotifications } from './core';
import type { LocalNotificationsLayer, LocalNotificationsTestControls } from './types';

export type { LocalNotification, TapHandler } from './types';

/** Local notifications through the browser's Notification API where the user permits them. */
export const localNotifications = createLocalNotifications((notification, onTap) => {
  // `typeof` comes first because reading a missing global by name would throw.
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
    recordCall('localNotifications', 'show:not-permitted', notification.id);
    return;
  }
  try {
    // The tag makes the browser replace a notification of the same id, as the core does in its
    // list. Some browsers throw from this constructor.
    const shown = new Notification(notification.title, {
      body: notification.body,
      data: notification.data,
      tag: String(notification.id),
      silent: notification.playSound === false,
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      onTap();
    };
  } catch (error) {
    recordCall('localNotifications', 'show:error', String(error));
  }
}) satisfies LocalNotificationsLayer;

export const localNotificationControls: LocalNotificationsTestControls | null = localNotifications;
