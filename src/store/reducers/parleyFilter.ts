import type { UnknownAction } from 'redux';

export type ParleyFilterState = Record<string, unknown>;

export const parleyFilterInitial: ParleyFilterState = {};

export function parleyFilter(
  state: ParleyFilterState = parleyFilterInitial,
  _action: UnknownAction,
): ParleyFilterState {
  return state;
}
