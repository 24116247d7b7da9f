import { buildSettings } from '../../services/buildSettings';
import { recordCall } from '../platformLog';
import { createMessaging } from './core';
import type { MessagingTestControls, RemoteMessage } from './types';

export type { MessageHandler, RemoteMessage, TokenHandler } from './types';

/** What a browser test may set before the app loads: the start's token and opening message. */
export interface PushTestSeed {
  token?: string;
  initialMessage?: RemoteMessage | null;
}

declare global {
  var __pushSeed: PushTestSeed | undefined;
  var __messaging: MessagingTestControls | undefined;
}

function browserNotification(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

/**
 * Push messaging in the browser: permission through the browser's Notification API. A browser has
 * no device token of the app's push service, so tokens and messages come from the test controls.
 */
export const messaging = createMessaging(
  {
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
  },
  buildSettings.e2e ? globalThis.__pushSeed : undefined,
);

if (buildSettings.e2e) globalThis.__messaging = messaging;
