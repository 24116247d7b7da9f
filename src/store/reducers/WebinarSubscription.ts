import type { UnknownAction } from 'redux';

import type { WebinarRecord } from '../types/listTypes';
import { webinarSubscriptionConstants as T } from '../types/webinarSubscriptionConstants';
import { pageAnswer, pageFailed, pageRequested } from './listState';
import { webinarRow } from './rowReaders';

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
      return pageRequested(state, action, { isLoading: true, currentPage: 0, hasNext: false });
    case T.LOADING_NEXT_PAGE:
      return pageRequested(state, action, { isLoading: true });
    case T.LOAD_BOOKING_WEBINAR_SUCCESS:
    case T.FILTER_BOOKING_WEBINAR_SUCCESS: {
      const answer = pageAnswer(state, action, 'allwebinars', 'getwebinarlist', webinarRow);
      if (!answer) return state;
      return {
        ...state,
        bookingWebinars:
          action.type === T.LOAD_BOOKING_WEBINAR_SUCCESS
            ? answer.rows
            : [...state.bookingWebinars, ...answer.rows],
        currentPage: answer.page ?? state.currentPage,
        hasNext: answer.next,
        isLoading: false,
      };
    }
    case T.LOAD_BOOKING_WEBINAR_FAILURE:
      return pageFailed(state, action, 'isLoading');
    case T.EMPTY_WEBINAR_SUBSCRIPTION_DATA:
      return { ...WebinarSubscriptionInitial, isLoading: false };
    default:
      return state;
  }
}

/** The slice's reducer under its documented function name. */
export const webinarSubscriptionReducer = WebinarSubscription;
