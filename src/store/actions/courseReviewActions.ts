import type { AppThunk } from '../index';
import { courseReviewConstants as T } from '../types/courseReviewConstants';
import { isFirstPage, loadPage, ACTION_REFUSED, type PagedList } from './listLoader';

/** The success payload is the whole answer: its `data` is the list, its `paging` sits beside it. */
const reviewList: PagedList = {
  loading: [T.LOADING_REVIEW, T.COURSE_REVIEW_LOAD_NEXT],
  success: [T.LOAD_REVIEW_SUCCESS, T.COURSE_REVIEW_LOAD_NEXT_SUCCESS],
  payload: (answer) => ({ reviews: answer }),
  failureType: T.COURSE_REVIEW_LOAD_FAILURE,
  accepts: (answer) => Array.isArray(answer.data),
  refusal: ACTION_REFUSED,
  refusalForNetwork: true,
  currentTag: (state) => state.courseReviews.requestTag,
};

/**
 * One page of the open course's reviews: a page above 1 appends, any other replaces. A failed later
 * page ends its loading, so that the same page can be asked for again.
 */
function getCourseReviews(path: string, body: string, token: string, page: number): AppThunk {
  return loadPage(reviewList, path, body, token, isFirstPage(page));
}

function emptyCoursesReviews() {
  return { type: T.COURSE_REVIEW_CLEAR };
}

export const courseReviewActions = { getCourseReviews, emptyCoursesReviews };
