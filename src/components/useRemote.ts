import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import type { Connectivity } from '../platform/network';
import type { ApiProblem, ApiResult } from '../services/api/request';
import { useOnConnectivity } from './Screen';

export type RemoteState<T> =
  { status: 'loading' } | { status: 'ready'; value: T } | { status: 'failed'; problem: ApiProblem };

export interface Remote<T> {
  state: RemoteState<T>;
  /** Asks again (a retry button, a pull to refresh). */
  reload: () => void;
  connected: Connectivity;
}

/**
 * Loads one answer for a screen: once the connectivity state is known, again when it changes or one
 * of `deps` changes, and on `reload`. A request still running when the screen is left, or when a newer
 * one starts, is aborted and its answer dropped. While offline nothing is asked.
 */
export function useRemote<T>(
  load: (signal: AbortSignal) => Promise<ApiResult<T>>,
  deps: DependencyList = [],
): Remote<T> {
  const [state, setState] = useState<RemoteState<T>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const controller = useRef<AbortController | null>(null);

  useEffect(() => () => controller.current?.abort(), []);

  const connected = useOnConnectivity(
    async (isConnected) => {
      if (!isConnected) return;
      controller.current?.abort();
      const mine = new AbortController();
      controller.current = mine;
      setState((previous) => (previous.status === 'loading' ? previous : { status: 'loading' }));
      const result = await load(mine.signal);
      if (mine.signal.aborted) return;
      if (result.ok) setState({ status: 'ready', value: result.value });
      else if (result.problem.kind !== 'aborted')
        setState({ status: 'failed', problem: result.problem });
    },
    [attempt, ...deps],
  );

  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  return { state, reload, connected };
}
