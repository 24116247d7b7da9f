/*
 * Describes the webinar list to the shared `loadPage` and starts its page requests. `webinarList`
 * holds the action types, payload shape and acceptance check, while the page number gives the path
 * and the first-page flag.
 */
import { LIST_PATHS } from '../../services/api/lists';
import type { AppThunk } from '../index';
import { webinarConstants as T } from '../types/webinarConstants';
import { dataListed, isFirstPage, loadPage, type PagedList } from './listLoader';

const webinarList: PagedList = {
  loading: [T.LOADING_WEBINAR, T.LOADING_NEXT_PAGE_WEBINAR],
  success: [T.LOAD_WEBINAR_SUCCESS, T.FILTER_WEBINAR_SUCCESS],
  payload: (answer) => ({ allwebinars: answer.data }),
  failureType: T.LOAD_WEBINAR_FAILURE,
  accepts: dataListed('webinars'),
  refusal: 'error',
  // A function, so the loader can read the slice's tag at the moment it needs it.
  currentTag: (state) => state.webinarReducer.requestTag,
};

/** One page of the webinar list: a page above 1 appends, any other replaces. */
function getAllWebinarData(token: string, body: string, page: number): AppThunk {
  return loadPage(webinarList, LIST_PATHS.webinars(page), body, token, isFirstPage(page));
}

function clearWebinarData() {
  return { type: T.EMPTY_WEBINAR_DATA };
}

export const webinarActions = { getAllWebinarData, clearWebinarData };
