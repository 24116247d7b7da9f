import type { UnknownAction } from 'redux';

import { parleyConstants as T } from '../types/parleyConstants';

/** A slot the Parley list only resets; the list keeps its rows in its own screen state. */
export interface ParleyReducerState {
  isLoading: boolean;
  allparleys: unknown[];
  currentPage: number;
  hasNext: boolean;
}

export const parleyReducerInitial: ParleyReducerState = {
  isLoading: true,
  allparleys: [],
  currentPage: 0,
  hasNext: false,
};

export function parleyReducer(
  state: ParleyReducerState = parleyReducerInitial,
  action: UnknownAction,
): ParleyReducerState {
  if (action.type === T.EMPTY_PARLEY_DATA) {
    return { ...state, allparleys: [], currentPage: 0, hasNext: false, isLoading: false };
  }
  return state;
}
