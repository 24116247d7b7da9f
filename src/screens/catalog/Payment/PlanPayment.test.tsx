/*
 * Runs the plan payment screen against a demo service, from purchase to the screen the user lands
 * on. Each test buys a plan to get a payment link, opens the screen on it, optionally answers as
 * the gateway, and then posts a message as the page would. The gateway's answer changes what the
 * service holds, while the posted message is only the page's claim, so the tests can make the two
 * disagree. The order matters: the gateway must answer after the screen has read the earlier plan,
 * except where a test wants the plan already held.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppService } from '../../../services/AppService';
import { setUpDemoSession } from '../../../testing/demoSession';
import { renderWithApp } from '../../../testing/renderWithApp';

import { PlanPayment } from './PlanPayment';

const { demo, session, storeWithSession } = setUpDemoSession();

/** Starts the purchase of a plan as the plan screen does; the answer's payment page. */
async function startPurchase(slug: string): Promise<string> {
  const answer = await AppService<unknown>(
    'post',
    '/carts/instantpurchase.json',
    JSON.stringify({ slug, item_type: 3 }),
    session().token,
  );
  return (answer as unknown as { payment_link: string }).payment_link;
}

/** What the gateway's return page does when the user pays or gives up. */
async function answerGateway(link: string, outcome: 'success' | 'failure') {
  // The last path segment of the payment link identifies the order, so a link ending in `/abc` is
  // answered with the token `abc`.
  const order = link.split('/').pop()!;
  await AppService(
    'post',
    '/webinar-plans/payubiz-return.json',
    JSON.stringify({ token: order, outcome }),
  );
}

/**
 * The screen compares the plan before and after paying. Without the short wait, the gateway's
 * answer could land before the first read, both records would be equal, and a real purchase would
 * look unconfirmed.
 */
async function open(link: string, planName: string) {
  const store = storeWithSession();
  renderWithApp('PlanPayment', PlanPayment as never, {
    store,
    params: { payment_link: link, plan_name: planName },
    routes: { MyAccount: null },
    below: ['WebinarPlanDetails'],
  });
  const page = await screen.findByTestId('plan-payment-page');
  // The plan as it was before paying is read first.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return page;
}

/**
 * Imitates the web view's message event; `url` stands for the page that sent it and decides the
 * origin the screen sees.
 */
const post = (page: ReturnType<typeof screen.getByTestId>, data: string, url: string) =>
  fireEvent(page, 'message', { nativeEvent: { data, url } });

describe('PlanPayment', () => {
  // Columns are the case, the landing screen, the gateway's answer (null for none), the plan name
  // given to the screen, and whether the warning shows. In the second row the service records
  // Starter Plan while the screen expects Pro Plan, so the names differ. The long timeout is
  // needed because a refusal takes three attempts with one-second pauses, at least two seconds.
  it.each([
    ['paid and the service holds the plan', 'MyAccount', 'success', 'Starter Plan', false],
    ['paid for another plan than named', 'WebinarPlanDetails', 'success', 'Pro Plan', true],
    ['a success the gateway never gave', 'WebinarPlanDetails', null, 'Starter Plan', true],
    ['a success after the gateway refused', 'WebinarPlanDetails', 'failure', 'Starter Plan', true],
  ] as const)('%s: lands on %s', async (_case, lands, gateway, planName, warned) => {
    const link = await startPurchase('starter-plan');
    const page = await open(link, planName);
    if (gateway) await answerGateway(link, gateway);
    post(page, '{"paymentStatus":1}', link);
    expect(await screen.findByText(new RegExp(`^${lands} `), {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText('Payment not confirmed') !== null).toBe(warned);
  });

  // The first purchase is paid before the screen opens, and the second never is. The plan name
  // matches, but the record is the same before and after, so the name alone must not confirm it.
  it('a renewal counts only once the plan record changes', async () => {
    const first = await startPurchase('starter-plan');
    await answerGateway(first, 'success');
    const link = await startPurchase('starter-plan');
    const page = await open(link, 'Starter Plan');
    post(page, '{"paymentStatus":1}', link);
    expect(await screen.findByText('Payment not confirmed', {}, { timeout: 8000 })).toBeTruthy();
  });

  // The gateway has really been paid here, so an accepted message would leave the screen; staying
  // shows that the message itself was dropped. A null sender means the payment link, so the second
  // row can fail only on its text.
  it.each([
    ['from another origin', '{"paymentStatus":1}', 'https://evil.example/pay'],
    ['that is not JSON', 'paymentStatus=1', null],
  ])('a message %s is ignored', async (_case, data, from) => {
    const link = await startPurchase('starter-plan');
    const page = await open(link, 'Starter Plan');
    await answerGateway(link, 'success');
    post(page, data, from ?? link);
    // Nothing appears when a message is ignored, so there is no element to wait for and a fixed
    // pause is used instead.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId('route-stub')).toBeNull();
    expect(screen.getByTestId('plan-payment-page')).toBeTruthy();
  });

  it('a failed payment goes back to the plans without asking the service', async () => {
    const link = await startPurchase('starter-plan');
    const page = await open(link, 'Starter Plan');
    // Calls made so far are counted first, so the plan read at opening is not mistaken for a
    // confirmation request.
    const asked = demo.calls.length;
    post(page, '{"paymentStatus":0}', link);
    expect(await screen.findByText(/^WebinarPlanDetails /)).toBeTruthy();
    expect(demo.calls.slice(asked).map((c) => c.path)).not.toContain('/dashboard/myplan.json');
  });
});
