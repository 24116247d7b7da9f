export type PlayButton = 'Learn Again' | 'Start Learning' | 'Continue';

export interface CourseProgressView {
  /** The play button's label. */
  play: PlayButton;
  /** Whether "Review" is offered. */
  review: boolean;
  /** Exactly all units done: the green bar and "Completed". */
  completed: boolean;
  /** How full the bar is, from 0 to 1. */
  fill: number;
  status: string;
}

/**
 * What a bought course's card offers for its progress (`completed_units`, a percentage): all done
 * gives "Learn Again" and "Review", nothing done "Start Learning", else "Continue", with "Review"
 * from 80% on. A figure above 100 counts as started, not as completed.
 */
export function courseProgressView(completedUnits: number): CourseProgressView {
  const value = completedUnits / 100;
  const fill = Number.isFinite(value) ? Math.max(0, Math.min(1, value)) : 0;
  if (value === 1) {
    return { play: 'Learn Again', review: true, completed: true, fill, status: 'Completed' };
  }
  const status = `${completedUnits}% Completed`;
  if (value === 0) return { play: 'Start Learning', review: false, completed: false, fill, status };
  return { play: 'Continue', review: value >= 0.8, completed: false, fill, status };
}
