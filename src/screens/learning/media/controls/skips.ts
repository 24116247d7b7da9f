/** How far the skip buttons jump, in seconds. */
export const SKIP_SECONDS = 15;

/** Where a skip lands, and whether it switches playback on. */
export interface SkipResult {
  time: number;
  play: boolean;
}

/**
 * The embedded course player's skips work from the whole seconds played. Back: more than 15 s in,
 * 15 s back with playback on; otherwise to the start, playback as it was. Forward: 15 s or less
 * left, to the very end with playback on; otherwise 15 s on, playback as it was.
 */
export function embeddedSkip(
  direction: 'back' | 'forward',
  currentTime: number,
  duration: number,
  playing: boolean,
): SkipResult {
  const t = Math.floor(currentTime);
  if (direction === 'back') {
    return currentTime > SKIP_SECONDS
      ? { time: t - SKIP_SECONDS, play: true }
      : { time: 0, play: playing };
  }
  return currentTime >= duration - SKIP_SECONDS
    ? { time: duration, play: true }
    : { time: t + SKIP_SECONDS, play: playing };
}

/**
 * The webinar player's skips keep the fraction of the time played and never change playback.
 */
export function webinarSkip(
  direction: 'back' | 'forward',
  currentTime: number,
  duration: number,
): number {
  if (direction === 'back') return currentTime > SKIP_SECONDS ? currentTime - SKIP_SECONDS : 0;
  return currentTime >= duration - SKIP_SECONDS ? duration : currentTime + SKIP_SECONDS;
}
