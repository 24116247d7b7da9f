/* eslint-disable @typescript-eslint/no-require-imports */
import { createMessaging } from './core';
import type { MessagingLayer } from './types';

export type { MessageHandler, RemoteMessage, TokenHandler } from './types';

let permitted = false;

/**
 * Push messaging. Store builds use the phone's notification SDK. Demo builds link no push service:
 * permission is kept here, and no token or message comes.
 */
export const messaging = (
  process.env.EXPO_PUBLIC_DEMO_BUILD === '1'
    ? createMessaging({
        has: async () => permitted,
        request: async () => {
          permitted = true;
          return permitted;
        },
      })
    : (require('./sdk') as typeof import('./sdk')).messaging
) satisfies MessagingLayer;
