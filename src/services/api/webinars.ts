import { SERVER_URL_ROOT } from '../../config/ServerConfig';
import {
  flag,
  id,
  isRecord,
  list,
  num,
  numOrNull,
  optional,
  orElse,
  record,
  requiredText,
  text,
  textOrNull,
  type ReadOf,
  type Reader,
} from './read';
import { call, type Signal } from './request';

/** The item type of a plan in an instant purchase, and of a webinar taken under a plan. */
export const PLAN_ITEM_TYPE = 3;
export const WEBINAR_ITEM_TYPE = 4;

const named = orElse(record({ name: text() }), { name: '' });

/** `parity` 0, as a number or a text, marks a recording; anything else an upcoming webinar. */
export function isRecordedParity(parity: unknown): boolean {
  return numOrNull(parity) === 0;
}

/** One webinar as its details answer holds it. */
export const webinarDetail = record({
  id,
  item_id: optional(id),
  slug: text(),
  name: text(),
  author_name: text(),
  author_image: textOrNull,
  author_desc: text(),
  course_subject: named,
  course_language: named,
  diff_level: text(),
  webinar_date: text(),
  webinar_time: text(),
  w_duration: text(),
  description: text(),
  learn_details: text(),
  prerequisite: text(),
  material_shared: text(),
  parity: numOrNull,
  is_video_uploaded: numOrNull,
  is_subscribed: flag,
  is_added_wishlist: flag,
  status: numOrNull,
  available_seats: num(0),
  price: num(0),
  meeting_link: textOrNull,
  upload_webinar_video_transcoded: textOrNull,
  youtube_link: textOrNull,
});
export type WebinarDetail = ReadOf<typeof webinarDetail>;

/** `data` of the details answer: the webinar, which must be there. */
export const webinarDetailsData = record({ webinar: webinarDetail });

/** One plan of the plan list. Prices and counts are shown as sent. */
export const webinarPlan = record({
  slug: text(),
  name: text(),
  plan_image: textOrNull,
  offer_price: text(),
  webinars_limit: text(),
  validity_in_days: text(),
});
export type WebinarPlanRecord = ReadOf<typeof webinarPlan>;

/** The whole answer of a plan purchase: the payment page's address sits beside `success`. */
export const planPurchase = record({ payment_link: requiredText });
export type PlanPurchase = ReadOf<typeof planPurchase>;

/** `data` of adding a webinar under the plan: `status` 0 (or "0") means the plan has expired. */
export const planBooking: Reader<{ expired: boolean }> = (value) => ({
  expired: isRecord(value) && numOrNull(value.status) === 0,
});
export type PlanBooking = ReadOf<typeof planBooking>;

/** The filter groups and sort options, for `getWebinarFilters` of the store. */
export const webinarFiltersRequest = { path: '/webinars/getWebinarFilters.json', body: '{}' };

/** The link a webinar is shared by. */
export function webinarShareLink(slug: string): string {
  return `${SERVER_URL_ROOT}/webinars/${encodeURIComponent(slug)}`;
}

export function getWebinarDetails(slug: string, token: string, signal?: Signal) {
  return call({
    path: '/webinars/webinarDetails.json',
    body: { slug },
    token,
    read: webinarDetailsData,
    // An answer that holds the webinar counts, whatever its `success`.
    success: 'unread',
    options: { signal },
  });
}

export function getPlansList(token: string, signal?: Signal) {
  return call({
    path: '/webinarPlans/getPlansList.json',
    body: {},
    token,
    read: list(webinarPlan),
    success: 'truthy',
    options: { signal },
  });
}

/** Buys a plan at once; the answer names the payment page. */
export function purchasePlan(slug: string, token: string, signal?: Signal) {
  return call({
    path: '/carts/instantpurchase.json',
    body: { slug, item_type: PLAN_ITEM_TYPE },
    token,
    read: planPurchase,
    success: 'truthy',
    whole: true,
    options: { signal },
  });
}

/** Takes a webinar under the user's plan. */
export function addWebinarToPlan(
  webinar: { id: number | string; item_id?: number | string | null },
  token: string,
  signal?: Signal,
) {
  return call({
    path: '/webinar-plans/addUserSubscriptionItems.json',
    body: { itemid: webinar.item_id ?? webinar.id, id: webinar.id, itemtype: WEBINAR_ITEM_TYPE },
    token,
    read: planBooking,
    success: 'truthy',
    options: { signal },
  });
}
