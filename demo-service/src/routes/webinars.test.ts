/*
 * Exercises the webinar routes over injected requests: details, the plan list, buying a plan
 * through its payment page, and taking webinars under it. Small readers at the top turn each
 * endpoint into one value, and they default to the signed-in demo user unless a test passes
 * another token. A purchase runs through several requests, and the last path segment of the
 * payment link carries the order id from one to the next. The counts expected for the demo user
 * hold only while each test starts from the seeded plan, since bookings and purchases change the
 * server's state.
 */
import { EXPIRED, post, setUpRouteTests, tokenOf } from '../testing/inject';
import { completePlanOrder } from './webinars';

const demo = setUpRouteTests({ signIn: 'demo@vantoro.app' });

const details = async (slug: string, token = demo.token) =>
  (await post(demo.app, '/webinars/webinarDetails.json', { slug }, token)).json;
const subscribed = async (slug: string, token = demo.token) =>
  ((await details(slug, token)).data.webinar as { is_subscribed: boolean }).is_subscribed;
const add = async (id: number, token = demo.token) =>
  (
    await post(
      demo.app,
      '/webinar-plans/addUserSubscriptionItems.json',
      { itemid: id, id, itemtype: 4 },
      token,
    )
  ).json;
const planOf = async (token = demo.token) =>
  (await post(demo.app, '/dashboard/myplan.json', {}, token)).json.data as {
    cur_status: number | null;
    sub_info?: Record<string, unknown> & { subscription_plan: { name: string } };
  };
/**
 * Ids come back in the order of the answer, so comparing two results with toEqual checks the order
 * as well as the members.
 */
const myWebinarIds = async (token = demo.token) =>
  (
    (await post(demo.app, '/dashboard/mywebinar.json', {}, token)).json.data.webinar as {
      webinar: { id: number };
    }[]
  ).map((w) => w.webinar.id);

/** Buys a plan as the app does, then pays on its page. */
async function buyPlan(slug: string, token = demo.token) {
  // The link sits beside `success` rather than inside `data`, hence the cast to a shape of its
  // own.
  const answer = (
    await post(demo.app, '/carts/instantpurchase.json', { slug, item_type: 3 }, token)
  ).json as unknown as { success: boolean; payment_link: string };
  expect(answer.success).toBe(true);
  // Only the path is requested, because inject calls the app directly and has no use for the
  // link's host.
  const page = await demo.app.inject({ method: 'GET', url: new URL(answer.payment_link).pathname });
  expect(page.body).toContain('Pay now');
  const order = answer.payment_link.split('/').pop()!;
  // No session token is passed: the return route finds the buyer through the pending order, not
  // through a signed-in user.
  const paid = await post(demo.app, '/webinar-plans/payubiz-return.json', {
    token: order,
    outcome: 'success',
  });
  expect(paid.json).toMatchObject({ success: true, data: { paymentStatus: 1 } });
  return answer.payment_link;
}

// The bodies are filled in as for a real call, so the empty token is what gets each one turned
// away.
it.each([
  ['/webinars/webinarDetails.json', { slug: 'swing-trading-setups' }],
  ['/webinarPlans/getPlansList.json', {}],
  ['/carts/instantpurchase.json', { slug: 'starter-plan', item_type: 3 }],
  ['/webinar-plans/addUserSubscriptionItems.json', { itemid: 201, id: 201, itemtype: 4 }],
])('%s needs a session', async (path, body) => {
  expect((await post(demo.app, path, body, '')).json).toEqual(EXPIRED);
});

it('answers a webinar with every section, its speaker and its recording', async () => {
  const { success, data } = await details('nifty-outlook-for-the-week');
  expect(success).toBe(true);
  const webinar = data.webinar as Record<string, unknown>;
  // detailOf falls back to an empty string for a missing text, which would fail this match; each
  // section has to be there and begin with a tag.
  for (const field of [
    'description',
    'learn_details',
    'prerequisite',
    'material_shared',
    'author_desc',
  ]) {
    expect(String(webinar[field])).toMatch(/^</);
  }
  expect(webinar).toMatchObject({
    status: 3,
    course_subject: { name: 'Technical Analysis' },
    course_language: { name: 'English' },
  });
  // The recording's address is set only for a webinar with parity 0 and is null otherwise, so this
  // match also shows that the webinar counts as recorded.
  const recorded = (await details('swing-trading-setups')).data.webinar as Record<string, unknown>;
  expect(recorded.upload_webinar_video_transcoded).toMatch(
    /^http:\/\/localhost(:\d+)?\/content\/media\//,
  );
  expect((await details('no-such-webinar')).success).toBe(false);
});

it('lists three plans with their pictures', async () => {
  const { data } = (await post(demo.app, '/webinarPlans/getPlansList.json', {}, demo.token)).json;
  const plans = data as unknown as Record<string, unknown>[];
  expect(plans.map((p) => p.slug)).toEqual(['starter-plan', 'pro-plan', 'elite-plan']);
  expect(String(plans[0].plan_image)).toMatch(/\/content\/webinars\/plan-starter\.svg$/);
});

// Each body breaks one condition alone: an unknown slug with the right type, then a known slug
// with a type other than 3.
it('refuses a purchase of no plan or of another item type', async () => {
  for (const body of [
    { slug: 'gold-plan', item_type: 3 },
    { slug: 'starter-plan', item_type: 4 },
  ]) {
    expect(
      (await post(demo.app, '/carts/instantpurchase.json', body, demo.token)).json.success,
    ).toBe(false);
  }
});

describe('webinar plans', () => {
  let learner = '';
  beforeEach(async () => {
    learner = await tokenOf(demo.app, 'learner@vantoro.app');
  });

  // Starter takes 3 webinars, so `used` goes from 0 to 3 in the loop. Without a plan the answer is
  // a refusal, while a used-up plan still answers success, with status 0.
  it('take webinars under a paid plan until its count is used up', async () => {
    expect((await add(201, learner)).success).toBe(false);
    await buyPlan('starter-plan', learner);
    for (const id of [201, 202, 203])
      expect(await add(id, learner)).toMatchObject({ success: true, data: { status: 1 } });
    // The plan is full by now, yet 201 answers status 1, because the route looks for an existing
    // booking before it compares the count with the limit.
    expect(await add(201, learner)).toMatchObject({ success: true, data: { status: 1 } });
    expect(await add(204, learner)).toMatchObject({ success: true, data: { status: 0 } });
    expect(await subscribed('nifty-outlook-for-the-week', learner)).toBe(true);
    expect((await planOf(learner)).sub_info).toMatchObject({
      no_purchased_webinars: 3,
      no_available_webinars: 0,
    });
    // Taken, the live webinar's join link opens the demo's own meeting room.
    expect((await details('nifty-outlook-for-the-week', learner)).data.webinar).toMatchObject({
      meeting_link: expect.stringMatching(/^http:\/\/[^/]+\/meet\/nifty-outlook$/),
    });
  });

  // An outcome other than 'success' never reaches completePlanOrder, so no subscription is stored
  // and taking a webinar is refused as before the purchase.
  it('a failed payment leaves the user without a plan', async () => {
    const answer = (
      await post(
        demo.app,
        '/carts/instantpurchase.json',
        { slug: 'starter-plan', item_type: 3 },
        learner,
      )
    ).json as unknown as { payment_link: string };
    const token = answer.payment_link.split('/').pop()!;
    const failed = await post(demo.app, '/webinar-plans/payubiz-return.json', {
      token,
      outcome: 'failure',
    });
    expect(failed.json).toMatchObject({ success: true, data: { paymentStatus: 0 } });
    expect((await add(201, learner)).success).toBe(false);
    expect((await planOf(learner)).cur_status).toBeNull();
  });

  // The seeded plan takes 10 webinars with 4 taken, which leaves 6. Taking 207 moves one across,
  // giving 5 and 5.
  it('the demo user holds a plan whose webinars are theirs and which takes more', async () => {
    expect((await planOf()).sub_info).toMatchObject({
      subscription_plan: { name: 'Pro Plan' },
      no_purchased_webinars: 4,
      no_available_webinars: 6,
      is_renew: true,
    });
    for (const slug of ['nifty-outlook-for-the-week', 'swing-trading-setups'])
      expect(await subscribed(slug)).toBe(true);
    expect(await subscribed('trading-psychology')).toBe(false);
    expect(await add(207)).toMatchObject({ success: true, data: { status: 1 } });
    expect((await planOf()).sub_info).toMatchObject({
      no_purchased_webinars: 5,
      no_available_webinars: 5,
    });
  });

  it('a second plan takes over the webinars the first had left, and those taken stay', async () => {
    // Both values are read before the purchase, since completing the order overwrites the user's
    // subscription entry.
    const before = await myWebinarIds();
    const proEnds = (await planOf()).sub_info?.expiry_date;
    await buyPlan('starter-plan');
    const plan = await planOf();
    // Pro has 6 of its 10 left; Starter brings 3 more.
    expect(plan.sub_info).toMatchObject({
      subscription_plan: { name: 'Starter Plan' },
      no_purchased_webinars: 0,
      no_available_webinars: 9,
    });
    // Pro had 93 days to run, more than Starter's 90.
    expect(plan.sub_info?.expiry_date).toBe(proEnds);
    // Bookings are kept apart from the subscription, so resetting `used` to 0 leaves them in
    // place.
    expect(await myWebinarIds()).toEqual(before);
    expect(await subscribed('swing-trading-setups')).toBe(true);
  });
});

it('a payment page can complete its order only once', async () => {
  // buyPlan has already paid this order, which removed it from the pending ones. The second
  // completion is called on the state directly, as the route would refuse an unknown order before
  // getting that far; a repeat that succeeded would add the leftover webinars again.
  const link = await buyPlan('pro-plan');
  expect(completePlanOrder(demo.app.demoState, link.split('/').pop()!)).toBe(false);
});
