import type { AppThunk } from '../index';
import { courseFilterConstants as T } from '../types/courseFilterConstants';
import type { FilterSelection, OrderId } from '../../services/filterTypes';
import { loadFilterOptions } from './filterLoader';

/** The course list's filter options and sort options ("/courses/getCourseFilters.json"). */
function getCourseFilters(path: string, body: string, token: string): AppThunk {
  return loadFilterOptions(T.LOADING_FILTERS, T.LOAD_FILTERS_SUCCESS, path, body, token);
}

function setCourseFilters(selection: FilterSelection) {
  return { type: T.SELECTED_FILTERS, seletedFiltesData: selection };
}

function clearFiltersData() {
  return { type: T.CLEAR_COURSE_FILTER };
}

/** The sort order of the course list, which is the webinar list's as well. */
function setCourseOrderBy(id: OrderId) {
  return { type: T.SELECTED_ORDER_BY, selectedOrderBy: id };
}

export const courseFilterActions = {
  getCourseFilters,
  setCourseFilters,
  clearFiltersData,
  setCourseOrderBy,
};
