import { useCallback, useEffect, useRef } from 'react';

/**
 * Marks the start of a request: gives a check that stays true while no newer request has started
 * and the screen is still shown, so that only the latest answer is taken.
 */
export function useLatest(): () => () => boolean {
  const generation = useRef(0);
  useEffect(() => {
    const current = generation;
    return () => {
      current.current += 1;
    };
  }, []);
  return useCallback(() => {
    const mine = ++generation.current;
    return () => mine === generation.current;
  }, []);
}
