import type { UnknownAction } from 'redux';

import { courseReviewConstants as T } from '../types/courseReviewConstants';
import type { CourseReview } from '../types/listTypes';
import { pageAnswer, pageFailed, pageRequested } from './listState';
import { reviewRow } from './rowReaders';

export interface CourseReviewsState {
  /** The first page of reviews is loading. */
  isLoading: boolean;
  /** A later page of reviews is loading. */
  isLoadMoreLoading: boolean;
  allReviews: CourseReview[];
  hasNext: boolean;
  /** The last page received. */
  currentPage: number;
  /** The message of the last failed page request, until the next request. */
  error: string | null;
  /** The list generation whose answers are applied. */
  requestTag: number | null;
}

export const courseReviewsInitial: CourseReviewsState = {
  isLoading: true,
  isLoadMoreLoading: false,
  allReviews: [],
  hasNext: false,
  currentPage: 0,
  error: null,
  requestTag: null,
};

export function courseReviews(
  state: CourseReviewsState = courseReviewsInitial,
  action: UnknownAction,
): CourseReviewsState {
  switch (action.type) {
    case T.LOADING_REVIEW:
      return pageRequested(state, action, { isLoading: true });
    case T.COURSE_REVIEW_LOAD_NEXT:
      return pageRequested(state, action, { isLoadMoreLoading: true });
    case T.LOAD_REVIEW_SUCCESS:
    case T.COURSE_REVIEW_LOAD_NEXT_SUCCESS: {
      // The payload is the whole answer: the reviews are its `data`, the paging sits beside it.
      const answer = pageAnswer(state, action, 'reviews', 'data', reviewRow);
      if (!answer) return state;
      const first = action.type === T.LOAD_REVIEW_SUCCESS;
      return {
        ...state,
        allReviews: first ? answer.rows : [...state.allReviews, ...answer.rows],
        ...(first ? { isLoading: false } : { isLoadMoreLoading: false }),
        hasNext: answer.next,
        currentPage: answer.page ?? state.currentPage,
      };
    }
    case T.COURSE_REVIEW_LOAD_FAILURE:
      // A failed first page stays loading, so "No review yet." does not show for it.
      return pageFailed(state, action, 'isLoadMoreLoading');
    case T.COURSE_REVIEW_CLEAR:
      // Pending pages of the old list are dropped, so none of them is loading any more.
      return {
        ...state,
        isLoading: false,
        isLoadMoreLoading: false,
        allReviews: [],
        error: null,
        requestTag: null,
      };
    default:
      return state;
  }
}

/** The slice's reducer under its documented function name. */
export const reviews = courseReviews;
