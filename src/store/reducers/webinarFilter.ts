/*
 * Keeps the filter groups and sort orders on offer for webinars, together with the chosen filters
 * and the chosen order. One success action fills both offers, while the two choices change through
 * separate actions handled by withSelection and withOrder. Clearing resets both choices at once.
 */
import type { UnknownAction } from 'redux';

import type {
  FilterGroup,
  FilterSelection,
  OrderId,
  OrderOption,
} from '../../services/filterTypes';
import { webinarFilterConstants as T } from '../types/webinarFilterConstants';
import { offeredOf, withOrder, withSelection } from './filterState';

/** The webinar list's filter, shared with the plan's booking list. */
export interface WebinarFilterState {
  /** The options request runs. */
  isLoading: boolean;
  webinarfilters: FilterGroup[];
  webinarOrderBY: OrderOption[];
  selectedOrderBy: OrderId;
  selectedWebinarFilters: FilterSelection;
}

export const webinarFilterInitial: WebinarFilterState = {
  isLoading: false,
  webinarfilters: [],
  webinarOrderBY: [],
  selectedOrderBy: null,
  selectedWebinarFilters: [],
};

export function webinarFilter(
  state: WebinarFilterState = webinarFilterInitial,
  action: UnknownAction,
): WebinarFilterState {
  switch (action.type) {
    case T.LOADING_WEBINAR_FILTERS:
      return { ...state, isLoading: true };
    case T.LOAD_WEBINAR_FILTERS_SUCCESS: {
      const offered = offeredOf(action);
      // An answer that offeredOf cannot read changes nothing, so groups and orders are replaced
      // together or not at all.
      if (!offered) return state;
      return {
        ...state,
        webinarfilters: offered.groups,
        webinarOrderBY: offered.orders,
        isLoading: false,
      };
    }
    // The offered groups and orders survive a clear; only the choices go back to their initial
    // values, an empty list and null.
    case T.CLEAR_WEBINAR_FILTER:
      return { ...state, isLoading: false, selectedWebinarFilters: [], selectedOrderBy: null };
    case T.SELECTED_WEBINAR_FILTERS:
      return withSelection(state, 'selectedWebinarFilters', action, 'seletedFiltersData');
    case T.SELECTED_ORDER_BY:
      return withOrder(state, action);
    default:
      return state;
  }
}

/** The slice's reducer under its documented function name. */
export const webinarFilterReducer = webinarFilter;
