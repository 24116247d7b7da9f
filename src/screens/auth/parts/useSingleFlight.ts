import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: a call while the last one runs does nothing. `busy` is true from the call
 * until the task has ended, whatever its outcome.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (task: () => Promise<unknown>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return [busy, run] as const;
}
