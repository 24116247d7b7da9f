import type { AppThunk } from '../index';
import { webinarConstants as T } from '../types/webinarConstants';
import { dataListed, loadPage } from './listLoader';

/** One page of the webinar list: a page above 1 appends, any other replaces. */
function getAllWebinarData(token: string, body: string, page: number): AppThunk {
  const later = page > 1;
  return loadPage({
    path: `/webinars/webinarListWithFilter.json?page=${page}`,
    body,
    token,
    firstPage: !later,
    loading: { type: later ? T.LOADING_NEXT_PAGE_WEBINAR : T.LOADING_WEBINAR },
    success: (answer) => ({
      type: later ? T.FILTER_WEBINAR_SUCCESS : T.LOAD_WEBINAR_SUCCESS,
      allwebinars: answer.data,
    }),
    failureType: T.LOAD_WEBINAR_FAILURE,
    accepts: dataListed('webinars'),
    refusal: 'error',
    currentTag: (state) => state.webinarReducer.requestTag,
  });
}

function clearWebinarData() {
  return { type: T.EMPTY_WEBINAR_DATA };
}

export const webinarActions = { getAllWebinarData, clearWebinarData };
