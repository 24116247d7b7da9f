import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect } from 'react';

import { recordCall } from '../platformLog';
import { removeSubscription } from './subscription';
import type { Orientation, OrientationListener, OrientationLock, Unsubscribe } from './types';

export { addDeviceOrientationListener } from './deviceOrientation';
export type { Orientation, OrientationListener, OrientationLock, Unsubscribe } from './types';

const locks: Record<OrientationLock, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  landscapeLeft: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

/**
 * Locks the interface. A lock the platform refuses (a browser outside full screen answers
 * NotSupportedError) is noted in the platform log and otherwise ignored.
 */
export async function lockOrientation(lock: OrientationLock): Promise<void> {
  recordCall('orientation', 'lock', lock);
  try {
    await ScreenOrientation.lockAsync(locks[lock]);
  } catch (error) {
    recordCall('orientation', 'lock:refused', lock, String(error));
  }
}

function orientationOf(value: ScreenOrientation.Orientation): Orientation {
  switch (value) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'portrait';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'landscapeLeft';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscapeRight';
    default:
      return 'unknown';
  }
}

/** Calls `listener` whenever the interface turns. */
export function addInterfaceOrientationListener(listener: OrientationListener): Unsubscribe {
  try {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(orientationOf(event.orientationInfo.orientation)),
    );
    return () => removeSubscription(subscription, 'listen');
  } catch (error) {
    recordCall('orientation', 'listen:unavailable', String(error));
    return () => undefined;
  }
}

/** Hides or shows the status bar. */
export function setStatusBarShown(shown: boolean): void {
  recordCall('orientation', 'statusBar', shown ? 'shown' : 'hidden');
  setStatusBarHidden(!shown, 'fade');
}

/**
 * Turns the interface to `lock` with the status bar hidden while the screen is shown, and gives
 * back portrait with the status bar when it goes (and before `key` changes).
 */
export function useLandscapeScreen(lock: OrientationLock, key?: unknown): void {
  useEffect(() => {
    void lockOrientation(lock);
    setStatusBarShown(false);
    return () => {
      void lockOrientation('portrait');
      setStatusBarShown(true);
    };
  }, [lock, key]);
}
