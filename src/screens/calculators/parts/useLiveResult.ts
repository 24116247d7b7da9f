import { useEffect } from 'react';

/**
 * Has the screen store the result of the current inputs each time the result view is drawn, so
 * the open sheet follows every edit. A result equal to the stored one draws nothing more.
 */
export function useLiveResult(onCalculate: () => void): void {
  useEffect(() => {
    onCalculate();
  });
}
