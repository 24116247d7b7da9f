import type { RootState } from './index';
import { activeGroupCount } from './reducers/filterSelection';
import type { CompletionCounts, CourseSection } from '../services/lmsTypes';

export {
  activeGroupCount,
  chosenCount,
  isOptionChosen,
  isSameOption,
  sameId,
  toggleOption,
} from './reducers/filterSelection';

const NO_SECTIONS: CourseSection[] = [];

/** The signed-in user's token; "" while signed out. */
export const selectToken = (state: RootState): string => state.authReducer.userInfo?.token ?? '';

/** The course list's request body: {filter_by, order_by, keyword}, keys in that order. */
export const selectCourseListBody = (state: RootState): string =>
  JSON.stringify({
    filter_by: state.courseFilter.selectedCourseFilters,
    order_by: state.courseFilter.selectedOrderBy,
    keyword: '',
  });

/** The body of the webinar list and the booking list: {filter_by, keyword, order_by}, in that order. */
export const selectWebinarListBody = (state: RootState): string =>
  JSON.stringify({
    filter_by: state.webinarFilter.selectedWebinarFilters,
    keyword: '',
    order_by: state.webinarFilter.selectedOrderBy,
  });

/** The list footers' badges: the number of groups of the selection that hold an option. */
export const selectCourseFilterCount = (state: RootState): number =>
  activeGroupCount(state.courseFilter.selectedCourseFilters);
export const selectWebinarFilterCount = (state: RootState): number =>
  activeGroupCount(state.webinarFilter.selectedWebinarFilters);
export const selectParleyFilterCount = (state: RootState): number =>
  activeGroupCount(state.parleyFilter.selectedParleyFilters);

/** The sections of the open course's outline; none while no outline is loaded. */
export const selectCourseSections = (state: RootState): CourseSection[] =>
  state.lmsReducer.courseInitialData?.course_data ?? NO_SECTIONS;

/** The totals of the whole open course, or null. */
export const selectCourseTotals = (state: RootState): CompletionCounts | null =>
  state.lmsReducer.courseCompletionPercentageInfo[0] ?? null;
