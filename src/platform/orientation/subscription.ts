import { recordCall } from '../platformLog';

/**
 * Ends a native subscription. A module that answered without a usable subscription (or whose
 * `remove` throws) must not break the screen that is being left.
 */
export function removeSubscription(subscription: unknown, op: string): void {
  const remove = (subscription as { remove?: unknown } | null | undefined)?.remove;
  if (typeof remove !== 'function') {
    recordCall('orientation', `${op}:remove-unavailable`);
    return;
  }
  try {
    remove.call(subscription);
  } catch (error) {
    recordCall('orientation', `${op}:remove-failed`, String(error));
  }
}
