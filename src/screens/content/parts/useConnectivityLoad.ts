import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnConnectivity } from '../../../components/Screen';
import type { Connectivity } from '../../../platform/network';
import type { ApiProblem, ApiResult } from '../../../services/api/request';

export interface ConnectivityLoad {
  /** A load runs, or the last one failed without an answer. */
  loading: boolean;
  /** Why the last load got no answer (no network, not JSON), until a load is answered. */
  failure: ApiProblem | null;
  connected: Connectivity;
  /** Loads again (the retry of a failed load). */
  reload: () => void;
}

export interface ConnectivityLoadOptions<T> {
  load: (signal: AbortSignal) => Promise<ApiResult<T>>;
  onValue: (value: T) => void;
  /** The answer came but was refused, or held nothing readable. */
  onRefused?: () => void;
  /** Whether the screen opens as loading. */
  loadingAtOpen: boolean;
}

/**
 * A screen's one request, made once the connectivity state is known and again at every change of
 * it, offline included. An answer clears the loading flag; a request that gets no answer leaves it
 * set until a later load is answered. Loads are not cancelled by later ones: answers are taken in
 * the order they arrive. Whatever arrives after the screen was left is dropped.
 */
export function useConnectivityLoad<T>({
  load,
  onValue,
  onRefused,
  loadingAtOpen,
}: ConnectivityLoadOptions<T>): ConnectivityLoad {
  const [loading, setLoading] = useState(loadingAtOpen);
  const [failure, setFailure] = useState<ApiProblem | null>(null);
  const controller = useRef<AbortController | null>(null);
  const latest = useRef({ load, onValue, onRefused });
  useEffect(() => {
    latest.current = { load, onValue, onRefused };
  });
  useEffect(() => {
    const shown = new AbortController();
    controller.current = shown;
    return () => shown.abort();
  }, []);

  const run = useCallback(async () => {
    const signal = controller.current?.signal;
    if (!signal || signal.aborted) return;
    setLoading(true);
    const result = await latest.current.load(signal);
    if (signal.aborted) return;
    if (result.ok) {
      setFailure(null);
      setLoading(false);
      latest.current.onValue(result.value);
    } else if (result.problem.kind === 'refused' || result.problem.kind === 'bad-answer') {
      setFailure(null);
      setLoading(false);
      latest.current.onRefused?.();
    } else if (result.problem.kind !== 'aborted') {
      setFailure(result.problem);
    }
  }, []);

  const connected = useOnConnectivity(() => run());
  const reload = useCallback(() => void run(), [run]);
  return { loading, failure, connected, reload };
}
