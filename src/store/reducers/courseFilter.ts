/*
 * Keeps what the course list's filter screen offers and what the user has chosen from it. Offered
 * groups and sort options arrive together in one success action, while selection and order come
 * from separate actions. The payload checks sit in the shared helpers.
 */
import type { UnknownAction } from 'redux';

import { courseFilterConstants as T } from '../types/courseFilterConstants';
import type {
  FilterGroup,
  FilterSelection,
  OrderId,
  OrderOption,
} from '../../services/filterTypes';
import { offeredOf, withOrder, withSelection } from './filterState';

export interface CourseFilterState {
  /** The options request runs. */
  isLoading: boolean;
  /** The offered groups (`filter_data`). */
  filters: FilterGroup[];
  selectedCourseFilters: FilterSelection;
  /** The offered sort options (`order_data`). */
  orderBY: OrderOption[];
  /**
   * Null means that no sort order is chosen.
   */
  selectedOrderBy: OrderId;
}

export const courseFilterInitial: CourseFilterState = {
  isLoading: false,
  filters: [],
  selectedCourseFilters: [],
  orderBY: [],
  selectedOrderBy: null,
};

export function courseFilter(
  state: CourseFilterState = courseFilterInitial,
  action: UnknownAction,
): CourseFilterState {
  switch (action.type) {
    case T.LOADING_FILTERS:
      return { ...state, isLoading: true };
    case T.LOAD_FILTERS_SUCCESS: {
      const offered = offeredOf(action);
      // An answer without usable groups keeps the very same state, so earlier options survive it.
      if (!offered) return state;
      return { ...state, filters: offered.groups, orderBY: offered.orders, isLoading: false };
    }
    case T.CLEAR_COURSE_FILTER:
      // orderBY is not reset, so the sort options outlive the clear.
      return {
        ...state,
        isLoading: false,
        filters: [],
        selectedCourseFilters: [],
        selectedOrderBy: null,
      };
    case T.SELECTED_FILTERS:
      // The last argument is the payload key and must match the action creator's spelling letter
      // for letter.
      return withSelection(state, 'selectedCourseFilters', action, 'seletedFiltesData');
    case T.SELECTED_ORDER_BY:
      // The webinar slice reacts to this action type too, so one dispatch sets both orders.
      return withOrder(state, action);
    default:
      return state;
  }
}

/** The slice's reducer under its documented function name. */
export const courseFilterReducer = courseFilter;
