/*
 * Checks courseProgressView against a table of progress figures, including both sides of the 80%
 * limit and values outside 0 to 100.
 */
import { courseProgressView } from './progressButtons';

describe('the buttons and status of a bought course by its progress', () => {
  // For 120 and -5 the bar is clamped to 1 and 0, yet the status text keeps the raw figure.
  it.each([
    [0, 'Start Learning', false, false, '0% Completed', 0],
    [45, 'Continue', false, false, '45% Completed', 0.45],
    [79, 'Continue', false, false, '79% Completed', 0.79],
    [79.9, 'Continue', false, false, '79.9% Completed', 0.799],
    [80, 'Continue', true, false, '80% Completed', 0.8],
    [99, 'Continue', true, false, '99% Completed', 0.99],
    [100, 'Learn Again', true, true, 'Completed', 1],
    [120, 'Continue', true, false, '120% Completed', 1],
    [-5, 'Continue', false, false, '-5% Completed', 0],
  ])('%s%% gives %s, review %s, completed %s', (units, play, review, completed, status, fill) => {
    expect(courseProgressView(units)).toEqual({ play, review, completed, status, fill });
  });
});
