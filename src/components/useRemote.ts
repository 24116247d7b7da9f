import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { useConnectivity, type Connectivity } from '../platform/network';
import type { ApiProblem, ApiResult } from '../services/api/request';

/**
 * When a screen's loads go out:
 * - `connected`: once connected, again at each later connection; nothing is asked while offline;
 * - `known`: once the connectivity state is known and at every change of it, connected or not;
 * - `atOnce`: at once when the screen is made, whatever the state, and at every change of it.
 */
export type AskWhen = 'connected' | 'known' | 'atOnce';

export interface LoadOptions {
  /** Load again whenever one of these changes (besides connectivity). */
  deps?: DependencyList;
  when?: AskWhen;
  /** Load at the first chance only; later changes of connectivity or `deps` load nothing. */
  once?: boolean;
}

export interface LoadHandlers<T> {
  /** A load starts. */
  onStart: (connected: Connectivity) => void;
  /** A load ended; an aborted one, or one that a newer load superseded, never gets here. */
  onResult: (result: ApiResult<T>) => void;
}

/**
 * The loads of one answer for a screen, started as `when` says, again when `deps` change and on
 * `reload`. A load still running when the screen is left, or when a newer one starts, is aborted and
 * its answer dropped.
 */
export function useLoads<T>(
  load: (signal: AbortSignal) => Promise<ApiResult<T>>,
  { deps = [], when = 'connected', once = false }: LoadOptions,
  handlers: LoadHandlers<T>,
): { reload: () => void; connected: Connectivity } {
  const connected = useConnectivity();
  const [attempt, setAttempt] = useState(0);
  const controller = useRef<AbortController | null>(null);
  const asked = useRef<number | null>(null);
  const latest = useRef({ load, handlers });
  useEffect(() => {
    latest.current = { load, handlers };
  });
  useEffect(
    () => () => {
      controller.current?.abort();
      asked.current = null;
    },
    [],
  );

  const due = when === 'atOnce' || (when === 'known' ? connected !== null : connected === true);
  useEffect(() => {
    if (!due || (once && asked.current === attempt)) return;
    asked.current = attempt;
    controller.current?.abort();
    const mine = new AbortController();
    controller.current = mine;
    const { load: run, handlers: on } = latest.current;
    on.onStart(connected);
    run(mine.signal)
      .then((result) => {
        if (mine.signal.aborted) return;
        if (!result.ok && result.problem.kind === 'aborted') return;
        latest.current.handlers.onResult(result);
      })
      .catch(() => undefined);
    // `deps` are the caller's reload triggers; a change of `once` or `when` is not one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [due, once ? null : connected, attempt, ...(once ? [] : deps)]);

  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  return { reload, connected };
}

export type RemoteState<T> =
  { status: 'loading' } | { status: 'ready'; value: T } | { status: 'failed'; problem: ApiProblem };

export interface Remote<T> {
  state: RemoteState<T>;
  /** Asks again (a retry button, a pull to refresh). */
  reload: () => void;
  connected: Connectivity;
}

/**
 * Loads one answer for a screen: once connected, again at each later connection or change of one
 * of `deps`, and on `reload`. While offline nothing is asked.
 */
export function useRemote<T>(
  load: (signal: AbortSignal) => Promise<ApiResult<T>>,
  deps: DependencyList = [],
): Remote<T> {
  const [state, setState] = useState<RemoteState<T>>({ status: 'loading' });
  const { reload, connected } = useLoads(
    load,
    { deps },
    {
      onStart: () => setState((p) => (p.status === 'loading' ? p : { status: 'loading' })),
      onResult: (result) =>
        setState(
          result.ok
            ? { status: 'ready', value: result.value }
            : { status: 'failed', problem: result.problem },
        ),
    },
  );
  return { state, reload, connected };
}

/** A details screen's record: the one last received stays shown through later loads. */
export interface ShownRecord<T> {
  /** The record of the last successful load; null until one has come. */
  record: T | null;
  /** A load is running (also before the first one, until it has ended). */
  loading: boolean;
  /** Why the last load failed, until one succeeds. */
  problem: ApiProblem | null;
  retry: () => void;
  /** Changes the shown record (a wish-list mark), until the next load replaces it. */
  update: (change: (record: T) => T) => void;
}

/**
 * A details screen's load: once the connectivity state is known, at every change of it (online or
 * offline), when `deps` change and on `retry`. A failed load keeps the record shown before it.
 */
export function useShownRecord<T>(
  load: (signal: AbortSignal) => Promise<ApiResult<T>>,
  deps: DependencyList,
  onRecord?: (record: T) => void,
): ShownRecord<T> {
  const [held, setHeld] = useState<Omit<ShownRecord<T>, 'retry' | 'update'>>({
    record: null,
    loading: true,
    problem: null,
  });
  const { reload } = useLoads(
    load,
    { deps, when: 'known' },
    {
      onStart: () => setHeld((h) => (h.loading ? h : { ...h, loading: true })),
      onResult: (result) => {
        if (result.ok) {
          setHeld({ record: result.value, loading: false, problem: null });
          onRecord?.(result.value);
        } else {
          const problem = result.problem;
          setHeld((h) => ({ ...h, loading: false, problem }));
        }
      },
    },
  );
  const update = useCallback(
    (change: (record: T) => T) =>
      setHeld((h) => (h.record === null ? h : { ...h, record: change(h.record) })),
    [],
  );
  return { ...held, retry: reload, update };
}

/** A problem that came with an answer of the service (one that said no, or lacked the record). */
export function isAnswered(problem: ApiProblem | null): boolean {
  return problem?.kind === 'refused' || problem?.kind === 'bad-answer';
}
