import type { UnknownAction } from 'redux';

import type { WebinarRecord } from '../types/listTypes';
import { webinarSubscriptionConstants as T } from '../types/webinarSubscriptionConstants';
import {
  errorOf,
  isFirstPageFailure,
  isStale,
  pageInfo,
  recordOf,
  rowsOf,
  tagOf,
} from './listState';

/** The plan's booking list. */
export interface WebinarSubscriptionState {
  /** A page request runs. */
  isLoading: boolean;
  bookingWebinars: WebinarRecord[];
  /** The last page received; 0 while none. */
  currentPage: number;
  hasNext: boolean;
  /** The message of the last failed page request, until the next request. */
  error: string | null;
  /** The list generation whose answers are applied. */
  requestTag: number | null;
}

export const WebinarSubscriptionInitial: WebinarSubscriptionState = {
  isLoading: true,
  bookingWebinars: [],
  currentPage: 0,
  hasNext: false,
  error: null,
  requestTag: null,
};

export function WebinarSubscription(
  state: WebinarSubscriptionState = WebinarSubscriptionInitial,
  action: UnknownAction,
): WebinarSubscriptionState {
  switch (action.type) {
    case T.LOADING_BOOKING_WEBINAR:
      return {
        ...state,
        isLoading: true,
        currentPage: 0,
        hasNext: false,
        error: null,
        requestTag: tagOf(action),
      };
    case T.LOADING_NEXT_PAGE:
      return { ...state, isLoading: true, error: null, requestTag: tagOf(action) };
    case T.LOAD_BOOKING_WEBINAR_SUCCESS:
    case T.FILTER_BOOKING_WEBINAR_SUCCESS: {
      if (isStale(action, state.requestTag)) return state;
      const data = recordOf((action as { allwebinars?: unknown }).allwebinars);
      const rows = rowsOf<WebinarRecord>(data?.getwebinarlist);
      if (!data || !rows) return state;
      const { page, next } = pageInfo(data.paging);
      return {
        ...state,
        bookingWebinars:
          action.type === T.LOAD_BOOKING_WEBINAR_SUCCESS
            ? rows
            : [...state.bookingWebinars, ...rows],
        currentPage: page ?? state.currentPage,
        hasNext: next,
        isLoading: false,
      };
    }
    case T.LOAD_BOOKING_WEBINAR_FAILURE:
      if (isStale(action, state.requestTag)) return state;
      return isFirstPageFailure(action)
        ? { ...state, error: errorOf(action) }
        : { ...state, isLoading: false, error: errorOf(action) };
    case T.EMPTY_WEBINAR_SUBSCRIPTION_DATA:
      return {
        ...state,
        bookingWebinars: [],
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

/** The slice's reducer under its documented function name. */
export const webinarSubscriptionReducer = WebinarSubscription;
