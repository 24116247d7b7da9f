import type { FilterSelection, OrderId } from '../filterTypes';
import { SERVER_URL_ROOT } from '../../config/ServerConfig';
import {
  flag,
  id,
  list,
  num,
  numOrNull,
  openRecord,
  optional,
  orElse,
  record,
  text,
  textOrNull,
  unknownValue,
  type ReadOf,
} from './read';
import { call } from './request';

/** The course record of the details screen (`data.courses`). */
export const courseData = record({
  id,
  item_id: orElse(id, ''),
  slug: text(),
  name: text(),
  photo: textOrNull,
  course_subject: optional(record({ name: text() })),
  total_registration: text(),
  course_deliverymode_id: unknownValue,
  CourseRatingAverage: num(0),
  is_active: flag,
  not_for_sale: flag,
  is_added: flag,
  is_added_wishlist: flag,
  offer_price: num(0),
  no_of_days_remaining: numOrNull,
  summary: textOrNull,
  introduction: textOrNull,
  objective: textOrNull,
  content_topic_summary: textOrNull,
  target_audience: textOrNull,
  examination_pattern: textOrNull,
});
export type CourseData = ReadOf<typeof courseData>;

/** What the details screen offers: the course is bought, or on sale, or neither. */
export type CourseOffer = 'bought' | 'on-sale' | 'unavailable';

export function courseOffer(course: Pick<CourseData, 'is_added' | 'is_active' | 'not_for_sale'>) {
  if (course.is_added) return 'bought';
  return course.is_active && !course.not_for_sale ? 'on-sale' : 'unavailable';
}

/** Delivery mode 1 (number or text) is a recorded course; anything else is live. */
export function isRecorded(mode: unknown): boolean {
  return mode === 1 || mode === '1';
}

/** The link a course is shared by. */
export function courseShareLink(slug: string): string {
  return `${SERVER_URL_ROOT}/courses/display/${encodeURIComponent(slug)}`;
}

const details = record({ courses: courseData });

export function getCourseDetails(slug: string, token: string, signal?: AbortSignal) {
  return call({
    path: '/courses/courseDetails.json',
    body: { slug },
    token,
    read: details,
    // An answer that holds the course counts, whatever its `success`.
    success: 'unread',
    options: { signal },
  });
}

export const courseFaq = record({ questions: text(), answer: text() });
export type CourseFaq = ReadOf<typeof courseFaq>;

export function getCourseFaq(course: CourseData, token: string, signal?: AbortSignal) {
  return call({
    path: '/courses/getFaq.json',
    body: {
      course_deliverymode_id: course.course_deliverymode_id,
      item_id: course.id,
      item_type: 1,
    },
    token,
    read: list(courseFaq),
    success: 'truthy',
    options: { signal },
  });
}

export const outlineSection = record({
  name: text(),
  content: textOrNull,
  course_chapters: list(record({ name: text(), course_units: list(record({ total: num(0) })) })),
});
export type OutlineSection = ReadOf<typeof outlineSection>;

export function getCourseOutline(courseId: number | string, token: string, signal?: AbortSignal) {
  return call({
    path: '/courses/getAllSectionsWithCompletion.json',
    body: { course_id: courseId },
    token,
    read: list(outlineSection),
    success: 'truthy',
    options: { signal },
  });
}

const reviewer = orElse(record({ first_name: text(), last_name: text() }), {
  first_name: '',
  last_name: '',
});

export const ownReview = record({
  user: reviewer,
  rating: num(0),
  user_answer: textOrNull,
  create_date: text(),
});
export type OwnReview = ReadOf<typeof ownReview>;

/** The rating summary: stars and counts, the average, the user's own review. */
export const ratingSummary = record({
  data: list(record({ rating: num(0), user: num(0) })),
  total: text('0'),
  myReview: list(ownReview),
});
export type RatingSummary = ReadOf<typeof ratingSummary>;
export type RatingRow = RatingSummary['data'][number];

export function getRatingSummary(courseId: number | string, token: string, signal?: AbortSignal) {
  return call({
    path: '/UserFeedbacks/getAvjRating.json?page=1',
    body: { object_id: courseId, object_type: 1 },
    token,
    read: ratingSummary,
    success: 'truthy',
    whole: true,
    options: { signal },
  });
}

/** One page of a course's reviews, for `getCourseReviews` of the store. */
export function courseReviewsRequest(courseId: number | string, page: number) {
  return {
    path: `/UserFeedbacks/getAllObjectReviews.json?page=${page}`,
    body: JSON.stringify({ object_id: courseId, object_type: 1 }),
  };
}

/** One page of the course list, for `filterCourses` (page 1) and `loadCourses` of the store. */
export function courseListRequest(page: number, selection: FilterSelection, order: OrderId) {
  return {
    path: `/courses/courseListWithFilter.json?page=${page}`,
    body: JSON.stringify({ filter_by: selection, order_by: order, keyword: '' }),
  };
}

/** The filter groups and sort options, for `getCourseFilters` of the store. */
export const courseFiltersRequest = { path: '/courses/getCourseFilters.json', body: '{}' };

const linkSelection = list(
  openRecord({ name: text(), types: list(openRecord({ id, name: text() })) }),
);

/** The filter selection a course-list link stands for. */
export function getCourseFilterFromLink(path: string, token: string, signal?: AbortSignal) {
  return call({
    path: '/courses/getCourseFilterFromUrlParams.json',
    body: { url: `${SERVER_URL_ROOT}/${path}` },
    token,
    read: (value) => linkSelection(value) as FilterSelection,
    success: 'truthy',
    options: { signal },
  });
}
