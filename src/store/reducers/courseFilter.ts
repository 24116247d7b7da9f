import type { UnknownAction } from 'redux';

export type CourseFilterState = Record<string, unknown>;

export const courseFilterInitial: CourseFilterState = {};

export function courseFilter(
  state: CourseFilterState = courseFilterInitial,
  _action: UnknownAction,
): CourseFilterState {
  return state;
}
