import type { UnknownAction } from 'redux';

export type WebinarReducerState = Record<string, unknown>;

export const webinarReducerInitial: WebinarReducerState = {};

export function webinarReducer(
  state: WebinarReducerState = webinarReducerInitial,
  _action: UnknownAction,
): WebinarReducerState {
  return state;
}
