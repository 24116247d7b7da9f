import type { UnknownAction } from 'redux';

export type CourseReducerState = Record<string, unknown>;

export const courseReducerInitial: CourseReducerState = {};

export function courseReducer(
  state: CourseReducerState = courseReducerInitial,
  _action: UnknownAction,
): CourseReducerState {
  return state;
}
