import type { AppThunk } from '../index';
import { courseConstants as T } from '../types/courseConstants';
import { dataListed, loadPage, ACTION_REFUSED, type PagedList } from './listLoader';

const courseList: PagedList = {
  loading: [T.FILTER_LOADING, T.LOADING_COURSES],
  success: [T.FILTER_COURSES_SUCCESS, T.LOAD_COURSES_SUCCESS],
  payload: (answer) => ({ courseData: answer.data }),
  failureType: T.LOAD_COURSES_FAILURE,
  accepts: dataListed('courses'),
  refusal: ACTION_REFUSED,
  currentTag: (state) => state.courseReducer.requestTag,
};

/** The first page of the course list: replaces the rows. */
function filterCourses(path: string, body: string, token: string): AppThunk {
  return loadPage(courseList, path, body, token, true);
}

/** A later page of the course list (the caller's path names it): appends to the rows. */
function loadCourses(path: string, body: string, token: string): AppThunk {
  return loadPage(courseList, path, body, token, false);
}

function emptyCoursesData() {
  return { type: T.EMPTY_COURSES_DATA };
}

export const courseActions = { filterCourses, loadCourses, emptyCoursesData };
