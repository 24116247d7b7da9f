/*
 * Answers the cart calls of the demo shop: lines, batches, tax details, coupons and the two ways
 * to complete an order. Handlers find the user first and then read or change that user's account
 * in the shared state. Amounts are computed afresh by `cartOf` from the account's lines and
 * coupon, and the free checkout and the payment page use the same computation, so they agree with
 * the total the cart shows. The free checkout and the gateway's return both finish through
 * `checkOut`.
 */
import type { FastifyInstance } from 'fastify';

import type { CartData, OfferedCoupon } from '../../../src/services/api/cart';
import shopFixtures from '../../fixtures/shop.json';
import { ok, refused } from '../answers';
import { fieldsOf, textOf } from '../requestBody';
import { sessionExpired, userFor } from '../session';
import type { DemoState } from '../state';
import { comboById } from './comboStore';
import { paymentPage, paymentPageExpired } from './paymentPage';
import {
  accountOf,
  checkOut,
  courseById,
  webinarById,
  type CartEntry,
  type ShopAccount,
} from './shopStore';

/**
 * Keyed by course id as text, because JSON object keys are strings; lookups must convert the
 * number with `String` first.
 */
const batches = shopFixtures.batches as Record<string, { id: number; name_display: string }[]>;

/**
 * Rounds to two decimals by way of whole hundredths: 10.126 becomes 1012.6, then 1013, then 10.13.
 */
function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * The match is exact, letter case included. Expired coupons are found too, so a caller that
 * applies a code has to check `expired` itself.
 */
function couponOf(code: string | null) {
  return code ? shopFixtures.coupons.find((c) => c.coupon_code === code) : undefined;
}

/**
 * At most one of the three lookups runs, chosen by the entry's kind, so each `??` chain below
 * picks the value of the one product found. A product id that matches nothing still gives a line,
 * with an empty name, no picture and a price of 0.
 */
function lineOf(entry: CartEntry, contentRoot: string) {
  const course = entry.kind === 'course' ? courseById(entry.productId) : undefined;
  const webinar = entry.kind === 'webinar' ? webinarById(entry.productId) : undefined;
  const combo = entry.kind === 'combo' ? comboById(entry.productId) : undefined;
  const picture = course?.photo ?? webinar?.author_image ?? combo?.photo ?? null;
  // `??` passes over null and undefined only, so a free product keeps its price of 0. Courses and
  // combos are charged at their offer price, webinars at their plain price.
  const net = course?.offer_price ?? webinar?.price ?? combo?.offer_price ?? 0;
  return {
    Items: {
      name: course?.name ?? webinar?.name ?? combo?.name ?? '',
      image: picture ? `${contentRoot}/${picture}` : null,
      type: entry.kind === 'course' ? 1 : entry.kind === 'combo' ? 2 : 4,
    },
    CartItems: {
      id: entry.lineId,
      item_net_amount: net,
      item_gross_amount: course?.price ?? net,
      course_id: course?.id ?? 0,
      webinar_id: webinar?.id ?? 0,
      combo_id: combo?.id ?? 0,
    },
    Batch: course ? (batches[String(course.id)] ?? []) : [],
    ComboBatches: [],
  };
}

/** The cart as the service answers it; amounts in rupees, taxes on the price after the coupon. */
export function cartOf(account: ShopAccount, contentRoot: string): CartData {
  const lines = account.cart.map((entry) => lineOf(entry, contentRoot));
  // Despite its name this sums the net amounts, so a course's offer price is already in it and the
  // discount below comes from the coupon alone.
  const gross = round2(lines.reduce((sum, l) => sum + l.CartItems.item_net_amount, 0));
  const coupon = couponOf(account.couponCode);
  // With a gross of 1000, a coupon of 10 percent and a single tax of 18 percent, the discount is
  // 100, the taxed price 900, the tax 162 and the total 1062.
  const discount = coupon ? round2((gross * coupon.percent) / 100) : 0;
  const taxed = gross - discount;
  // Each tax is taken on the same discounted price, not on top of the others, and is rounded by
  // itself.
  const taxes = shopFixtures.taxes.map((t) => ({
    name: t.name,
    tax_percentage: String(t.tax_percentage),
    amount: String(round2((taxed * t.tax_percentage) / 100)),
  }));
  // Adds up the amounts after their rounding, so the total matches the tax lines shown beside it.
  const taxTotal = taxes.reduce((sum, t) => sum + Number(t.amount), 0);
  // `coupon_id` is the coupon's place in the fixture counted from 1, which leaves 0 to mean no
  // coupon; reordering the fixture changes these ids. `batchincart` holds only lines whose batch
  // has been chosen.
  return {
    data: lines,
    batchincart: account.cart
      .filter((e) => e.batchId !== null)
      .map((e) => ({ cart: e.lineId, batch: e.batchId })),
    gst_no: account.gst?.gst_no ?? null,
    org_name: account.gst?.org_name ?? null,
    coupon_id: coupon ? shopFixtures.coupons.indexOf(coupon) + 1 : 0,
    coupon: coupon ? { coupon_code: coupon.coupon_code } : undefined,
    total: {
      gross_amt: gross,
      discount_amt: discount,
      tax_details: taxes,
      totalwithtax: round2(taxed + taxTotal),
    },
  };
}

/** The cart, its batches, GST details and coupons, the free checkout and the gateway's page. */
export function cartRoutes(app: FastifyInstance, state: DemoState): void {
  // Built from the request's own protocol and host, so picture addresses lead back to the host the
  // client used.
  const contentRoot = (request: { protocol: string; host: string }) =>
    `${request.protocol}://${request.host}/content`;

  app.post('/carts/getcartitems.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    return ok(cartOf(accountOf(state, user.profile.id), contentRoot(request)));
  });

  app.post('/carts/deletecartitem.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const account = accountOf(state, user.profile.id);
    const lineId = textOf(fieldsOf(request).info_id);
    // Filtering does not tell whether a line matched, so the length before is kept and compared
    // afterwards; an unchanged length means the line was not there.
    const before = account.cart.length;
    account.cart = account.cart.filter((e) => String(e.lineId) !== lineId);
    if (account.cart.length === before) return refused('Item not found in your cart');
    // A coupon goes with the last line; otherwise it would still discount whatever is put into the
    // cart next.
    if (!account.cart.length) account.couponCode = null;
    return ok({ msg: 'Item removed' });
  });

  // The app accepts this answer with `success` loosely 1, as the service sends it.
  app.post('/carts/updateCourseBatchIncart.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    const entry = accountOf(state, user.profile.id).cart.find(
      (e) => String(e.lineId) === textOf(fields.info_id),
    );
    // A missing entry gives an empty list, so `chosen` is undefined as well and both misses end in
    // the same refusal before anything is written.
    const offered = entry ? (batches[String(entry.productId)] ?? []) : [];
    const chosen = offered.find((b) => String(b.id) === textOf(fields.course_batch_id));
    if (!entry || !chosen || fields.update_type !== 'CS')
      return { success: 0, data: { msg: 'Batch not found' } };
    // `find` returns the element of the cart array, not a copy, so this assignment changes the
    // cart line itself.
    entry.batchId = chosen.id;
    return { success: 1, data: { msg: 'Batch updated' } };
  });

  app.post('/carts/updateGst.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    const gst_no = textOf(fields.gst_no).trim();
    const org_name = textOf(fields.org_name);
    // One of the two fields is enough; only when both are blank is the request refused.
    if (!gst_no && !org_name.trim()) return refused('Please fill up the details');
    // Replaces the whole record, so a field left blank now clears the value saved earlier.
    accountOf(state, user.profile.id).gst = { gst_no, org_name };
    return { success: true, data: 'GST details saved' };
  });

  app.post('/carts/deleteGst.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    accountOf(state, user.profile.id).gst = null;
    return { success: true, data: 'GST details removed' };
  });

  app.post('/carts/onlyappcouponcode.json', async (request) => {
    if (!userFor(request)) return sessionExpired();
    // Only coupons that can still be applied are offered; an expired one is refused when typed.
    const coupons: OfferedCoupon[] = shopFixtures.coupons
      .filter((c) => !c.expired)
      .map((c) => ({ coupon_code: c.coupon_code, description: c.description }));
    return ok(coupons);
  });

  // The message of this answer stands at its top level.
  app.post('/carts/checkcouponcode.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const account = accountOf(state, user.profile.id);
    const code = fieldsOf(request).coupon_code;
    // Looked up before the checks below, and only for a string, since the code comes from the
    // request body and may be of any type.
    const coupon = typeof code === 'string' ? couponOf(code) : undefined;
    const refuse = (msg: string) => ({ success: false, msg, data: {} });
    // The order of these checks decides the message: an expired code is reported as expired even
    // when the cart is empty.
    if (typeof code !== 'string' || code === '') return refuse('Please enter a coupon code');
    if (!coupon) return refuse('Invalid coupon code');
    if (coupon.expired) return refuse('This coupon has expired');
    if (!account.cart.length) return refuse('Your cart is empty');
    // The account holds a single code, so a new coupon replaces the earlier one and discounts do
    // not add up.
    account.couponCode = coupon.coupon_code;
    return { success: 1, msg: `Coupon ${coupon.coupon_code} applied`, data: {} };
  });

  app.post('/carts/deletecouponcode.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const account = accountOf(state, user.profile.id);
    if (!account.couponCode) return refused('No coupon applied');
    account.couponCode = null;
    return { success: true, data: 'Coupon removed' };
  });

  app.post('/carts/freePayment.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const account = accountOf(state, user.profile.id);
    // An empty cart totals 0 and would pass the amount check below, so it has to be refused
    // separately.
    if (!account.cart.length) return refused('Your cart is empty');
    // Only the total is read from this cart, so the content root passed in has no effect on the
    // outcome.
    if (cartOf(account, '').total.totalwithtax > 0)
      return refused('This order has an amount to pay');
    checkOut(state, user.profile.id);
    return ok({ msg: 'Your enrollment is successfully completed.' });
  });

  // The gateway's page, opened in the app's web view; the token in the address is the session's.
  app.get('/carts/payubiz-payment/:token', async (request, reply) => {
    const token = (request.params as { token: string }).token;
    const user = state.userOfToken(token);
    // Set before the user check, so the page for an expired session is also sent as HTML and kept
    // out of caches.
    reply.type('text/html').header('Cache-Control', 'no-store');
    if (!user) return paymentPageExpired();
    const cart = cartOf(accountOf(state, user.profile.id), contentRoot(request));
    return paymentPage(cart.total.totalwithtax, cart.data.length);
  });

  // The gateway's answer: the order is the user's only when the payment went through.
  app.post('/carts/payubiz-return.json', async (request) => {
    const fields = fieldsOf(request);
    const user = state.userOfToken(textOf(fields.token));
    if (!user) return sessionExpired();
    const account = accountOf(state, user.profile.id);
    // Any outcome other than `success` is still a successful answer, with status 0, and leaves the
    // cart as it was so that the user can try again.
    if (fields.outcome !== 'success') return ok({ paymentStatus: 0 });
    if (!account.cart.length) return refused('Your cart is empty');
    checkOut(state, user.profile.id);
    return ok({ paymentStatus: 1 });
  });
}
