import { Accelerometer } from 'expo-sensors';

import { recordCall } from '../platformLog';
import { removeSubscription } from './subscription';
import type { Orientation, OrientationListener, Unsubscribe } from './types';

/**
 * How the phone is held, from gravity (in g along the phone's own axes): upright either way up is
 * portrait; on its side, the landscape interface that stands upright that way. A phone lying flat
 * or at a slant is unknown.
 */
export function heldOrientation(x: number, y: number): Orientation {
  const ax = Math.abs(x);
  const ay = Math.abs(y);
  if (ay > 0.7 && ax < 0.5) return 'portrait';
  if (ax > 0.7 && ay < 0.5) return x < 0 ? 'landscapeRight' : 'landscapeLeft';
  return 'unknown';
}

/** Calls `listener` whenever the way the phone is held changes. */
export function addDeviceOrientationListener(listener: OrientationListener): Unsubscribe {
  let last: Orientation | null = null;
  try {
    Accelerometer.setUpdateInterval(250);
    const subscription = Accelerometer.addListener(({ x, y }) => {
      const held = heldOrientation(x, y);
      if (held === last) return;
      last = held;
      listener(held);
    });
    return () => removeSubscription(subscription, 'device');
  } catch (error) {
    recordCall('orientation', 'device:unavailable', String(error));
    return () => undefined;
  }
}
