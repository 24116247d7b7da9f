import type { UnknownAction } from 'redux';

import type { WebinarRecord } from '../types/listTypes';
import { webinarConstants as T } from '../types/webinarConstants';
import {
  errorOf,
  isFirstPageFailure,
  isStale,
  pageInfo,
  recordOf,
  rowsOf,
  tagOf,
} from './listState';

export interface WebinarReducerState {
  /** A page request of the list is running. */
  isLoading: boolean;
  allwebinars: WebinarRecord[];
  /** The last page received; 0 while none. */
  currentPage: number;
  hasNext: boolean;
  /** The message of the last failed page request, until the next request. */
  error: string | null;
  /** The list generation whose answers are applied. */
  requestTag: number | null;
}

export const webinarReducerInitial: WebinarReducerState = {
  isLoading: true,
  allwebinars: [],
  currentPage: 0,
  hasNext: false,
  error: null,
  requestTag: null,
};

export function webinarReducer(
  state: WebinarReducerState = webinarReducerInitial,
  action: UnknownAction,
): WebinarReducerState {
  switch (action.type) {
    case T.LOADING_WEBINAR:
    case T.LOADING_BOOKING_WEBINAR:
      return {
        ...state,
        isLoading: true,
        allwebinars: [],
        currentPage: 0,
        hasNext: false,
        error: null,
        requestTag: tagOf(action),
      };
    case T.LOADING_NEXT_PAGE_WEBINAR:
      return { ...state, isLoading: true, error: null, requestTag: tagOf(action) };
    case T.LOAD_WEBINAR_SUCCESS:
    case T.FILTER_WEBINAR_SUCCESS: {
      if (isStale(action, state.requestTag)) return state;
      const data = recordOf((action as { allwebinars?: unknown }).allwebinars);
      const rows = rowsOf<WebinarRecord>(data?.webinars);
      if (!data || !rows) return state;
      const { page, next } = pageInfo(data.paging);
      return {
        ...state,
        allwebinars:
          action.type === T.LOAD_WEBINAR_SUCCESS ? rows : [...state.allwebinars, ...rows],
        currentPage: page ?? state.currentPage,
        hasNext: next,
        isLoading: false,
      };
    }
    case T.LOAD_WEBINAR_FAILURE:
      if (isStale(action, state.requestTag)) return state;
      // A failed later page can be asked for again; a failed first page keeps its skeleton.
      return isFirstPageFailure(action)
        ? { ...state, error: errorOf(action) }
        : { ...state, isLoading: false, error: errorOf(action) };
    case T.LOAD_BOOKING_WEBINAR_SUCCESS:
    case T.FILTER_BOOKING_WEBINAR_SUCCESS: {
      if (isStale(action, state.requestTag)) return state;
      const data = recordOf((action as { allwebinars?: unknown }).allwebinars);
      if (!data) return state;
      const { page, next } = pageInfo(data.paging);
      return { ...state, currentPage: page ?? state.currentPage, hasNext: next, isLoading: false };
    }
    case T.EMPTY_WEBINAR_DATA:
      return {
        ...state,
        allwebinars: [],
        currentPage: 0,
        hasNext: false,
        isLoading: false,
        error: null,
        requestTag: null,
      };
    default:
      return state;
  }
}
