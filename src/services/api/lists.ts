import type { ApiAnswer } from '../AppService';
import { call, type ApiResult } from './request';

/** The paths of the store-backed lists whose actions build them from a page number. */
export const LIST_PATHS = {
  webinars: (page: number) => `/webinars/webinarListWithFilter.json?page=${page}`,
  planBookings: (page: number) => `/webinar-plans/getWebinarBookingList.json?page=${page}`,
  parleyFilters: '/Parley/getprlfilter.json',
} as const;

/**
 * One page or the filter options of a store-backed list, as the whole answer: each list's slice
 * checks the shape it stores (its `data` list, its `paging`).
 */
export function postListRequest(
  path: string,
  body: string,
  token: string,
  signal?: AbortSignal,
): Promise<ApiResult<ApiAnswer<unknown>>> {
  return call({
    path,
    body,
    token,
    whole: true,
    read: (answer) => answer as ApiAnswer<unknown>,
    success: 'truthy',
    options: { signal },
  });
}
