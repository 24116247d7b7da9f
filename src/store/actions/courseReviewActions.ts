import type { AppThunk } from '../index';
import { courseReviewConstants as T } from '../types/courseReviewConstants';
import { loadPage, SOMETHING_WENT_WRONG } from './listLoader';

/**
 * One page of the open course's reviews: a page above 1 appends, any other replaces. The success
 * payload is the whole answer, whose `data` is the list and whose `paging` sits beside it. A failed
 * later page ends its loading, so that the same page can be asked for again.
 */
function getCourseReviews(path: string, body: string, token: string, page: number): AppThunk {
  const later = page > 1;
  return loadPage({
    path,
    body,
    token,
    firstPage: !later,
    loading: { type: later ? T.COURSE_REVIEW_LOAD_NEXT : T.LOADING_REVIEW },
    success: (answer) => ({
      type: later ? T.COURSE_REVIEW_LOAD_NEXT_SUCCESS : T.LOAD_REVIEW_SUCCESS,
      reviews: answer,
    }),
    failureType: T.COURSE_REVIEW_LOAD_FAILURE,
    accepts: (answer) => Array.isArray(answer.data),
    refusal: SOMETHING_WENT_WRONG,
    refusalForNetwork: true,
    currentTag: (state) => state.courseReviews.requestTag,
  });
}

function emptyCoursesReviews() {
  return { type: T.COURSE_REVIEW_CLEAR };
}

export const courseReviewActions = { getCourseReviews, emptyCoursesReviews };
