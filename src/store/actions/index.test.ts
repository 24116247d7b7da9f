/*
 * Pins the public surface of the store's actions: which creator groups exist, which functions each
 * offers, what the plain creators return, and the order of the constant groups. A creator that is
 * added, renamed or removed has to be changed here as well.
 */
import { actionTypes } from '../types';
import { actionCreators } from './index';

it('offers the ten creator groups with the operations the screens call', () => {
  // Reduces each group to its sorted function names, so the order inside a creator object does not
  // matter. The default sort puts upper case first, which is why 'InfoUpdate' would precede
  // 'login'.
  const members = Object.fromEntries(
    Object.entries(actionCreators).map(([group, creators]) => [
      group,
      Object.keys(creators).sort(),
    ]),
  );
  // userActions is matched loosely and may hold further functions; the other groups must match
  // name for name.
  expect(members).toEqual({
    userActions: expect.arrayContaining(['InfoUpdate', 'LanguageData', 'login', 'signUp']),
    webinarActions: ['clearWebinarData', 'getAllWebinarData'],
    webinarFilterActions: [
      'clearWebinarFiltersData',
      'getWebinarFilters',
      'setWebinarFilters',
      'setWebinarOrderBy',
    ],
    parleyActions: ['clearParleyData'],
    parleyFilterActions: ['clearParleyFiltersData', 'getParleyFilters', 'setParleyFilters'],
    courseActions: ['emptyCoursesData', 'filterCourses', 'loadCourses'],
    courseFilterActions: [
      'clearFiltersData',
      'getCourseFilters',
      'setCourseFilters',
      'setCourseOrderBy',
    ],
    lmsActions: [
      'completeUnit',
      'emptyLmsData',
      'loadLms',
      'loadingLms',
      'onPreviousSelectUnit',
      'openChapter',
      'openChapterAndNext',
      'openSection',
      'selectUnit',
    ],
    courseReviewActions: ['emptyCoursesReviews', 'getCourseReviews'],
    webinarScriptionActions: ['clearWebinarSubscription', 'getBookingWebinars'],
  });
});

it('plain creators give the documented type texts', () => {
  const { webinarActions, parleyActions, courseActions, lmsActions } = actionCreators;
  const { courseReviewActions, webinarScriptionActions } = actionCreators;
  // The type texts are written out instead of read from the constants, so a changed constant fails
  // here, odd spellings included.
  expect([
    webinarActions.clearWebinarData(),
    parleyActions.clearParleyData(),
    courseActions.emptyCoursesData(),
    courseReviewActions.emptyCoursesReviews(),
    webinarScriptionActions.clearWebinarSubscription(),
    lmsActions.loadingLms(),
    lmsActions.emptyLmsData(),
    lmsActions.onPreviousSelectUnit(2),
  ]).toEqual([
    { type: 'WEBINAR_DATA_CLEAR' },
    { type: 'PARLEY_DATA_CLEAR' },
    { type: 'COURSE_DATA_CLEAR' },
    { type: 'COURSE_REVIEW_CLEAR' },
    { type: 'EMPTY_WEBINAR_SUBSCRIPTION_DATA' },
    { type: 'LOADING_LMS' },
    { type: 'EMPTY_LMS_DATA' },
    { type: 'PREVIOUS_SELETCT_UNIT', sectionIndex: 2 },
  ]);
  // Array comparison makes the order of the keys count too.
  expect(Object.keys(actionTypes)).toEqual([
    'webinarConstants',
    'webinarFilterConstants',
    'parleyConstants',
    'parleyFilterConstants',
    'courseConstants',
    'courseFilterConstants',
    'lmsConstants',
    'courseReviewConstants',
    'webinarSubscriptionConstants',
  ]);
});
