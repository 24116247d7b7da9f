/*
 * Requests keyword suggestions and pages of search results. Both functions send the keyword
 * through `call`, which passes the answer's `data` to a reader built here, so failures come back
 * as an `ApiProblem`.
 */
import {
  id,
  list,
  num,
  optional,
  pagingOrFirst,
  record,
  requiredText,
  text,
  textOrNull,
  type ReadOf,
} from './read';
import { call, type Signal } from './request';

/** One result of the search: a course, webinar or combo. */
export const searchResult = record({
  name: text(),
  image: textOrNull,
  slug: text(),
  item_type: text(),
  Webinars: optional(
    record({
      id: optional(id),
      author_name: text(),
      w_date: text(),
      w_duration: text(),
      price: num(0),
    }),
  ),
  Combos: optional(record({ id: optional(id), author_name: text(), offer_price: num(0) })),
  Courses: optional(record({ id: optional(id), author_name: text(), offer_price: num(0) })),
});
export type SearchResult = ReadOf<typeof searchResult>;

export const searchPage = record({
  data: list(searchResult),
  paging: pagingOrFirst,
});
export type SearchPage = ReadOf<typeof searchPage>;

/**
 * A nameless suggestion is invalid, so `list` drops it; a search result without a name stays, with
 * an empty text.
 */
export const suggestion = record({ name: requiredText });
export type Suggestion = ReadOf<typeof suggestion>;

/**
 * A payload that is not a list gives no suggestions instead of a `bad-answer`.
 */
export function getKeywordSuggestions(keyword: string, token: string, signal?: Signal) {
  return call({
    path: '/search/keyWordSuggestion.json',
    body: { keyword },
    token,
    read: list(suggestion),
    success: 'truthy',
    options: { signal },
  });
}

/**
 * The page number travels in the query, the keyword in the body.
 */
export function getSearchPage(keyword: string, page: number, token: string, signal?: Signal) {
  return call({
    path: `/search/getList.json?page=${page}`,
    body: { keyword },
    token,
    read: searchPage,
    success: 'truthy',
    options: { signal },
  });
}
