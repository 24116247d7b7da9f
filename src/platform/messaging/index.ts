import { createMessaging } from './core';

export type { MessageHandler, RemoteMessage, TokenHandler } from './types';

let permitted = false;

/**
 * Push messaging. No push service is linked into this build: permission is kept here, and no token
 * or message comes. A native build puts the messaging SDK behind this shape.
 */
export const messaging = createMessaging({
  has: async () => permitted,
  request: async () => {
    permitted = true;
    return permitted;
  },
});
