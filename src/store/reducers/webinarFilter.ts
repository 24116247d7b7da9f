import type { UnknownAction } from 'redux';

export type WebinarFilterState = Record<string, unknown>;

export const webinarFilterInitial: WebinarFilterState = {};

export function webinarFilter(
  state: WebinarFilterState = webinarFilterInitial,
  _action: UnknownAction,
): WebinarFilterState {
  return state;
}
