/*
 * Fetches the chartcast list page by page and single episodes by slug. Both calls pass the token
 * and an optional abort signal to `call`, and differ in path, body and reader. To list everything,
 * a caller asks for further pages for as long as `paging` announces one.
 */
import { chartcastEpisode } from './learn';
import { list, nextPageOrNone, record, text, type ReadOf } from './read';
import { call } from './request';

type Signal = AbortSignal | undefined;

/** `data` of a list page: its episodes and whether a further page follows. */
export const chartcastPage = record({ data: list(chartcastEpisode), paging: nextPageOrNone });
export type ChartcastPage = ReadOf<typeof chartcastPage>;

/** One episode as its page shows it. */
export const chartcastDetail = record({
  sort_order: text(),
  name: text(),
  video_id: text(),
  description: text(),
});
export type ChartcastDetail = ReadOf<typeof chartcastDetail>;

export function getChartcastPage(page: number, token: string, signal?: Signal) {
  return call({
    path: `/Chartcast/index.json?page=${page}`,
    body: {},
    token,
    read: chartcastPage,
    success: 'truthy',
    options: { signal },
  });
}

/**
 * The slug travels in the JSON body, so it needs no URL encoding.
 */
export function getChartcastDetails(slug: string, token: string, signal?: Signal) {
  return call({
    path: '/Chartcast/details.json',
    body: { slug },
    token,
    read: chartcastDetail,
    success: 'truthy',
    options: { signal },
  });
}
