import type { UnknownAction } from 'redux';

export type ParleyReducerState = Record<string, unknown>;

export const parleyReducerInitial: ParleyReducerState = {};

export function parleyReducer(
  state: ParleyReducerState = parleyReducerInitial,
  _action: UnknownAction,
): ParleyReducerState {
  return state;
}
