import { id, num, numOrNull, orElse, record, text, textOrNull, list, type ReadOf } from './read';
import { call } from './request';

/** Removes a product from the wish list, from its list or from a details screen. */
export const WISHLIST_DELETE_PATH = '/wishlists/delete.json';

const product = record({
  name: text(),
  slug: text(),
  product_image: textOrNull,
  offer_price: num(0),
  price: num(0),
  author_name: text(),
});
const noProduct = {
  name: '',
  slug: '',
  product_image: null,
  offer_price: 0,
  price: 0,
  author_name: '',
};

/** One saved product: `object_type` 1 a course, 4 a webinar, anything else a combo. */
export const wishlistEntry = record({
  id,
  object_id: id,
  object_type: num(0),
  Courses: orElse(product, noProduct),
  Webinars: orElse(product, noProduct),
  Combos: orElse(product, noProduct),
});
export type WishlistEntry = ReadOf<typeof wishlistEntry>;

export const wishlistPage = record({
  wishlists: list(wishlistEntry),
  next_page: numOrNull,
  last_page: numOrNull,
});
export type WishlistPage = ReadOf<typeof wishlistPage>;

export type WishKind = 'course' | 'webinar' | 'combo';

export function wishKind(entry: Pick<WishlistEntry, 'object_type'>): WishKind {
  if (entry.object_type === 1) return 'course';
  if (entry.object_type === 4) return 'webinar';
  return 'combo';
}

/** The product an entry stands for, with its price: `price` of a webinar, `offer_price` else. */
export function wishedProduct(entry: WishlistEntry) {
  const kind = wishKind(entry);
  const record =
    kind === 'course' ? entry.Courses : kind === 'webinar' ? entry.Webinars : entry.Combos;
  return { kind, ...record, amount: kind === 'webinar' ? record.price : record.offer_price };
}

/** Whether another page follows: `next_page` at most `last_page`, both whole numbers. */
export function hasNextWishPage(page: Pick<WishlistPage, 'next_page' | 'last_page'>): boolean {
  const { next_page: next, last_page: last } = page;
  if (next === null || last === null || !Number.isInteger(next) || !Number.isInteger(last)) {
    return false;
  }
  return next <= last;
}

/**
 * The entries without the first one for this product. A course and a webinar may share an id, so
 * both the id and the kind must match.
 */
export function withoutWished(
  entries: WishlistEntry[],
  objectId: WishlistEntry['object_id'],
  objectType: number,
): WishlistEntry[] {
  const at = entries.findIndex(
    (e) => String(e.object_id) === String(objectId) && e.object_type === objectType,
  );
  return at === -1 ? entries : [...entries.slice(0, at), ...entries.slice(at + 1)];
}

export function getWishlistPage(page: number, token: string, signal?: AbortSignal) {
  return call({
    path: `/wishlists/getWishlistItems.json?page=${page}`,
    body: {},
    token,
    read: wishlistPage,
    success: 'looselyOne',
    options: { signal },
  });
}

/** Removes an entry from the wish list by its product. */
export function deleteWished(
  entry: Pick<WishlistEntry, 'object_id' | 'object_type'>,
  token: string,
) {
  return call({
    path: WISHLIST_DELETE_PATH,
    body: { object_id: entry.object_id, object_type: entry.object_type },
    token,
    read: () => null,
    success: 'looselyOne',
  });
}
