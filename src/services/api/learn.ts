import { id, list, optional, record, text, textOrNull, type ReadOf } from './read';
import { call, type Signal } from './request';

/** A school category of the Learn tab. */
export const articleCategory = record({
  article_category: record({ name: text(), slug: text(), category_image: textOrNull }),
});
export type ArticleCategory = ReadOf<typeof articleCategory>;

/** An interview of the Parley series. */
export const parleyInterview = record({
  id,
  slug: text(),
  name: text(),
  image_link: textOrNull,
  author_name: text(),
  author_image: textOrNull,
});
export type ParleyInterview = ReadOf<typeof parleyInterview>;

/** An episode of the Chartcast series; `sort_order` is its number. */
export const chartcastEpisode = record({
  id: optional(id),
  slug: text(),
  name: text(),
  sort_order: text(),
});
export type ChartcastEpisode = ReadOf<typeof chartcastEpisode>;

/** A post of the blog; `title` may hold HTML character references. */
export const blogPost = record({ image: textOrNull, title: text(), date: text(), slug: text() });
export type BlogPost = ReadOf<typeof blogPost>;

export function getSchoolCategories(token: string, signal?: Signal) {
  return call({
    path: '/articles/get-category-list.json',
    body: { is_home: true },
    token,
    read: record({ ArticleCategories: list(articleCategory) }),
    success: 'truthy',
    options: { signal },
  });
}

export function getLatestParley(token: string, signal?: Signal) {
  return call({
    path: '/Chartcast/latestParley.json',
    body: {},
    token,
    read: list(parleyInterview),
    success: 'truthy',
    options: { signal },
  });
}

export function getFirstEpisodes(token: string, signal?: Signal) {
  return call({
    path: '/Chartcast/firstFourEpisode.json',
    body: {},
    token,
    read: list(chartcastEpisode),
    success: 'truthy',
    options: { signal },
  });
}

export function getBlogPosts(token: string, signal?: Signal) {
  return call({
    path: '/blogs/getBlog.json',
    body: {},
    token,
    read: list(blogPost),
    success: 'truthy',
    options: { signal },
  });
}

/** The Explore tab's interviews: `latest` of the series' front answer. */
export function getParleyFront(token: string, signal?: Signal) {
  return call({
    path: '/Parley/index.json',
    body: {},
    token,
    read: record({ latest: list(parleyInterview) }),
    success: 'truthy',
    options: { signal },
  });
}
