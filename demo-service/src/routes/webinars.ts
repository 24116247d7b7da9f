import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import detailFixtures from '../../fixtures/webinarDetails.json';
import planFixtures from '../../fixtures/webinarPlans.json';
import webinarFixtures from '../../fixtures/webinars.json';
import type { WebinarDetail, WebinarPlanRecord } from '../../../src/services/api/webinars';
import { INVALID_REQUEST_MSG, ok, refused } from '../answers';
import { fieldsOf, textOf } from '../requestBody';
import { sessionExpired, userFor } from '../session';
import type { DemoState } from '../state';
import { contentAddress, siteAddress, webRootOf } from '../webRoot';
import { planBookingsOf, type DemoWebinar } from './catalog';
import { seededPlans } from './planSeeds';
import { paymentPage, paymentPageExpired } from './paymentPage';
import { accountOf } from './shopStore';

export type DemoPlan = (typeof planFixtures.plans)[number];

const DAY_MS = 24 * 60 * 60 * 1000;

/** A plan a user holds: how many webinars it takes in all and how many of them are taken. */
export interface PlanSubscription {
  plan: DemoPlan;
  boughtAt: number;
  expiresAt: number;
  webinarsLimit: number;
  used: number;
}

/** A plan purchase waiting for its payment page. */
export interface PendingPlanOrder {
  userId: number;
  slug: string;
}

type Overrides = Partial<Record<keyof WebinarDetail, unknown>>;
const overrides = detailFixtures.overrides as Record<string, Overrides>;
const sections = detailFixtures.sections as Record<string, Record<string, string>>;
const speakers = detailFixtures.speakers as Record<string, string>;
const subjects = detailFixtures.subjects as Record<string, string>;
const languages = detailFixtures.languages as Record<string, string>;

/** Each user's plan, by user id. */
export function planSubscriptionsOf(state: DemoState): Map<number, PlanSubscription> {
  return state.slot('webinars.planSubscriptions', () => {
    const now = Date.now();
    const held = new Map<number, PlanSubscription>();
    for (const [userId, seed] of seededPlans) {
      const plan = planFixtures.plans.find((p) => p.slug === seed.slug);
      if (!plan) continue;
      held.set(userId, {
        plan,
        boughtAt: now - (plan.validity_in_days - seed.daysLeft) * DAY_MS,
        expiresAt: now + seed.daysLeft * DAY_MS,
        webinarsLimit: plan.webinars_limit,
        used: seed.taken.length,
      });
    }
    return held;
  });
}

/** Plan purchases started and not yet paid, by order id. */
function pendingOrdersOf(state: DemoState): Map<string, PendingPlanOrder> {
  return state.slot('webinars.pendingPlanOrders', () => new Map<string, PendingPlanOrder>());
}

/** The user's plan while it lasts; null without one or after it expired. */
export function activePlanOf(state: DemoState, userId: number, now = Date.now()) {
  const subscription = planSubscriptionsOf(state).get(userId);
  return subscription && subscription.expiresAt > now ? subscription : null;
}

/** Starts a plan purchase; the order id names its payment page. */
export function startPlanOrder(state: DemoState, userId: number, slug: string): string {
  const order = randomBytes(12).toString('hex');
  pendingOrdersOf(state).set(order, { userId, slug });
  return order;
}

/** The purchase an order id names, while it waits for payment. */
export function pendingPlanOrder(state: DemoState, order: string): PendingPlanOrder | null {
  return pendingOrdersOf(state).get(order) ?? null;
}

/**
 * The payment of an order went through: the user's plan becomes that plan, from now for its days,
 * with none of its webinars used. A plan still running is replaced, not lost: the webinars it had
 * left are added to the new one, which lasts at least as long as the old one would have, and the
 * webinars taken under it stay the user's. False when no such order waits.
 */
export function completePlanOrder(state: DemoState, order: string, now = Date.now()): boolean {
  const pending = pendingOrdersOf(state).get(order);
  const plan = pending && planFixtures.plans.find((p) => p.slug === pending.slug);
  if (!pending || !plan) return false;
  pendingOrdersOf(state).delete(order);
  const previous = activePlanOf(state, pending.userId, now);
  const left = previous ? Math.max(0, previous.webinarsLimit - previous.used) : 0;
  planSubscriptionsOf(state).set(pending.userId, {
    plan,
    boughtAt: now,
    expiresAt: Math.max(now + plan.validity_in_days * DAY_MS, previous?.expiresAt ?? 0),
    webinarsLimit: plan.webinars_limit + left,
    used: 0,
  });
  return true;
}

/** The webinar record of the details answer, as this user sees it. */
function detailOf(
  request: FastifyRequest,
  webinar: DemoWebinar,
  subscribed: boolean,
): WebinarDetail & Record<string, unknown> {
  const extra = overrides[String(webinar.id)] ?? {};
  const text = sections[String(webinar.subject_id)] ?? {};
  const recorded = webinar.parity === 0;
  const stream = String(extra.upload_webinar_video_transcoded ?? detailFixtures.stream);
  const levels = detailFixtures.levels;
  return {
    ...webinar,
    item_id: webinar.item_id,
    author_image: contentAddress(request, webinar.author_image),
    author_desc: speakers[webinar.author_name] ?? '',
    course_subject: { name: subjects[String(webinar.subject_id)] ?? '' },
    course_language: { name: languages[String(webinar.language_id)] ?? '' },
    diff_level: levels[webinar.id % levels.length],
    description: text.description ?? '',
    learn_details: text.learn_details ?? '',
    prerequisite: text.prerequisite ?? '',
    material_shared: text.material_shared ?? '',
    parity: webinar.parity,
    is_video_uploaded: Number(extra.is_video_uploaded ?? (recorded ? 1 : 0)),
    is_subscribed: subscribed,
    status: Number(extra.status ?? 3),
    available_seats: Number(extra.available_seats ?? detailFixtures.defaultSeats),
    price: webinar.price,
    meeting_link:
      subscribed && !recorded ? siteAddress(request, (extra.meeting_link as string) ?? null) : null,
    upload_webinar_video_transcoded: recorded && stream ? contentAddress(request, stream) : null,
    youtube_link: (extra.youtube_link as string) ?? '',
  };
}

function planRow(request: FastifyRequest, plan: DemoPlan): WebinarPlanRecord {
  return {
    slug: plan.slug,
    name: plan.name,
    plan_image: contentAddress(request, plan.plan_image),
    offer_price: plan.offer_price,
    webinars_limit: String(plan.webinars_limit),
    validity_in_days: String(plan.validity_in_days),
  };
}

/** Where the demo's plan payment page lives, under the API base; the order id follows. */
export const PLAN_PAYMENT_PATH = '/webinar-plans/payment/';

/** Webinar details, the webinar plans, buying a plan and taking webinars under it. */
export function webinarRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/webinars/webinarDetails.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const slug = textOf(fieldsOf(request).slug).trim();
    const webinar = webinarFixtures.find((w) => w.slug === slug);
    if (!webinar) return refused('Webinar not found');
    const account = accountOf(state, user.profile.id);
    const subscribed =
      account.boughtWebinars.has(webinar.id) ||
      planBookingsOf(state, user.profile.id).has(webinar.id);
    const record = detailOf(request, webinar, subscribed);
    return ok({ webinar: { ...record, is_added_wishlist: account.wished.has(`4:${webinar.id}`) } });
  });

  app.post('/webinarPlans/getPlansList.json', async (request) => {
    if (!userFor(request)) return sessionExpired();
    return ok(planFixtures.plans.map((plan) => planRow(request, plan)));
  });

  // The payment page's address sits beside `success`, as the service sends it.
  app.post('/carts/instantpurchase.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    const slug = textOf(fields.slug).trim();
    if (Number(fields.item_type) !== 3 || !planFixtures.plans.some((p) => p.slug === slug)) {
      return refused(INVALID_REQUEST_MSG);
    }
    const order = startPlanOrder(state, user.profile.id, slug);
    return {
      ...ok({ msg: 'Redirecting to payment' }),
      payment_link: `${webRootOf(request)}/apiv3${PLAN_PAYMENT_PATH}${order}`,
    };
  });

  // The gateway's page of a plan order, in the app's web view; it answers to the return path beside it.
  app.get(`${PLAN_PAYMENT_PATH}:order`, async (request, reply) => {
    const pending = pendingPlanOrder(state, (request.params as { order: string }).order);
    const plan = pending && planFixtures.plans.find((p) => p.slug === pending.slug);
    reply.type('text/html').header('Cache-Control', 'no-store');
    return plan ? paymentPage(Number(plan.offer_price), 1) : paymentPageExpired();
  });

  // The gateway's answer: the plan is the user's only when the payment went through.
  app.post('/webinar-plans/payubiz-return.json', async (request) => {
    const fields = fieldsOf(request);
    const order = textOf(fields.token);
    if (!pendingPlanOrder(state, order)) return refused('No such order');
    if (fields.outcome !== 'success') return ok({ paymentStatus: 0 });
    return ok({ paymentStatus: completePlanOrder(state, order) ? 1 : 0 });
  });

  app.post('/webinar-plans/addUserSubscriptionItems.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    const webinar = webinarFixtures.find((w) => String(w.id) === textOf(fields.id).trim());
    if (!webinar || Number(fields.itemtype) !== 4) return refused(INVALID_REQUEST_MSG);
    const booked = planBookingsOf(state, user.profile.id);
    if (booked.has(webinar.id)) return ok({ status: 1, msg: 'Webinar already added' });
    const plan = activePlanOf(state, user.profile.id);
    if (!plan) return refused('You have no webinar plan');
    // A used-up plan answers like an expired one: the user has to upgrade.
    if (plan.used >= plan.webinarsLimit) return ok({ status: 0, msg: 'Plan expired' });
    booked.add(webinar.id);
    plan.used += 1;
    return ok({ status: 1, msg: 'Webinar added' });
  });
}
