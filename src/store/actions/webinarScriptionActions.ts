import type { AppThunk } from '../index';
import { webinarSubscriptionConstants as T } from '../types/webinarSubscriptionConstants';
import { dataListed, loadPage, SOMETHING_WENT_WRONG } from './listLoader';

/** One page of the plan's booking list: a page above 1 appends, any other replaces. */
function getBookingWebinars(token: string, body: string, page: number): AppThunk {
  const later = page > 1;
  return loadPage({
    path: `/webinar-plans/getWebinarBookingList.json?page=${page}`,
    body,
    token,
    firstPage: !later,
    loading: { type: later ? T.LOADING_NEXT_PAGE : T.LOADING_BOOKING_WEBINAR },
    success: (answer) => ({
      type: later ? T.FILTER_BOOKING_WEBINAR_SUCCESS : T.LOAD_BOOKING_WEBINAR_SUCCESS,
      allwebinars: answer.data,
    }),
    failureType: T.LOAD_BOOKING_WEBINAR_FAILURE,
    accepts: dataListed('getwebinarlist'),
    refusal: SOMETHING_WENT_WRONG,
    currentTag: (state) => state.WebinarSubscription.requestTag,
  });
}

function clearWebinarSubscription() {
  return { type: T.EMPTY_WEBINAR_SUBSCRIPTION_DATA };
}

export const webinarScriptionActions = { getBookingWebinars, clearWebinarSubscription };
