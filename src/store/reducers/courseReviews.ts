import type { UnknownAction } from 'redux';

export type CourseReviewsState = Record<string, unknown>;

export const courseReviewsInitial: CourseReviewsState = {};

export function courseReviews(
  state: CourseReviewsState = courseReviewsInitial,
  _action: UnknownAction,
): CourseReviewsState {
  return state;
}
