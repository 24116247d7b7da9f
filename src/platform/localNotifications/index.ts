import { createLocalNotifications } from './core';

export type { LocalNotification, TapHandler } from './types';

/**
 * Local notifications. No notification SDK is linked into this build: what is shown is kept and
 * logged, and taps come from the test controls. A native build puts the SDK behind this shape.
 */
export const localNotifications = createLocalNotifications();
