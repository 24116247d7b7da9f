import type { UnknownAction } from 'redux';

import { courseConstants as T } from '../types/courseConstants';
import type { CourseSummary } from '../types/listTypes';
import { pageAnswer, pageFailed, pageRequested } from './listState';
import { courseRow } from './rowReaders';

export interface CourseReducerState {
  /** The NEXT page to ask for: the last answer's page plus 1; 1 while none. */
  currentPage: number;
  /** A page request of the list is running. */
  isLoading: boolean;
  courses: CourseSummary[];
  hasMore: boolean;
  /** The message of the last failed page request, until the next request. */
  error: string | null;
  /** The list generation whose answers are applied. */
  requestTag: number | null;
}

export const courseReducerInitial: CourseReducerState = {
  currentPage: 1,
  isLoading: true,
  courses: [],
  hasMore: false,
  error: null,
  requestTag: null,
};

export function courseReducer(
  state: CourseReducerState = courseReducerInitial,
  action: UnknownAction,
): CourseReducerState {
  switch (action.type) {
    case T.FILTER_LOADING:
      return pageRequested(state, action, { isLoading: true, currentPage: 1 });
    case T.LOADING_COURSES:
      return pageRequested(state, action, { isLoading: true });
    case T.FILTER_COURSES_SUCCESS:
    case T.LOAD_COURSES_SUCCESS: {
      const answer = pageAnswer(state, action, 'courseData', 'courses', courseRow);
      if (!answer) return state;
      return {
        ...state,
        courses:
          action.type === T.FILTER_COURSES_SUCCESS
            ? answer.rows
            : [...state.courses, ...answer.rows],
        currentPage: answer.page === null ? state.currentPage : answer.page + 1,
        hasMore: answer.next,
        isLoading: false,
      };
    }
    case T.LOAD_COURSES_FAILURE:
      return pageFailed(state, action, 'isLoading');
    case T.EMPTY_COURSES_DATA:
      return courseReducerInitial;
    default:
      return state;
  }
}
