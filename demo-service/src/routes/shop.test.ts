/*
 * Drives the course, cart, coupon and payment routes through injected requests and checks what a
 * later request then reports, so most effects are seen through the details and cart helpers. The
 * tests count on starting from fresh shop state: the course bought in the payment test is put in
 * the cart again in the free checkout test, which would be refused if the purchase remained. A
 * second user's token shows what belongs to one account and what is common to everyone.
 */
import { EXPIRED, post, setUpRouteTests, tokenOf } from '../testing/inject';
import { completedUnitsOf } from './catalog';
import { NOT_BOUGHT_MSG } from '../answers';

const demo = setUpRouteTests({ signIn: 'demo@vantoro.app' });

type Data = Record<string, unknown>;

/**
 * The default token is read at each call, not when the helper is defined, so it follows whatever
 * the setup currently holds.
 */
async function details(slug: string, token = demo.token) {
  const { json } = await post(demo.app, '/courses/courseDetails.json', { slug }, token);
  return json.data.courses as Data;
}

async function cart(token = demo.token) {
  const { json } = await post(demo.app, '/carts/getcartitems.json', { q: '1' }, token);
  return json.data as { data: Data[]; total: Record<string, unknown>; coupon_id: number };
}

/**
 * Type 1 selects the course branch of the cart route, so the slug is looked up among courses only.
 */
const add = (slug: string, token = demo.token) =>
  post(demo.app, '/carts/addProductToCart.json', { slug, type: 1 }, token);

// The body is empty as well as the token, so the expired-session answer has to come before any
// complaint about missing fields.
it.each([
  '/courses/courseDetails.json',
  '/courses/getAllSectionsWithCompletion.json',
  '/carts/getcartitems.json',
  '/carts/addProductToCart.json',
  '/carts/freePayment.json',
])('%s needs a session', async (path) => {
  expect((await post(demo.app, path, {}, '')).json).toEqual(EXPIRED);
});

// Ownership and remaining time are separate: the tax course has 0 days left and still counts as
// added, because the route asks whether the purchase exists, not whether days remain. The other
// cases cover a course on sale, a free one, an inactive one and one that is not for sale.
it.each([
  ['picking-stocks-for-the-long-run', { is_added: true, no_of_days_remaining: 320 }],
  ['tax-planning-for-salaried-people', { is_added: true, no_of_days_remaining: 0 }],
  ['valuing-a-company-with-dcf', { is_added: false, is_active: true, not_for_sale: false }],
  ['retirement-planning-in-your-30s', { is_added: false, offer_price: 0 }],
  ['reading-a-balance-sheet', { is_added: false, is_active: false }],
  ['building-a-mutual-fund-portfolio', { is_added: false, not_for_sale: true }],
])('the details of %s', async (slug, expected) => {
  expect(await details(slug)).toMatchObject({ slug, ...expected });
});

describe('course outline', () => {
  const outline = async (course_id: number, token = demo.token) => {
    const { json } = await post(
      demo.app,
      '/courses/getAllSectionsWithCompletion.json',
      { course_id },
      token,
    );
    return { success: json.success, sections: json.data as unknown as Data[] };
  };
  // Drops the progress figure, the one section field that depends on the user, so that two users'
  // outlines can be compared whole.
  const shapeOf = (sections: Data[]) =>
    sections.map(({ completion_percentage: _progress, ...rest }) => rest);
  const progressOf = (sections: Data[]) => sections.map((s) => s.completion_percentage);

  // The way a user stands to a course, owning it or not, must not decide whether the outline is
  // answered.
  it.each([
    ['bought', 1],
    ['free', 12],
    ['on sale', 5],
  ])('answers the sections, chapters and unit counts of a course %s', async (_kind, id) => {
    const { success, sections } = await outline(id);
    expect(success).toBe(true);
    expect(sections.length).toBeGreaterThan(0);
    const chapters = sections.flatMap((s) => s.course_chapters as Data[]);
    expect(chapters.length).toBeGreaterThan(0);
    for (const chapter of chapters) expect(chapter.name).toEqual(expect.any(String));
  });

  it('shows the same outline to everyone and progress only to a buyer', async () => {
    const other = await tokenOf(demo.app, 'questions@vantoro.app');
    const otherId = demo.app.demoState.userByEmail('questions@vantoro.app')!.profile.id;
    // Progress left from an earlier purchase must not show without the course.
    completedUnitsOf(demo.app.demoState, otherId).add(1001);
    // Both users read the same course, so any difference outside the percentages would mean that
    // the outline depends on ownership. The buyer needs at least one section above 0, or the zeros
    // of the visitor would prove nothing.
    const buyer = (await outline(1)).sections;
    const visitor = (await outline(1, other)).sections;
    expect(shapeOf(visitor)).toEqual(shapeOf(buyer));
    expect(progressOf(buyer).some((p) => Number(p) > 0)).toBe(true);
    expect(progressOf(visitor).every((p) => p === 0)).toBe(true);
  });

  // The same user and course succeed on the outline and are refused by the player, which shows
  // that the purchase check sits with the units.
  it('keeps the units themselves for buyers', async () => {
    const other = await tokenOf(demo.app, 'questions@vantoro.app');
    expect((await outline(1, other)).success).toBe(true);
    const player = await post(demo.app, '/lms/getInitialData.json', { course_id: 1 }, other);
    expect(player.json).toEqual({ success: false, data: { msg: NOT_BOUGHT_MSG } });
  });

  it('refuses an unknown course', async () => {
    expect((await outline(9999)).success).toBe(false);
  });
});

it('prices the cart with two taxes and takes only a coupon that is still valid', async () => {
  // Adding the course twice succeeds both times but leaves one line, and the third call is refused
  // because that course is already bought. The cart therefore has a single entry.
  expect((await add('valuing-a-company-with-dcf')).json.success).toBe(true);
  expect((await add('valuing-a-company-with-dcf')).json.success).toBe(true);
  expect((await add('picking-stocks-for-the-long-run')).json.success).toBe(false);
  expect((await cart()).data).toHaveLength(1);

  const offered = await post(demo.app, '/carts/onlyappcouponcode.json', {}, demo.token);
  expect(offered.json.data).toEqual([
    { coupon_code: 'ZYN10', description: '10% off on everything in your cart' },
  ]);
  const apply = (coupon_code: string) =>
    post(demo.app, '/carts/checkcouponcode.json', { coupon_code }, demo.token);
  // The expired code is tried first, and the totals further down show the discount of the valid
  // one alone.
  expect((await apply('NEWYEAR50')).json).toMatchObject({
    success: false,
    msg: 'This coupon has expired',
  });
  expect((await apply('ZYN10')).json).toMatchObject({ success: 1 });
  // 10% of 999 is 99.9, which leaves 899.1 to tax. Each 9% tax is 80.919, shown as 80.92, and
  // 899.1 plus both taxes rounds to 1060.94. Tax is thus taken after the discount, not on the
  // gross amount.
  expect((await cart()).total).toEqual({
    gross_amt: 999,
    discount_amt: 99.9,
    tax_details: [
      { name: 'CGST', tax_percentage: '9', amount: '80.92' },
      { name: 'SGST', tax_percentage: '9', amount: '80.92' },
    ],
    totalwithtax: 1060.94,
  });
});

it('marks the cart bought only when the payment goes through', async () => {
  await add('valuing-a-company-with-dcf');
  // The token goes in the body here, with no session token passed to the helper. The course is
  // added once for both outcomes, so a failed payment must leave the cart intact for the
  // successful one to buy it.
  const pay = (outcome: string) =>
    post(demo.app, '/carts/payubiz-return.json', { token: demo.token, outcome });
  expect((await pay('failure')).json.data).toEqual({ paymentStatus: 0 });
  expect((await details('valuing-a-company-with-dcf')).is_added).toBe(false);
  expect((await pay('success')).json.data).toEqual({ paymentStatus: 1 });
  expect((await details('valuing-a-company-with-dcf')).is_added).toBe(true);
  expect((await cart()).data).toEqual([]);
});

it('serves the payment page only for a session token', async () => {
  // The token is part of the path, so the page is requested directly instead of through the post
  // helper.
  const page = (token: string) =>
    demo.app.inject({ method: 'GET', url: `/apiv3/carts/payubiz-payment/${token}` });
  expect((await page(demo.token)).body).toContain('Pay now');
  expect((await page('nobody')).body).toContain('session has expired');
});

it('checks out a free cart and refuses one with an amount to pay', async () => {
  const free = () => post(demo.app, '/carts/freePayment.json', {}, demo.token);
  await add('valuing-a-company-with-dcf');
  expect((await free()).json).toMatchObject({
    success: false,
    data: { msg: 'This order has an amount to pay' },
  });
  // The refused checkout must leave the line in place, since its id is read here to delete it.
  // Without that removal the free course would share the cart with a priced one and the next
  // checkout would be refused too.
  const [line] = (await cart()).data as { CartItems: Data }[];
  await post(demo.app, '/carts/deletecartitem.json', { info_id: line.CartItems.id }, demo.token);
  await add('retirement-planning-in-your-30s');
  expect((await free()).json.success).toBe(true);
  expect((await details('retirement-planning-in-your-30s')).is_added).toBe(true);
});

// The first user owns this course in the seeded data, so false here shows that purchases are
// looked up by user.
it('keeps what one user bought away from another', async () => {
  const other = await tokenOf(demo.app, 'questions@vantoro.app');
  expect((await details('picking-stocks-for-the-long-run', other)).is_added).toBe(false);
});
