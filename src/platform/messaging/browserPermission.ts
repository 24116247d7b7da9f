/*
 * Answers the messaging layer's permission questions from the browser's Notification API, with
 * false where the API is absent or the request fails.
 */
import { recordCall } from '../platformLog';
import type { PermissionSource } from './core';

/**
 * Looks the API up on each call, without throwing where the global does not exist.
 */
function browserNotification(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

/** Notification permission through the browser's Notification API. */
export const browserPermission: PermissionSource = {
  has: async () => browserNotification()?.permission === 'granted',
  request: async () => {
    const api = browserNotification();
    if (!api) {
      recordCall('messaging', 'requestPermission:unsupported');
      return false;
    }
    try {
      return (await api.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
};
