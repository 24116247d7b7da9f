/*
 * Reads and changes the cart the service holds for a session token, and turns what it reads into
 * values a screen can show. `getCart` yields `CartData`, whose lines feed `lineProductId` and
 * `lineBatches`. The calls that change the cart give back a message or an unchecked value rather
 * than `CartData`, and no state is kept here, so a caller that needs the cart after a change has
 * to call `getCart` again.
 */
import { SERVER_URL } from '../../config/ServerConfig';
import {
  id,
  list,
  num,
  optional,
  orElse,
  record,
  text,
  textOrNull,
  unknownValue,
  type ReadOf,
} from './read';
import { call } from './request';

const batch = record({ id, name_display: text() });
export type CartBatch = ReadOf<typeof batch>;

/**
 * The product ids in `CartItems` default to 0, which `lineProductId` takes as "not this kind".
 * When `Items` falls back, its `type` is 0, so `lineBatches` picks `Batch`.
 */
export const cartLine = record({
  Items: orElse(record({ name: text(), image: textOrNull, type: num(0) }), {
    name: '',
    image: null,
    type: 0,
  }),
  CartItems: record({
    id,
    item_net_amount: num(0),
    item_gross_amount: num(0),
    course_id: num(0),
    webinar_id: num(0),
    combo_id: num(0),
  }),
  Batch: list(batch),
  ComboBatches: list(batch),
});
export type CartLine = ReadOf<typeof cartLine>;

const tax = record({ name: text(), tax_percentage: text(), amount: text() });
export type CartTax = ReadOf<typeof tax>;

/** The `data` of the cart answer. */
export const cartData = record({
  data: list(cartLine),
  batchincart: list(record({ cart: unknownValue, batch: unknownValue })),
  gst_no: textOrNull,
  org_name: textOrNull,
  coupon_id: num(0),
  coupon: optional(record({ coupon_code: text() })),
  total: orElse(
    record({
      gross_amt: num(0),
      discount_amt: num(0),
      tax_details: list(tax),
      totalwithtax: num(0),
    }),
    { gross_amt: 0, discount_amt: 0, tax_details: [], totalwithtax: 0 },
  ),
});
export type CartData = ReadOf<typeof cartData>;
/**
 * Derived from the reader's own list, so the type follows any change to `batchincart`.
 */
export type BatchInCart = CartData['batchincart'][number];

export function getCart(token: string, signal?: AbortSignal) {
  return call({
    path: '/carts/getcartitems.json',
    body: { q: '1' },
    token,
    read: cartData,
    success: 'exactlyTrue',
    options: { signal },
  });
}

export function deleteCartLine(lineId: number | string, token: string) {
  return call({
    path: '/carts/deletecartitem.json',
    body: { info_id: lineId },
    token,
    read: unknownValue,
    success: 'truthy',
  });
}

/**
 * `lineId` is the cart line, sent as `info_id` just as in `deleteCartLine`; `batchId` is the batch
 * to put on it.
 */
export function chooseBatch(lineId: number | string, batchId: number | string, token: string) {
  return call({
    path: '/carts/updateCourseBatchIncart.json',
    body: { info_id: lineId, course_batch_id: batchId, update_type: 'CS' },
    token,
    read: unknownValue,
    success: 'looselyOne',
  });
}

/** These answers carry the message for the user as `data` itself. */
const messageData = text();

/**
 * Spaces around the number are trimmed before sending; the organisation's name goes as typed.
 */
export function saveGst(gstNumber: string, organisation: string, token: string) {
  return call({
    path: '/carts/updateGst.json',
    body: { gst_no: gstNumber.trim(), org_name: organisation },
    token,
    read: messageData,
    success: 'truthy',
  });
}

export function deleteGst(token: string) {
  return call({
    path: '/carts/deleteGst.json',
    body: {},
    token,
    read: messageData,
    success: 'truthy',
  });
}

export function removeCoupon(couponId: number, token: string) {
  return call({
    path: '/carts/deletecouponcode.json',
    body: { coupon_id: couponId },
    token,
    read: messageData,
    success: 'truthy',
  });
}

export function freeCheckout(token: string) {
  return call({
    path: '/carts/freePayment.json',
    body: {},
    token,
    read: unknownValue,
    success: 'truthy',
  });
}

export const offeredCoupon = record({ coupon_code: text(), description: text() });
export type OfferedCoupon = ReadOf<typeof offeredCoupon>;

export function getOfferedCoupons(token: string, signal?: AbortSignal) {
  return call({
    path: '/carts/onlyappcouponcode.json',
    body: {},
    token,
    read: list(offeredCoupon),
    success: 'exactlyTrue',
    options: { signal },
  });
}

/**
 * Applies a coupon to the cart. Without a code (nothing typed yet) the body is "{}". The message
 * for the user is the answer's top-level `msg`.
 */
export async function applyCoupon(code: string | undefined, token: string) {
  const result = await call({
    path: '/carts/checkcouponcode.json',
    body: code === undefined ? {} : { coupon_code: code },
    token,
    read: unknownValue,
    success: 'looselyOne',
  });
  // A failure may still carry the service's answer, and with it the reason to show the user. Kinds
  // of problem without an `answer`, such as a lost connection, give null here.
  const answer = result.ok
    ? result.answer
    : 'answer' in result.problem
      ? result.problem.answer
      : null;
  const msg = (answer as { msg?: unknown } | null)?.msg;
  // `message` is "" when there was no answer or its `msg` is not a text, so callers can show it
  // without a check.
  return { result, applied: result.ok, message: typeof msg === 'string' ? msg : '' };
}

/** The gateway's page for the cart the service holds for the session token. */
export function cartPaymentPage(token: string): string {
  // Encoding keeps the token a single path segment: "a/b" goes as "a%2Fb".
  return `${SERVER_URL}/carts/payubiz-payment/${encodeURIComponent(token)}`;
}

/** The amount as the cart shows it: two decimals. */
export function cartAmount(amount: number | null | undefined): string {
  // Null, undefined, NaN and infinities count as 0 and show as "0.00"; 1234.5 shows as "1234.50",
  // without grouping.
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return value.toFixed(2);
}

/** The product id a line reports: the course's, else the webinar's, else the combo's. */
export function lineProductId(line: CartLine): number {
  // The order decides when several ids are set: with 0, 42 and 7 the result is 42. With none set
  // it is 0.
  const { course_id, webinar_id, combo_id } = line.CartItems;
  if (course_id !== 0) return course_id;
  if (webinar_id !== 0) return webinar_id;
  return combo_id;
}

/** The batches a line offers: a combo's `ComboBatches`, any other line's `Batch`. */
export function lineBatches(line: CartLine): CartBatch[] {
  // A combo with no `ComboBatches` gives an empty list; it does not fall back to `Batch`.
  return line.Items.type === 2 ? line.ComboBatches : line.Batch;
}
