import { recordCall } from '../platformLog';
import type { OrientationListener, Unsubscribe } from './types';

/** Browsers turn the page themselves; there is no held orientation to follow here. */
export function addDeviceOrientationListener(_listener: OrientationListener): Unsubscribe {
  recordCall('orientation', 'device:unavailable', 'web');
  return () => undefined;
}
