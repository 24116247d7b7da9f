/*
 * Covers the combo's way from the cart to the learner's courses, and reviews of a bought course.
 * Both go through the HTTP routes as the signed-in demo user, and results are read back through
 * the routes the app would call and not from the stored state.
 */
import { post, setUpRouteTests } from '../testing/inject';

const demo = setUpRouteTests({ signIn: 'demo@vantoro.app' });

type Data = Record<string, unknown>;

const myCourseIds = async () => {
  const ids: number[] = [];
  // Follows the paging until no next page is reported, since a newly given course may lie beyond
  // the first page.
  for (let page = 1, more = true; more; page += 1) {
    const { json } = await post(demo.app, `/Dashboard/mycourse.json?page=${page}`, {}, demo.token);
    ids.push(...(json.data.course as { course_id: number }[]).map((c) => c.course_id));
    more = (json.data.paging as { nextPage: boolean }).nextPage;
  }
  return ids;
};

it('a combo goes into the cart as one line and, checked out, gives its courses', async () => {
  const added = await post(
    demo.app,
    '/carts/addProductToCart.json',
    { slug: 'mutual-fund-starter-combo', type: 2 },
    demo.token,
  );
  expect(added.json.success).toBe(true);
  const { json } = await post(demo.app, '/carts/getcartitems.json', {}, demo.token);
  const [line] = json.data.data as Data[];
  // The cart keeps the combo as a single line: its own id is set, while the course and webinar ids
  // stay 0.
  expect(line).toMatchObject({
    Items: { name: 'Mutual Fund Starter Combo', type: 2 },
    CartItems: { combo_id: 504, course_id: 0, webinar_id: 0, item_net_amount: 0 },
  });
  // The line's net amount is 0, so the free checkout can complete the order without a payment.
  expect((await post(demo.app, '/carts/freePayment.json', {}, demo.token)).json.success).toBe(true);
  // The list also holds courses owned before, so only the presence of 14 and 20 is checked.
  expect(await myCourseIds()).toEqual(expect.arrayContaining([14, 20]));
});

it('a saved review becomes the user’s own on the course, its text escaped', async () => {
  const saved = await post(
    demo.app,
    '/UserFeedbacks/saveReview.json',
    {
      item_id: 2,
      item_type: 1,
      user: 101,
      rating: 3,
      create_date: '2026-01-05T10:00:00.000Z',
      feedbackData: [
        { id: 1, answer: ' <b>Good</b> ' },
        { id: 2, answer: 4 },
      ],
    },
    demo.token,
  );
  expect(saved.json).toEqual({ success: 1, msg: 'Thank you for your review' });
  const { json } = await post(
    demo.app,
    '/UserFeedbacks/getAvjRating.json?page=1',
    { object_id: 2, object_type: 1 },
    demo.token,
  );
  // The answer is trimmed, its tags are escaped, and it is wrapped in a paragraph. The sent
  // creation date is kept as it was.
  expect((json as unknown as { myReview: Data[] }).myReview[0]).toMatchObject({
    rating: 3,
    user_answer: '<p>&lt;b&gt;Good&lt;/b&gt;</p>',
    create_date: '2026-01-05T10:00:00.000Z',
  });
  const form = await post(
    demo.app,
    '/UserFeedbacks/getReviewData.json',
    { item_id: 2, item_type: 1 },
    demo.token,
  );
  // The form gets the text back trimmed but unescaped, ready for editing. The two questions left
  // unanswered come back as empty strings.
  expect((form.json.data.feedback as Data[]).map((f) => f.answer)).toEqual([
    '<b>Good</b>',
    4,
    '',
    '',
  ]);
});

// Each row breaks one condition: the user is not the one signed in, the course is not owned, or
// the overall rating is 0.
it.each([
  ['another user', { item_id: 2, user: 999, rating: 4 }],
  ['a course not bought', { item_id: 5, user: 101, rating: 4 }],
  ['no overall stars', { item_id: 2, user: 101, rating: 0 }],
])('a review for %s is refused', async (_, fields) => {
  const { json } = await post(
    demo.app,
    '/UserFeedbacks/saveReview.json',
    { item_type: 1, feedbackData: [], ...fields },
    demo.token,
  );
  // Reviews report success as the numbers 1 and 0, so a check for false would not match here.
  expect(json.success).toBe(0);
});
