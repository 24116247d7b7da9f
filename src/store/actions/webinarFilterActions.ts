import type { AppThunk } from '../index';
import type { FilterSelection, OrderId } from '../../services/filterTypes';
import { webinarFilterConstants as T } from '../types/webinarFilterConstants';
import { loadFilterOptions } from './filterLoader';

/** The webinar list's filter options and sort options ("/webinars/getWebinarFilters.json"). */
function getWebinarFilters(path: string, body: string, token: string): AppThunk {
  return loadFilterOptions(
    T.LOADING_WEBINAR_FILTERS,
    T.LOAD_WEBINAR_FILTERS_SUCCESS,
    path,
    body,
    token,
  );
}

function setWebinarFilters(selection: FilterSelection) {
  return { type: T.SELECTED_WEBINAR_FILTERS, seletedFiltersData: selection };
}

function clearWebinarFiltersData() {
  return { type: T.CLEAR_WEBINAR_FILTER };
}

/** The sort order of the webinar list, which is the course list's as well. */
function setWebinarOrderBy(id: OrderId) {
  return { type: T.SELECTED_ORDER_BY, selectedOrderBy: id };
}

export const webinarFilterActions = {
  getWebinarFilters,
  setWebinarFilters,
  clearWebinarFiltersData,
  setWebinarOrderBy,
};
