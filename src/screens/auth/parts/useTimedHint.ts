import { useCallback, useEffect, useRef, useState } from 'react';

const HINT_MS = 4000;

/** A hint shown for 4000 ms; each `show` starts its own timer and the first to end hides it. */
export function useTimedHint() {
  const [visible, setVisible] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const show = useCallback(() => {
    setVisible(true);
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      setVisible(false);
    }, HINT_MS);
    timers.current.push(timer);
  }, []);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  return [visible, show] as const;
}
