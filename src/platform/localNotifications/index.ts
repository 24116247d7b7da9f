/* eslint-disable @typescript-eslint/no-require-imports */
import { createLocalNotifications } from './core';
import type { LocalNotificationsLayer, LocalNotificationsTestControls } from './types';

export type { LocalNotification, TapHandler } from './types';

/**
 * Demo builds keep and log what is shown, and taps come from the test controls; store builds show
 * notifications through the phone's notification SDK.
 */
const demo = process.env.EXPO_PUBLIC_DEMO_BUILD === '1' ? createLocalNotifications() : null;

export const localNotifications = (demo ??
  (require('./sdk') as typeof import('./sdk'))
    .localNotifications) satisfies LocalNotificationsLayer;

/** The test controls of demo builds; null in store builds. */
export const localNotificationControls: LocalNotificationsTestControls | null = demo;
