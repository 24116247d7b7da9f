import type { RatingRow } from '../../../services/api/courses';

/**
 * The rows of the rating histogram, highest rating first: every rating from 1 to 5, those without
 * reviews at 0, with each bar's fill as a share of the largest count.
 */
export function histogramRows(
  data: RatingRow[],
): { rating: number; count: number; fill: number }[] {
  const rows = [...data];
  for (let rating = 1; rating <= 5; rating++) {
    if (!rows.some((r) => r.rating === rating)) rows.push({ rating, user: 0 });
  }
  rows.sort((a, b) => a.rating - b.rating);
  const largest = Math.max(0, ...rows.map((r) => r.user));
  return rows
    .reverse()
    .map((r) => ({ rating: r.rating, count: r.user, fill: largest > 0 ? r.user / largest : 0 }));
}
