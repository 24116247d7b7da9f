import type { UnknownAction } from 'redux';

export type LmsReducerState = Record<string, unknown>;

export const lmsReducerInitial: LmsReducerState = {};

export function lmsReducer(
  state: LmsReducerState = lmsReducerInitial,
  _action: UnknownAction,
): LmsReducerState {
  return state;
}
