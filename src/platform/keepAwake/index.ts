import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

import { recordCall } from '../platformLog';

/** Keeps the screen on while the calling component is shown. */
export function useKeepAwake(): void {
  const tag = useId();
  useEffect(() => {
    recordCall('keepAwake', 'activate', tag);
    // Browsers without the wake-lock interface refuse; the screen then sleeps as it would.
    activateKeepAwakeAsync(tag).catch(() => undefined);
    return () => {
      recordCall('keepAwake', 'deactivate', tag);
      Promise.resolve()
        .then(() => deactivateKeepAwake(tag))
        .catch(() => undefined);
    };
  }, [tag]);
}
