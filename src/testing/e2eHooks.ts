/**
 * What the browser tests drive on `window`. Loaded by the app's entry in browser-test builds
 * (EXPO_PUBLIC_E2E=1) only; other builds never contain this module.
 */
import { localNotificationControls } from '../platform/localNotifications';
import type { LocalNotificationsTestControls } from '../platform/localNotifications/types';
import { platformCalls, type PlatformCall } from '../platform/platformLog';
import { navigate } from '../services/NavigationService';

declare global {
  var __navigate: typeof navigate | undefined;
  var __platformLog: readonly PlatformCall[] | undefined;
  var __localNotifications: LocalNotificationsTestControls | undefined;
}

// Browser tests open routes that no screen of theirs links to yet.
globalThis.__navigate = navigate;
globalThis.__localNotifications = localNotificationControls ?? undefined;
// Read afresh at each look, so a test always sees the calls made so far.
Object.defineProperty(globalThis, '__platformLog', {
  get: () => platformCalls(),
  configurable: true,
});
