import { EXPIRED, post, setUpRouteTests } from '../testing/inject';
import { completePlanOrder } from './webinars';

const demo = setUpRouteTests({ signIn: 'demo@vantoro.app' });

const details = async (slug: string) =>
  (await post(demo.app, '/webinars/webinarDetails.json', { slug }, demo.token)).json;
const add = async (id: number) =>
  (
    await post(
      demo.app,
      '/webinar-plans/addUserSubscriptionItems.json',
      { itemid: id, id, itemtype: 4 },
      demo.token,
    )
  ).json;

/** Buys a plan as the app does, then pays on its page. */
async function buyPlan(slug: string) {
  const answer = (
    await post(demo.app, '/carts/instantpurchase.json', { slug, item_type: 3 }, demo.token)
  ).json as unknown as { success: boolean; payment_link: string };
  expect(answer.success).toBe(true);
  const page = await demo.app.inject({ method: 'GET', url: new URL(answer.payment_link).pathname });
  expect(page.body).toContain('Pay now');
  const order = answer.payment_link.split('/').pop()!;
  const paid = await post(demo.app, '/webinar-plans/payubiz-return.json', {
    token: order,
    outcome: 'success',
  });
  expect(paid.json).toMatchObject({ success: true, data: { paymentStatus: 1 } });
  return answer.payment_link;
}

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
    is_subscribed: false,
    course_subject: { name: 'Technical Analysis' },
    course_language: { name: 'English' },
  });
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

it('takes webinars under a paid plan until its count is used up', async () => {
  expect((await add(201)).success).toBe(false);
  await buyPlan('starter-plan');
  for (const id of [201, 202, 203])
    expect(await add(id)).toMatchObject({ success: true, data: { status: 1 } });
  expect(await add(201)).toMatchObject({ success: true, data: { status: 1 } });
  expect(await add(204)).toMatchObject({ success: true, data: { status: 0 } });
  // Taken, the live webinar's join link opens the demo's own meeting room.
  expect((await details('nifty-outlook-for-the-week')).data.webinar).toMatchObject({
    is_subscribed: true,
    meeting_link: expect.stringMatching(/^http:\/\/[^/]+\/meet\/nifty-outlook$/),
  });
});

it('a failed payment leaves the user without a plan', async () => {
  const answer = (
    await post(
      demo.app,
      '/carts/instantpurchase.json',
      { slug: 'starter-plan', item_type: 3 },
      demo.token,
    )
  ).json as unknown as { payment_link: string };
  const token = answer.payment_link.split('/').pop()!;
  const failed = await post(demo.app, '/webinar-plans/payubiz-return.json', {
    token,
    outcome: 'failure',
  });
  expect(failed.json).toMatchObject({ success: true, data: { paymentStatus: 0 } });
  expect((await add(201)).success).toBe(false);
});

it('a payment page can complete its order only once', async () => {
  const link = await buyPlan('pro-plan');
  expect(completePlanOrder(demo.app.demoState, link.split('/').pop()!)).toBe(false);
});
