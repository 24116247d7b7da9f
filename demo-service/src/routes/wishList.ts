/*
 * Serves a user's wish list page by page. The account stores bare `type:id` keys; each one is
 * looked up again on every request and turned into an entry with the product's current name, price
 * and picture address. Keys whose product can't be found are dropped before the pages are counted,
 * so the page numbers match what is shown.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { WishlistEntry } from '../../../src/services/api/wishList';
import { INVALID_REQUEST_MSG, ok, refused } from '../answers';
import { pageOf } from '../paging';
import { sessionExpired, userFor } from '../session';
import type { DemoState } from '../state';
import { contentAddress } from '../webRoot';
import { comboById } from './comboStore';
import { accountOf, courseById, webinarById } from './shopStore';
import { pastWebinarById, WISH_PAGE_SIZE } from './wishListStore';

/**
 * One product shape stands for courses, webinars and combos alike.
 */
type Product = WishlistEntry['Courses'];

/**
 * The key '4:201' gives type 4 and id 201. Null means that no product has that id.
 */
function entryOf(request: FastifyRequest, key: string): WishlistEntry | null {
  const [type, rawId] = key.split(':');
  const objectId = Number(rawId);
  const objectType = Number(type);
  // Type and object id are merged into one entry id: type 4 with object 201 gives 400201. Ids stay
  // distinct between types as long as object ids are below 100000.
  const base = { id: objectType * 100000 + objectId, object_id: objectId, object_type: objectType };
  // The cast exists for the compiler only; fields left out here are missing from the answer too.
  const product = (fields: Partial<Product> & { name: string; slug: string }) => fields as Product;
  if (objectType === 1) {
    const course = courseById(objectId);
    if (!course) return null;
    return {
      ...base,
      Courses: product({
        name: course.name,
        slug: course.slug,
        offer_price: course.offer_price,
        product_image: contentAddress(request, course.photo),
      }),
    } as WishlistEntry;
  }
  if (objectType === 4) {
    const webinar = webinarById(objectId) ?? pastWebinarById(objectId);
    if (!webinar) return null;
    return {
      ...base,
      Webinars: product({
        name: webinar.name,
        slug: webinar.slug,
        price: webinar.price,
        author_name: webinar.author_name,
        product_image: contentAddress(request, webinar.author_image),
      }),
    } as WishlistEntry;
  }
  // Every type other than 1 and 4 ends up here.
  const combo = comboById(objectId);
  if (!combo) return null;
  return {
    ...base,
    Combos: product({
      name: combo.name,
      slug: combo.slug,
      offer_price: combo.offer_price,
      product_image: contentAddress(request, combo.photo),
    }),
  } as WishlistEntry;
}

/** The user's wish list, newest first, in pages that say which page comes next and which is last. */
export function wishListRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/wishlists/getWishlistItems.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const page = pageOf(request);
    if (!page) return refused(INVALID_REQUEST_MSG);
    // Spreading makes a copy, so reversing it leaves the account's own oldest-first order alone.
    const entries = [...accountOf(state, user.profile.id).wished]
      .reverse()
      .map((key) => entryOf(request, key))
      .filter((e): e is WishlistEntry => e !== null);
    // An empty list still has one page, so last_page is never 0.
    const lastPage = Math.max(1, Math.ceil(entries.length / WISH_PAGE_SIZE));
    const start = (page - 1) * WISH_PAGE_SIZE;
    // A page past the end gives an empty list, and next_page is page + 1 even on the last page, so
    // a caller has to compare with last_page to know when to stop.
    return ok({
      wishlists: entries.slice(start, start + WISH_PAGE_SIZE),
      current_page: page,
      next_page: page + 1,
      last_page: lastPage,
    });
  });
}
