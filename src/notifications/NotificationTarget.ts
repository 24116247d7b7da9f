/** Target codes of push messages (`key1`) and of notification-list entries (`type`). */
export const NotificationTarget = {
  Course: 1,
  Combo: 2,
  Webinar: 4,
  Workshop: 5,
  Browser: 7,
} as const;

/** Codes of notification-list entries that open the course list with their filter preset. */
export const FILTERED_COURSE_CODES: readonly number[] = [8, 9, 10, 11];

type DetailRoute = 'CourseDetails' | 'ComboDetails' | 'WebinarDetails';

/** Detail routes of the product codes; their argument is the product's `slug`. */
export const DETAIL_ROUTES: Readonly<Partial<Record<number, DetailRoute>>> = {
  [NotificationTarget.Course]: 'CourseDetails',
  [NotificationTarget.Combo]: 'ComboDetails',
  [NotificationTarget.Webinar]: 'WebinarDetails',
};

/** The whole number at the start of a code given as a number or a text; null without one. */
export function targetCode(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 ? Math.trunc(value) : null;
  }
  if (typeof value !== 'string') return null;
  const digits = /^\d+/.exec(value);
  return digits ? Number(digits[0]) : null;
}

/** Only http and https addresses may open in the in-app browser. */
export function isWebAddress(link: unknown): link is string {
  if (typeof link !== 'string' || link.trim() === '') return false;
  try {
    const { protocol } = new URL(link.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A slug argument: a text that is not empty. */
export function isSlug(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A screen that a push message or a list entry opens, with its params. */
export type TargetRoute =
  { name: DetailRoute; params: { slug: string } } | { name: 'Browser'; params: { link: string } };

/**
 * The screen a target code opens: a product's details by its `slug`, or the in-app browser at its
 * http(s) `link`. Null for a code that opens no screen of its own, or an argument it cannot use.
 */
export function targetRoute(
  code: number | null,
  { slug, link }: { slug?: unknown; link?: unknown },
): TargetRoute | null {
  if (code === null) return null;
  const detailRoute = DETAIL_ROUTES[code];
  if (detailRoute) return isSlug(slug) ? { name: detailRoute, params: { slug } } : null;
  if (code === NotificationTarget.Browser && isWebAddress(link)) {
    return { name: 'Browser', params: { link: link.trim() } };
  }
  return null;
}
