import { SERVER_URL_ROOT } from '../../config/ServerConfig';
import { comboSummary } from './home';
import {
  flag,
  id,
  list,
  nextPageOrNone,
  num,
  orElse,
  record,
  strictList,
  text,
  textOrNull,
  type ReadOf,
} from './read';
import { call } from './request';

/** The combo itself, as its details answer gives it. */
export const comboRecord = record({
  id,
  item_id: orElse(id, ''),
  slug: text(),
  name: text(),
  photo: textOrNull,
  total_registration: text(),
  offer_price: num(0),
  description: textOrNull,
});
export type ComboRecord = ReadOf<typeof comboRecord>;

const noCourse = { id: 0, slug: '', name: '', photo: null, rating: 0 };
const noWebinar = { slug: '', name: '', author_image: null, rating: 0 };

/** One course or webinar a combo includes. */
export const comboIncludedItem = record({
  id: orElse(id, ''),
  Items: orElse(record({ type: text() }), { type: '' }),
  Courses: orElse(
    record({
      id: orElse(id, 0),
      slug: text(),
      name: text(),
      photo: textOrNull,
      rating: num(0),
    }),
    noCourse,
  ),
  Webinars: orElse(
    record({ slug: text(), name: text(), author_image: textOrNull, rating: num(0) }),
    noWebinar,
  ),
});
export type ComboIncludedItem = ReadOf<typeof comboIncludedItem>;

/** The `data` of the details answer; an answer without a `combo` is unreadable. */
export const comboData = record({
  combo: comboRecord,
  combos: list(comboIncludedItem),
  is_added_wishlist: flag,
});
export type ComboData = ReadOf<typeof comboData>;

/** An included item is a course when its `Items.type` is 1 (number or text). */
export function isIncludedCourse(item: ComboIncludedItem): boolean {
  return item.Items.type.trim() === '1';
}

/** What a card of an included item shows: the course's record when it has an id, else the webinar's. */
export function includedCard(item: ComboIncludedItem) {
  const course = item.Courses;
  if (course.id !== 0 && course.id !== '0' && course.id !== '') {
    return { image: course.photo, name: course.name, rating: course.rating };
  }
  const webinar = item.Webinars;
  return { image: webinar.author_image, name: webinar.name, rating: webinar.rating };
}

/** The link a combo is shared by. */
export function comboShareLink(slug: string): string {
  return `${SERVER_URL_ROOT}/combos/view/${encodeURIComponent(slug)}`;
}

export function getComboDetails(slug: string, token: string, signal?: AbortSignal) {
  return call({
    path: `/combos/viewcombo/${encodeURIComponent(slug)}`,
    body: {},
    token,
    read: comboData,
    // An answer that holds the combo counts, whatever its `success`.
    success: 'unread',
    options: { signal },
  });
}

const comboPage = record({
  combos: strictList(comboSummary),
  paging: nextPageOrNone,
});
export type ComboPage = ReadOf<typeof comboPage>;

/** One page of all combos; a page without a `combos` list is unreadable. */
export function getComboPage(page: number, token: string, signal?: AbortSignal) {
  return call({
    path: `/combos/getComboWithPagination.json?page=${page}`,
    body: {},
    token,
    read: comboPage,
    success: 'truthy',
    options: { signal },
  });
}
