import { browserPermission } from './browserPermission';
import { createMessaging } from './core';
import type { MessagingLayer } from './types';

export type { MessageHandler, RemoteMessage, TokenHandler } from './types';

/**
 * Push messaging in the browser: permission through the browser's Notification API. A browser has
 * no device token of the app's push service, so no token and no message ever comes.
 */
export const messaging = createMessaging(browserPermission) satisfies MessagingLayer;
