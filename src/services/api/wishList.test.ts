/*
 * Tests the wish list's removal and paging helpers without any request. Entries and the last page
 * are built by the real readers, so the helpers get the same shapes as from a service answer.
 */
import {
  hasNextWishPage,
  withoutWished,
  wishlistEntry,
  wishlistPage,
  type WishlistEntry,
} from './wishList';

function entry(id: number, objectId: number | string, objectType: number): WishlistEntry {
  const read = wishlistEntry({ id, object_id: objectId, object_type: objectType });
  // A reader reports bad input by returning a symbol, not by throwing. The check stops a broken
  // fixture here and narrows the type for the return.
  if (typeof read === 'symbol') throw new Error('unreadable fixture');
  return read;
}

describe('removing a wish-list entry', () => {
  // A course and a webinar with the same id, and the course twice (two entries of one product).
  const list = [entry(1, 16, 4), entry(2, 16, 1), entry(3, '16', 1), entry(4, 20, 1)];

  it.each([
    ['the webinar leaves, the course of the same id stays', 16, 4, [2, 3, 4]],
    ['the first matching course leaves, not the webinar', 16, 1, [1, 3, 4]],
    ['an id sent as text matches the number', '20', 1, [1, 2, 3]],
    ['a kind that does not match leaves nothing', 20, 4, [1, 2, 3, 4]],
    ['an id that is not listed leaves nothing', 99, 1, [1, 2, 3, 4]],
  ])('%s', (_, objectId, objectType, left) => {
    // For 16 and kind 1, entries 2 and 3 both match; only the first goes, leaving 1, 3 and 4.
    expect(withoutWished(list, objectId, objectType).map((e) => e.id)).toEqual(left);
  });
});

describe('whether the wish list has a further page', () => {
  it.each([
    [2, 3, true],
    [3, 3, true],
    [4, 3, false],
    [null, 3, false],
    [2, null, false],
    [1.5, 3, false],
  ])('next_page %p and last_page %p give %p', (next, last, more) => {
    // The 1.5 row fails on the whole-number check alone, since 1.5 is below 3.
    expect(
      hasNextWishPage({ next_page: next as number | null, last_page: last as number | null }),
    ).toBe(more);
  });

  it('reads page numbers sent as text', () => {
    const page = wishlistPage({ wishlists: [], next_page: '3', last_page: '3' });
    if (typeof page === 'symbol') throw new Error('unreadable page');
    expect(hasNextWishPage(page)).toBe(true);
  });
});
