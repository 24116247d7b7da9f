/** Action types of the course filter; "SELECTED_ORDER_BY" is the webinar filter's as well. */
export const courseFilterConstants = {
  LOADING_FILTERS: 'LOADING_FILTERS',
  LOAD_FILTERS_SUCCESS: 'LOADING_FILTERS_SUCCESS',
  CLEAR_COURSE_FILTER: 'CLEAR_COURSE_FILTER',
  SELECTED_FILTERS: 'SELECTED_FILTERS',
  SELECTED_ORDER_BY: 'SELECTED_ORDER_BY',
} as const;
