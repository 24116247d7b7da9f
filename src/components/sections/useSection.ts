import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import type { ApiProblem, ApiResult } from '../../services/api/request';
import { useOnConnectivity } from '../Screen';

/** One section of a screen that fills from its own request. */
export interface SectionState<T> {
  /** The value of the last successful answer; undefined until one has come. */
  value: T | undefined;
  /** A request of this section is running (also before the first one, until it has been answered). */
  loading: boolean;
  /** The last request got no usable answer (no connection, not JSON, an odd shape); null otherwise. */
  problem: ApiProblem | null;
  /**
   * The last load started while the device was known to be offline: its request went out, but the
   * section did not wait for it (the offline notice tells why it may stay empty).
   */
  offline: boolean;
  /** Asks again. */
  retry: () => void;
}

type Held<T> = Omit<SectionState<T>, 'retry'>;

export interface SectionOptions {
  /** Load again whenever one of these changes (besides connectivity). */
  deps?: DependencyList;
  /** Load only until a request has been answered; later connectivity changes do not reload. */
  once?: boolean;
}

/**
 * The state of one section: loads once the connectivity state is known, again when it or `deps`
 * change, and on `retry`. Offline the request is still sent, but the section stops waiting at once.
 * A successful answer replaces the value; a refused answer keeps it; a newer load drops the answer
 * of an older one.
 */
export function useSection<T>(
  load: (signal: AbortSignal) => Promise<ApiResult<T>>,
  { deps = [], once = false }: SectionOptions = {},
): SectionState<T> {
  const [held, setHeld] = useState<Held<T>>({
    value: undefined,
    loading: true,
    problem: null,
    offline: false,
  });
  const [attempt, setAttempt] = useState(0);
  const controller = useRef<AbortController | null>(null);
  const answered = useRef<number | null>(null);

  useEffect(() => () => controller.current?.abort(), []);

  useOnConnectivity(
    async (connected) => {
      if (once && answered.current === attempt) return;
      controller.current?.abort();
      const mine = new AbortController();
      controller.current = mine;
      setHeld((h) =>
        connected
          ? h.loading
            ? h
            : { ...h, loading: true, offline: false }
          : { ...h, loading: false, offline: true },
      );
      const result = await load(mine.signal);
      if (mine.signal.aborted) return;
      if (result.ok) {
        answered.current = attempt;
        setHeld((h) => ({ ...h, value: result.value, loading: false, problem: null }));
      } else if (result.problem.kind === 'refused') {
        answered.current = attempt;
        setHeld((h) => ({ ...h, loading: false, problem: null }));
      } else if (result.problem.kind !== 'aborted') {
        const problem = result.problem;
        setHeld((h) => ({ ...h, loading: false, problem }));
      }
    },
    [attempt, ...deps],
  );

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { ...held, retry };
}
