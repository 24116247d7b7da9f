import { useEffect, useRef, useState } from 'react';

import { lockOrientation } from '../../../platform/orientation';
import type { ApiResult } from '../../../services/api/request';
import { useConnectivityLoad } from '../parts/useConnectivityLoad';

/** How long after the first answer the player takes the place of its skeleton. */
export const PLAYER_DELAY_MS = 2000;

/**
 * The data of an interview or episode page: loaded once the connectivity state is known and again
 * at every change of it, each time with the display locked to portrait (and left in portrait).
 * The player waits 2000 ms after the first answer; later answers show it at once.
 */
export function useEpisodePage<T>(
  load: (signal: AbortSignal) => Promise<ApiResult<T>>,
  onRefused?: () => void,
) {
  const [record, setRecord] = useState<T | null>(null);
  const [videoWaiting, setVideoWaiting] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const page = useConnectivityLoad({
    load,
    onValue: (value) => {
      setRecord(value);
      if (timer.current) return;
      timer.current = setTimeout(() => setVideoWaiting(false), PLAYER_DELAY_MS);
    },
    onRefused,
    loadingAtOpen: true,
  });

  useEffect(() => {
    void lockOrientation('portrait');
  }, [page.connected]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      void lockOrientation('portrait');
    },
    [],
  );

  return { ...page, record, videoWaiting };
}
