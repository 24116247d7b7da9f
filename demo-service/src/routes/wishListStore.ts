import wishFixtures from '../../fixtures/wishList.json';

export type PastWebinar = (typeof wishFixtures.pastWebinars)[number];

export const WISH_PAGE_SIZE = wishFixtures.pageSize;

/** The wish list a user starts with, as `${object_type}:${object_id}` keys, oldest first. */
export function wishedSeed(userId: number): string[] {
  return (wishFixtures.wished as Record<string, string[]>)[String(userId)] ?? [];
}

/** Webinars no longer on sale that a wish list may still hold. */
export function pastWebinarById(id: number): PastWebinar | undefined {
  return wishFixtures.pastWebinars.find((w) => w.id === id);
}
