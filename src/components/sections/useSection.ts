import { useState } from 'react';

import type { ApiProblem, ApiResult } from '../../services/api/request';
import { isAnswered, useLoads, type LoadOptions } from '../useRemote';

/** One section of a screen that fills from its own request. */
export interface SectionState<T> {
  /** The value of the last successful answer; undefined until one has come. */
  value: T | undefined;
  /** The section waits for its request (false before the first load starts). */
  loading: boolean;
  /** Set only with `noAnswer: 'fail'`: why the last request got no answer. */
  problem: ApiProblem | null;
  /** Asks again. */
  retry: () => void;
}

type Held<T> = Omit<SectionState<T>, 'retry'>;

export interface SectionOptions extends LoadOptions {
  /**
   * A request that got no answer (no connection, or an answer that is not JSON): `wait` keeps the section
   * waiting until a later load of it is answered, `end` ends the waiting and keeps what it held,
   * `fail` ends it with the problem (for a retry).
   */
  noAnswer: 'wait' | 'end' | 'fail';
}

/**
 * The state of one section. Loads once the connectivity state is known, connected or not (unless
 * `when` says otherwise), again when it or `deps` change, and on `retry`. A successful answer
 * replaces the value; a refused one ends the waiting and keeps it; a newer load drops the answer
 * of an older one.
 */
export function useSection<T>(
  load: (signal: AbortSignal) => Promise<ApiResult<T>>,
  { noAnswer, when = 'known', ...options }: SectionOptions,
): SectionState<T> {
  const [held, setHeld] = useState<Held<T>>({ value: undefined, loading: false, problem: null });
  const { reload } = useLoads(
    load,
    { ...options, when },
    {
      onStart: () => setHeld((h) => (h.loading ? h : { ...h, loading: true, problem: null })),
      onResult: (result) => {
        if (result.ok) {
          setHeld({ value: result.value, loading: false, problem: null });
        } else if (isAnswered(result.problem)) {
          setHeld((h) => ({ ...h, loading: false, problem: null }));
        } else if (noAnswer !== 'wait') {
          const problem = noAnswer === 'fail' ? result.problem : null;
          setHeld((h) => ({ ...h, loading: false, problem }));
        }
      },
    },
  );
  return { ...held, retry: reload };
}
