/*
 * Tracks the paged loading of webinars for two kinds of list, the plain one and the booking one.
 * Both use the same paging fields and loading flag, but only the plain list's answers put rows
 * into allwebinars. The helpers from listState receive the state along with the action, and a null
 * answer from them leaves the slice as it is.
 */
import type { UnknownAction } from 'redux';

import type { WebinarRecord } from '../types/listTypes';
import { webinarConstants as T } from '../types/webinarConstants';
import { answerOf, pageAnswer, pageFailed, pageInfo, pageRequested } from './listState';
import { webinarRow } from './rowReaders';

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
    // A first-page request of either list starts from no rows and page 0.
    case T.LOADING_WEBINAR:
    case T.LOADING_BOOKING_WEBINAR:
      return pageRequested(state, action, {
        isLoading: true,
        allwebinars: [],
        currentPage: 0,
        hasNext: false,
      });
    // Only the loading flag is passed here, since the next page is appended to the rows already
    // held.
    case T.LOADING_NEXT_PAGE_WEBINAR:
      return pageRequested(state, action, { isLoading: true });
    case T.LOAD_WEBINAR_SUCCESS:
    case T.FILTER_WEBINAR_SUCCESS: {
      const answer = pageAnswer(state, action, 'allwebinars', 'webinars', webinarRow);
      if (!answer) return state;
      // A load replaces the rows and a filter success appends: 10 held rows and 5 new ones give 5
      // or 15. An answer without a page number keeps the current one.
      return {
        ...state,
        allwebinars:
          action.type === T.LOAD_WEBINAR_SUCCESS
            ? answer.rows
            : [...state.allwebinars, ...answer.rows],
        currentPage: answer.page ?? state.currentPage,
        hasNext: answer.next,
        isLoading: false,
      };
    }
    case T.LOAD_WEBINAR_FAILURE:
      return pageFailed(state, action, 'isLoading');
    case T.LOAD_BOOKING_WEBINAR_SUCCESS:
    case T.FILTER_BOOKING_WEBINAR_SUCCESS: {
      // Booking answers update paging only; their rows are not stored here.
      const data = answerOf(state, action, 'allwebinars');
      if (!data) return state;
      const { page, next } = pageInfo(data.paging);
      return { ...state, currentPage: page ?? state.currentPage, hasNext: next, isLoading: false };
    }
    // The initial state has isLoading true, so it is overridden to leave an emptied list idle.
    case T.EMPTY_WEBINAR_DATA:
      return { ...webinarReducerInitial, isLoading: false };
    default:
      return state;
  }
}
