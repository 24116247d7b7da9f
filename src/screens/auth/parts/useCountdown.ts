import { useCallback, useEffect, useRef, useState } from 'react';

import { RESEND_COUNTDOWN_SECONDS } from '../schemas';

/** Minutes, a colon and two-digit seconds: 60 gives "1:00", 9 gives "0:09". */
export function formatCountdown(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The wait before "Resend code" is offered again: `start` sets it to 60 and lowers it by 1 every
 * 1000 ms until 0; a new start replaces the running one; `stop` returns it to 0. The timer ends with
 * the component.
 */
export function useCountdown(length = RESEND_COUNTDOWN_SECONDS) {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const clear = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const stop = useCallback(() => {
    clear();
    setSeconds(0);
  }, [clear]);

  const start = useCallback(() => {
    clear();
    let left = length;
    setSeconds(left);
    timer.current = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0) clear();
    }, 1000);
  }, [clear, length]);

  useEffect(() => clear, [clear]);

  return { seconds, start, stop };
}
