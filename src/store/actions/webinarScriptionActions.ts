/*
 * Describes the plan's booking list to the shared `loadPage` and starts its page requests, with
 * the page number giving both the path and the first-page flag.
 */
import { LIST_PATHS } from '../../services/api/lists';
import type { AppThunk } from '../index';
import { webinarSubscriptionConstants as T } from '../types/webinarSubscriptionConstants';
import { dataListed, isFirstPage, loadPage, ACTION_REFUSED, type PagedList } from './listLoader';

/**
 * The order within `success` matters: in the `WebinarSubscription` reducer the first type replaces
 * the rows and the second appends to them.
 */
const bookingList: PagedList = {
  loading: [T.LOADING_BOOKING_WEBINAR, T.LOADING_NEXT_PAGE],
  success: [T.LOAD_BOOKING_WEBINAR_SUCCESS, T.FILTER_BOOKING_WEBINAR_SUCCESS],
  // The reducer looks for the answer under this same key, `allwebinars`.
  payload: (answer) => ({ allwebinars: answer.data }),
  failureType: T.LOAD_BOOKING_WEBINAR_FAILURE,
  accepts: dataListed('getwebinarlist'),
  refusal: ACTION_REFUSED,
  currentTag: (state) => state.WebinarSubscription.requestTag,
};

/** One page of the plan's booking list: a page above 1 appends, any other replaces. */
function getBookingWebinars(token: string, body: string, page: number): AppThunk {
  return loadPage(bookingList, LIST_PATHS.planBookings(page), body, token, isFirstPage(page));
}

function clearWebinarSubscription() {
  return { type: T.EMPTY_WEBINAR_SUBSCRIPTION_DATA };
}

export const webinarScriptionActions = { getBookingWebinars, clearWebinarSubscription };
