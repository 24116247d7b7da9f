import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiProblem, ApiResult } from '../../../services/api/request';
import { getRemainToHHMMSS } from './testClock';

export const SUBMIT_FAILED_MESSAGE =
  'Your answers could not be sent. They are kept: try again to send them.';

/** Where the sending of an attempt stands. */
export type SendState =
  { kind: 'idle' } | { kind: 'sending' } | { kind: 'failed'; problem: ApiProblem };

export interface TimedAttemptOptions<T> {
  /** Seconds allowed; null: no countdown and no time-up (the seconds taken still count). */
  limitSeconds: number | null;
  /** The clock's text before the first tick of the first attempt. */
  initialText: string;
  /** Told when the time is up, just before the attempt is sent. */
  onTimeUp: () => void;
  /** Sends the attempt as it stands with the seconds taken. */
  send: (secondsTaken: number, signal: AbortSignal) => Promise<ApiResult<T>>;
  onSent: (value: T) => void;
}

/**
 * The clock and the sending of a timed attempt (a chapter test, a quiz): one tick every 1000 ms
 * from `begin`, the remaining time as text, one send per attempt whether "Yes" or the time-up comes
 * first, and a failed send kept for `retry` with the same seconds taken. Everything stops when the
 * screen is left.
 */
export function useTimedAttempt<T>(options: TimedAttemptOptions<T>) {
  const [remainingText, setRemainingText] = useState(options.initialText);
  const [sendState, setSendState] = useState<SendState>({ kind: 'idle' });
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const seconds = useRef(0);
  // Set by the first send of an attempt: a later time-up or "Yes" sends nothing more.
  const started = useRef(false);
  const alive = useRef(true);
  const controller = useRef(new AbortController());

  const stop = useCallback(() => {
    if (interval.current) clearInterval(interval.current);
    interval.current = null;
  }, []);

  useEffect(() => {
    alive.current = true;
    const requests = controller.current;
    return () => {
      alive.current = false;
      requests.abort();
      stop();
    };
  }, [stop]);

  const sendNow = useCallback(async () => {
    stop();
    setSendState({ kind: 'sending' });
    const result = await latest.current.send(seconds.current, controller.current.signal);
    if (!alive.current) return;
    if (result.ok) {
      setSendState({ kind: 'idle' });
      latest.current.onSent(result.value);
    } else if (result.problem.kind !== 'aborted') {
      setSendState({ kind: 'failed', problem: result.problem });
    }
  }, [stop]);

  /** Sends the attempt unless it has been sent already. */
  const submit = useCallback(() => {
    if (started.current) return;
    started.current = true;
    void sendNow();
  }, [sendNow]);

  const tick = useCallback(() => {
    seconds.current += 1;
    const limit = latest.current.limitSeconds;
    if (limit === null) return;
    const remaining = limit - seconds.current;
    setRemainingText(getRemainToHHMMSS(remaining));
    if (remaining <= 0 && !started.current) {
      stop();
      latest.current.onTimeUp();
      submit();
    }
  }, [stop, submit]);

  /** Starts a new attempt: the clock from 0, sending allowed again. */
  const begin = useCallback(() => {
    stop();
    seconds.current = 0;
    started.current = false;
    setSendState({ kind: 'idle' });
    interval.current = setInterval(tick, 1000);
  }, [stop, tick]);

  return {
    remainingText,
    sendState,
    begin,
    submit,
    /** Sends the failed attempt again, with the same answers and seconds. */
    retry: () => void sendNow(),
    stop,
  };
}
