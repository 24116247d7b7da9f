import type { UnknownAction } from 'redux';

import { courseConstants as T } from '../types/courseConstants';
import type { CourseSummary } from '../types/listTypes';
import {
  errorOf,
  isFirstPageFailure,
  isStale,
  pageInfo,
  recordOf,
  rowsOf,
  tagOf,
} from './listState';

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
      return { ...state, isLoading: true, currentPage: 1, error: null, requestTag: tagOf(action) };
    case T.LOADING_COURSES:
      return { ...state, isLoading: true, error: null, requestTag: tagOf(action) };
    case T.FILTER_COURSES_SUCCESS:
    case T.LOAD_COURSES_SUCCESS: {
      if (isStale(action, state.requestTag)) return state;
      const data = recordOf((action as { courseData?: unknown }).courseData);
      const rows = rowsOf<CourseSummary>(data?.courses);
      if (!data || !rows) return state;
      const { page, next } = pageInfo(data.paging);
      return {
        ...state,
        courses: action.type === T.FILTER_COURSES_SUCCESS ? rows : [...state.courses, ...rows],
        currentPage: page === null ? state.currentPage : page + 1,
        hasMore: next,
        isLoading: false,
      };
    }
    case T.LOAD_COURSES_FAILURE:
      if (isStale(action, state.requestTag)) return state;
      // A failed later page can be asked for again; a failed first page keeps its skeleton.
      return isFirstPageFailure(action)
        ? { ...state, error: errorOf(action) }
        : { ...state, isLoading: false, error: errorOf(action) };
    case T.EMPTY_COURSES_DATA:
      return courseReducerInitial;
    default:
      return state;
  }
}
