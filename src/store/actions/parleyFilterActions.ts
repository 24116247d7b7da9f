/*
 * Builds the actions for the Parley filters. One thunk hands its pair of action types and the
 * request to `loadFilterOptions`, which the caller supplies with path, body and token; two plain
 * creators carry a chosen selection and the clearing.
 */
import type { AppThunk } from '../index';
import type { FilterSelection } from '../../services/filterTypes';
import { parleyFilterConstants as T } from '../types/parleyFilterConstants';
import { loadFilterOptions } from './filterLoader';

/** The Parley list's filter options ("/Parley/getprlfilter.json"). */
function getParleyFilters(path: string, body: string, token: string): AppThunk {
  return loadFilterOptions(
    T.LOADING_PARLEY_FILTERS,
    T.LOAD_PARLEY_FILTERS_SUCCESS,
    path,
    body,
    token,
  );
}

function setParleyFilters(selection: FilterSelection) {
  return { type: T.SELECTED_PARLEY_FILTERS, seletedFiltersData: selection };
}

function clearParleyFiltersData() {
  return { type: T.CLEAR_PARLEY_FILTER };
}

export const parleyFilterActions = { getParleyFilters, setParleyFilters, clearParleyFiltersData };
