import * as SplashScreen from 'expo-splash-screen';

import { recordCall } from '../platformLog';

let hidden = false;

/** Keeps the splash screen up until the first screen hides it. */
export function keepSplashUp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the splash screen; called by the first screen of each stack. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  recordCall('splash', 'hide');
  SplashScreen.hideAsync().catch(() => undefined);
}
