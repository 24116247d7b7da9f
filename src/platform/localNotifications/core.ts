import { recordCall } from '../platformLog';
import type {
  LocalNotification,
  LocalNotificationsLayer,
  LocalNotificationsTestControls,
  TapHandler,
} from './types';

/**
 * Local notifications kept in a list; `display` puts one on screen where the platform can, and gets
 * the function to call when the user taps it.
 */
export function createLocalNotifications(
  display: (notification: LocalNotification, onTap: () => void) => void = () => undefined,
): LocalNotificationsLayer & LocalNotificationsTestControls {
  let handler: TapHandler | null = null;
  let shown: LocalNotification[] = [];

  function tapOf(notification: LocalNotification) {
    recordCall('localNotifications', 'tap', notification.id);
    handler?.(notification.data);
  }

  return {
    show(notification) {
      recordCall('localNotifications', 'show', notification);
      // A new notification with the id of a shown one takes its place.
      shown = [...shown.filter((n) => n.id !== notification.id), notification];
      display(notification, () => tapOf(notification));
    },
    onTap(next) {
      handler = next;
    },
    shown: () => shown.slice(),
    tap(id) {
      const notification =
        id === undefined ? shown[shown.length - 1] : shown.find((n) => n.id === id);
      if (!notification) return false;
      tapOf(notification);
      return true;
    },
    reset() {
      handler = null;
      shown = [];
    },
  };
}
