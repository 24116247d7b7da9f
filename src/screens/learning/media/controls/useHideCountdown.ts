import { useEffect, useRef } from 'react';

/** How long the webinar player's controls stay while the video plays. */
export const HIDE_CONTROLS_MS = 2000;

/**
 * Hides the controls 2 s after they show while the video plays. Any change of `showControls`,
 * `play`, `isMove` or `rate` cancels the pending countdown and, while both flags are set, starts a
 * new one; leaving the screen cancels it.
 */
export function useHideCountdown(
  showControls: boolean,
  play: boolean,
  isMove: boolean,
  rate: number,
  hide: () => void,
): void {
  const latestHide = useRef(hide);
  useEffect(() => {
    latestHide.current = hide;
  });
  useEffect(() => {
    if (!showControls || !play) return;
    const timer = setTimeout(() => latestHide.current(), HIDE_CONTROLS_MS);
    return () => clearTimeout(timer);
  }, [showControls, play, isMove, rate]);
}
