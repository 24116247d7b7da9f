import type { FilterSelection } from '../filterTypes';
import { SERVER_URL_ROOT } from '../../config/ServerConfig';
import { parleyInterview } from './learn';
import { id, list, pagingOrFirst, record, text, textOrNull, type ReadOf } from './read';
import { call } from './request';

type Signal = AbortSignal | undefined;

/** An interview category of the series' home, with its interviews. */
export const parleyCategory = record({
  id,
  name: text(),
  parley_videos: list(parleyInterview),
});
export type ParleyCategory = ReadOf<typeof parleyCategory>;

/** `data` of the series' home: the latest interviews and the categories. */
export const parleyHome = record({
  latest: list(parleyInterview),
  category: list(parleyCategory),
});
export type ParleyHome = ReadOf<typeof parleyHome>;

/** One interview as its page shows it. */
export const parleyVideo = record({
  name: text(),
  video_id: text(),
  author_image: textOrNull,
  author_name: text(),
  author_description: text(),
  description: text(),
});
export type ParleyVideo = ReadOf<typeof parleyVideo>;

/** `data` of a list page: its rows and its paging. */
export const parleyPage = record({ data: list(parleyInterview), paging: pagingOrFirst });
export type ParleyPage = ReadOf<typeof parleyPage>;

/** The filter groups on offer, for `getParleyFilters` of the store. */
export const parleyFiltersRequest = { path: '/Parley/getprlfilter.json', body: '{}' };

/** The link an interview is shared by. */
export function parleyShareLink(slug: string): string {
  return `${SERVER_URL_ROOT}/parley/details/${slug}`;
}

function firstOptionId(selection: FilterSelection, groupName: string) {
  const group = selection.find((g) => g && g.name === groupName);
  const first = Array.isArray(group?.types) ? group.types[0] : undefined;
  return first?.id;
}

/**
 * The list request's body for a selection: the first chosen category and language by id, each left
 * out when none is chosen, and the empty keyword.
 */
export function parleyListBody(selection: FilterSelection): {
  course_language_id?: number | string;
  parley_category_id?: number | string;
  keyword: '';
} {
  const groups = Array.isArray(selection) ? selection : [];
  const language = firstOptionId(groups, 'Languages');
  const category = firstOptionId(groups, 'Categories');
  return {
    ...(language !== undefined ? { course_language_id: language } : {}),
    ...(category !== undefined ? { parley_category_id: category } : {}),
    keyword: '',
  };
}

export function getParleyHome(token: string, signal?: Signal) {
  return call({
    path: '/Parley/index.json',
    body: {},
    token,
    read: parleyHome,
    success: 'truthy',
    options: { signal },
  });
}

export function getParleyDetails(slug: string, token: string, signal?: Signal) {
  return call({
    path: '/Parley/details.json',
    body: { slug },
    token,
    read: record({ parleyVideos: parleyVideo }),
    success: 'truthy',
    options: { signal },
  });
}

export function getParleyList(
  page: number,
  selection: FilterSelection,
  token: string,
  signal?: Signal,
) {
  return call({
    path: `/Parley/getParleyList.json?page=${page}`,
    body: parleyListBody(selection),
    token,
    read: parleyPage,
    success: 'truthy',
    options: { signal },
  });
}
