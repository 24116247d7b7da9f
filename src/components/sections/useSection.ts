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
  /** Asks again. */
  retry: () => void;
}

interface Held<T> {
  value: T | undefined;
  loading: boolean;
  problem: ApiProblem | null;
}

export interface SectionOptions {
  /** Load again whenever one of these changes (besides connectivity). */
  deps?: DependencyList;
  /** Load only until a request has been answered; later connectivity changes do not reload. */
  once?: boolean;
}

/**
 * The state of one section: loads once the device is known to be connected, again when the
 * connectivity or `deps` change, and on `retry`. A successful answer replaces the value; a refused
 * answer keeps it; a newer load drops the answer of an older one.
 */
export function useSection<T>(
  load: (signal: AbortSignal) => Promise<ApiResult<T>>,
  { deps = [], once = false }: SectionOptions = {},
): SectionState<T> {
  const [held, setHeld] = useState<Held<T>>({ value: undefined, loading: true, problem: null });
  const [attempt, setAttempt] = useState(0);
  const controller = useRef<AbortController | null>(null);
  const answered = useRef<number | null>(null);

  useEffect(() => () => controller.current?.abort(), []);

  useOnConnectivity(
    async (connected) => {
      if (!connected) return;
      if (once && answered.current === attempt) return;
      controller.current?.abort();
      const mine = new AbortController();
      controller.current = mine;
      setHeld((h) => (h.loading ? h : { ...h, loading: true }));
      const result = await load(mine.signal);
      if (mine.signal.aborted) return;
      if (result.ok) {
        answered.current = attempt;
        setHeld({ value: result.value, loading: false, problem: null });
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
