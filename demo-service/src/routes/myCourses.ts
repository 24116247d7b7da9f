/*
 * Lists the signed-in user's bought courses a page at a time, and reads and saves that user's
 * review of a course. Each handler first finds the user and answers with the expired-session reply
 * if there is none. The two review handlers then resolve the course and check that it was bought
 * before they touch the review store. Purchases and reviews both live in the shared demo state,
 * keyed by the profile id.
 */
import type { FastifyInstance } from 'fastify';

import type { MyCourseRow } from '../../../src/services/api/myCourses';
import { INVALID_REQUEST_MSG, ok, refused } from '../answers';
import { pageOf, pageSlice } from '../paging';
import { fieldsOf, textOf } from '../requestBody';
import { sessionExpired, userFor } from '../session';
import type { DemoState } from '../state';
import { myCourses } from './home';
import { reviewFormOf, saveOwnReview } from './reviewStore';
import { courseById, hasBought } from './shopStore';

const MY_COURSE_PAGE_SIZE = 4;

/** The user's bought courses page by page, and the review form of each. */
export function myCourseRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/Dashboard/mycourse.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const page = pageOf(request);
    // pageOf gives a falsy value for a page it does not accept, which is refused here before any
    // rows are built.
    if (!page) return refused(INVALID_REQUEST_MSG);
    // Keeps just the fields of a list row. The row's own id is derived from the course, so it
    // stays the same between requests: course 12 gets 7012.
    const rows: MyCourseRow[] = myCourses(request, state, user.profile.id).map((row) => ({
      id: 7000 + row.course_id,
      course_id: row.course_id,
      completed_units: row.completed_units,
      course: { id: row.course_id, name: row.course.name, photo: row.course.photo },
    }));
    const { rows: course, paging } = pageSlice(rows, page, MY_COURSE_PAGE_SIZE);
    return ok({ course, paging });
  });

  // Reviews belong to the signed-in user: the `user` a request names must be that user.
  const reviewedCourse = (itemId: unknown, itemType: unknown) =>
    textOf(itemType) === '1' ? courseById(itemId) : undefined;

  app.post('/UserFeedbacks/getReviewData.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    const course = reviewedCourse(fields.item_id, fields.item_type);
    // An unknown course, an item type other than 1 and a course not bought share one answer, so
    // the reply does not tell them apart.
    if (!course || !hasBought(state, user.profile.id, course.id)) return refused('Not found');
    return ok(reviewFormOf(state, user.profile.id, course.id));
  });

  app.post('/UserFeedbacks/saveReview.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    const course = reviewedCourse(fields.item_id, fields.item_type);
    if (!course || !hasBought(state, user.profile.id, course.id)) {
      return { success: 0, msg: 'Buy the course to review it' };
    }
    // Compared as text, since the body may carry the id as a number or a string. The review is
    // saved under the session's id in any case.
    if (textOf(fields.user) !== String(user.profile.id)) {
      return { success: 0, msg: 'Not your review' };
    }
    const problem = saveOwnReview(state, user.profile.id, course.id, {
      rating: fields.rating,
      feedbackData: fields.feedbackData,
      create_date: fields.create_date,
    });
    // saveOwnReview returns a message when it turns the review down and something falsy when it
    // has stored it.
    if (problem) return { success: 0, msg: problem };
    return { success: 1, msg: 'Thank you for your review' };
  });
}
