/*
 * Pins down which answers count as a success, one request at a time, because the requests do not
 * share a single rule. Each row of the table pairs a service path and its JSON answer with a
 * function that sends the request and the outcome expected. The one test at the end runs the rows
 * in turn: it installs a fake answer for the row's path, calls the function, then reduces the
 * result to one word and compares it.
 */
import { installFakeFetch } from '../../testing/fakeFetch';
import { AUTH_PATHS, forgotPassword, verifyEmailCode } from './auth';
import { getCart } from './cart';
import { loadChapterTest, saveQuizAnswerTest } from './chapterTest';
import { getComboDetails } from './combos';
import { getCourseDetails } from './courses';
import { commentVote } from './discussion';
import { getUserCourseNote } from './lms';
import { saveReview } from './myCourses';
import { loadNotifications } from './notifications';
import type { ApiResult } from './request';
import { getWebinarDetails } from './webinars';
import { deleteWished, getWishlistPage } from './wishList';

/**
 * Set by the test and read by the hook below, so a fake can be undone from outside the test that
 * installed it.
 */
let fake: ReturnType<typeof installFakeFetch> | undefined;
// Runs after a failed expectation too, so one row's answer does not outlive its test. The `?.`
// covers a first test whose install throws before anything is assigned.
afterEach(() => fake?.restore());

/**
 * The details records carry little more than an id and a slug. The rows using them pass only while
 * the readers accept the other fields as missing: making, say, the webinar's `price` required
 * would fail its row although the success rule had not changed.
 */
const course = { id: 3, slug: 'c' };
const combo = { combo: { id: 2, slug: 'k' }, combos: [] };
const webinar = { webinar: { id: 5, slug: 'w' } };
const review = { rating: 4, user_id: 1, feedback: [] };
const test = { course_id: 1, unit_id: 2 };

// Each request against an answer that tells its own test from the usual one, and whether it passes.
const cases: [string, string, object, () => Promise<ApiResult<unknown>>, boolean][] = [
  [
    'the e-mail code, accepted in data',
    AUTH_PATHS.verifyEmailCode,
    { success: false, data: { success: true, msg: 'Verified' } },
    () => verifyEmailCode('123456', 't'),
    true,
  ],
  [
    'the e-mail code, refused in data',
    AUTH_PATHS.verifyEmailCode,
    { success: true, data: { success: false, msg: 'Wrong code' } },
    () => verifyEmailCode('123456', 't'),
    false,
  ],
  [
    'the forgotten password, which reads only is_found',
    AUTH_PATHS.forgotPassword,
    { success: false, data: { is_found: true, msg: '' } },
    () => forgotPassword('a@x.in'),
    true,
  ],
  [
    'the note load, success false with no note',
    '/courses/getUserCourseNote.json',
    { success: false, data: null },
    () => getUserCourseNote(1, 2, 't'),
    true,
  ],
  [
    'the course details, success false with the course',
    '/courses/courseDetails.json',
    { success: false, data: { courses: course } },
    () => getCourseDetails('c', 't'),
    true,
  ],
  [
    'the combo details, success false with the combo',
    '/combos/viewcombo/k',
    { success: false, data: combo },
    () => getComboDetails('k', 't'),
    true,
  ],
  [
    'the webinar details, success false with the webinar',
    '/webinars/webinarDetails.json',
    { success: false, data: webinar },
    () => getWebinarDetails('w', 't'),
    true,
  ],
  [
    'a wish-list page, success "1"',
    '/wishlists/getWishlistItems.json?page=1',
    { success: '1', data: { wishlists: [] } },
    () => getWishlistPage(1, 't'),
    true,
  ],
  [
    'a wish-list delete, success "1"',
    '/wishlists/delete.json',
    { success: '1' },
    () => deleteWished({ object_id: 1, object_type: 1 }, 't'),
    true,
  ],
  [
    'a wish-list delete, success "yes"',
    '/wishlists/delete.json',
    { success: 'yes' },
    () => deleteWished({ object_id: 1, object_type: 1 }, 't'),
    false,
  ],
  [
    'the review save, success "1"',
    '/UserFeedbacks/saveReview.json',
    { success: '1', msg: 'Saved' },
    () => saveReview(1, review, 't'),
    true,
  ],
  [
    'the test load, a status page with success false',
    '/glossaries/loadQuizzQuestionTestNew.json',
    { success: false, data: { status: 4, text: 'Come back later' } },
    () => loadChapterTest({ glossaryId: 9, courseId: 1, unitId: 2 }, 't'),
    true,
  ],
  [
    'the test submit, success "1"',
    '/glossaries/saveQuizAnswerTest.json',
    { success: '1', data: { marks_obtained: 3 }, certificate_link: '', slug: '' },
    () => saveQuizAnswerTest({ courseId: 1, unitId: 2 }, test, 10, 't'),
    true,
  ],
  [
    'the cart, success 1',
    '/carts/getcartitems.json',
    { success: 1, data: { data: [] } },
    () => getCart('t'),
    false,
  ],
  [
    'a vote, success "yes"',
    '/courses/commentVote.json',
    { success: 'yes' },
    () => commentVote(1, 1, 't'),
    false,
  ],
  [
    'the notification list, success "yes"',
    '/PushNotifications/index.json',
    { success: 'yes', data: { notification: [] } },
    () => loadNotifications(1, 't'),
    false,
  ],
];

// `it.each` spreads a row over the parameters, and its first text fills `%s` in the title. The
// request is a function so that nothing is sent while the table is being built, before a fake
// exists.
it.each(cases)('%s', async (_what, path, body, request, passes) => {
  // The row's path is the only one given an answer, so it must equal what the request builds,
  // query included: `getWishlistPage(1, 't')` asks for `?page=1`.
  fake = installFakeFetch({ [path]: { json: body } });
  const result = await request();
  // Comparing words instead of `ok` shows the kind of problem when a row fails. It is also
  // stricter: a row marked false needs exactly `refused`, so an answer that failed for another
  // reason would not satisfy it.
  expect(result.ok ? 'passed' : result.problem.kind).toBe(passes ? 'passed' : 'refused');
});
