/*
 * Holds which parley filter groups are on offer and which of them are selected. A load action
 * raises isLoading, and the success action stores the groups that offeredOf reads from it.
 * Selection changes go through withSelection, which is told the state field and the action field
 * to use.
 */
import type { UnknownAction } from 'redux';

import type { FilterGroup, FilterSelection } from '../../services/filterTypes';
import { parleyFilterConstants as T } from '../types/parleyFilterConstants';
import { offeredOf, withSelection } from './filterState';

export interface ParleyFilterState {
  /** The options request runs. */
  isLoading: boolean;
  parleyfilters: FilterGroup[];
  selectedParleyFilters: FilterSelection;
}

export const parleyFilterInitial: ParleyFilterState = {
  isLoading: false,
  parleyfilters: [],
  selectedParleyFilters: [],
};

export function parleyFilter(
  state: ParleyFilterState = parleyFilterInitial,
  action: UnknownAction,
): ParleyFilterState {
  switch (action.type) {
    case T.LOADING_PARLEY_FILTERS:
      return { ...state, isLoading: true };
    case T.LOAD_PARLEY_FILTERS_SUCCESS: {
      const offered = offeredOf(action);
      // Without readable options the same state object is returned, so the earlier groups stay.
      if (!offered) return state;
      return { ...state, parleyfilters: offered.groups, isLoading: false };
    }
    // Only the selection is emptied; parleyfilters stays, so the groups remain on offer.
    case T.CLEAR_PARLEY_FILTER:
      return { ...state, isLoading: false, selectedParleyFilters: [] };
    case T.SELECTED_PARLEY_FILTERS:
      return withSelection(state, 'selectedParleyFilters', action, 'seletedFiltersData');
    default:
      return state;
  }
}

/** The slice's reducer under its documented function name. */
export const parleyFilterReducer = parleyFilter;
