import type { FastifyRequest } from 'fastify';

/** The page number of "?page=", or null when it is not a whole number from 1. */
export function pageOf(request: FastifyRequest): number | null {
  const page = Number((request.query as { page?: string }).page);
  return Number.isInteger(page) && page >= 1 ? page : null;
}

/** Page `page` (from 1) of `rows`, with the paging record the app reads beside the list. */
export function pageSlice<T>(rows: readonly T[], page: number, size: number) {
  const start = (page - 1) * size;
  return {
    rows: rows.slice(start, start + size),
    paging: { page, nextPage: start + size < rows.length },
  };
}
