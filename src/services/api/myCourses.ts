import { ProductType } from './shop';
import {
  nextPageOrNone,
  id,
  list,
  num,
  openRecord,
  orElse,
  record,
  strictList,
  text,
  textOrNull,
  unknownValue,
  type ReadOf,
} from './read';
import { call } from './request';

/** A bought course with its progress; `completed_units` is a percentage. */
export const myCourseRow = record({
  id,
  course_id: id,
  completed_units: num(0),
  course: orElse(record({ id: orElse(id, 0), name: text(), photo: textOrNull }), {
    id: 0,
    name: '',
    photo: null,
  }),
});
export type MyCourseRow = ReadOf<typeof myCourseRow>;

const myCoursePage = record({
  course: strictList(myCourseRow),
  paging: nextPageOrNone,
});

export function getMyCoursePage(page: number, token: string, signal?: AbortSignal) {
  return call({
    path: `/Dashboard/mycourse.json?page=${page}`,
    body: {},
    token,
    read: myCoursePage,
    success: 'truthy',
    options: { signal },
  });
}

/** One answer of a review: a star question (`answer_type` 3) or, first in the list, the text. */
export const feedbackEntry = openRecord({ answer_type: unknownValue, answer: unknownValue });
export type FeedbackEntry = ReadOf<typeof feedbackEntry>;

/** The user's editable review of one course. Fields it does not name go back as they came. */
export const reviewForm = openRecord({
  rating: num(0),
  user_id: unknownValue,
  feedback: list(feedbackEntry),
});
export type ReviewForm = ReadOf<typeof reviewForm>;

export function isStarQuestion(entry: FeedbackEntry): boolean {
  return entry.answer_type === 3;
}

/** The stars an answer holds: a whole number, or 0 when it holds none. */
export function starsOf(answer: unknown): number {
  const n = typeof answer === 'number' ? answer : typeof answer === 'string' ? Number(answer) : NaN;
  return Number.isFinite(n) ? Math.max(0, Math.min(5, Math.trunc(n))) : 0;
}

export function getReviewData(courseId: number | string, token: string, signal?: AbortSignal) {
  return call({
    path: '/UserFeedbacks/getReviewData.json',
    body: { item_id: courseId, item_type: ProductType.course },
    token,
    read: reviewForm,
    success: 'truthy',
    options: { signal },
  });
}

/** Saves the review; `success` 1 or true means saved, and the top-level `msg` is for the user. */
export function saveReview(
  courseId: number | string,
  form: ReviewForm,
  token: string,
  now: Date = new Date(),
) {
  return call({
    path: '/UserFeedbacks/saveReview.json',
    body: {
      item_id: courseId,
      item_type: ProductType.course,
      create_date: now.toISOString(),
      feedbackData: form.feedback,
      user: form.user_id,
      rating: form.rating,
    },
    token,
    read: () => null,
    success: 'looselyOne',
  });
}
