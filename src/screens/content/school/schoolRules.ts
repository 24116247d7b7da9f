import { shortDecimal } from '../../../components/kFormatter';

/** A module's view count: thousands with one decimal and "k" above 999 (no millions step). */
export function viewCount(count: number): string {
  const magnitude = Math.abs(count);
  if (magnitude > 999) return `${Math.sign(count) * shortDecimal(magnitude / 1000)}k`;
  return String(count);
}

/** The reader's title of a module slug: its words split at "-", capitalised, one blank apart. */
export function titleFromSlug(slug: string): string {
  return slug
    .split('-')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The 1-based page in view at offset `x` of pages `width` wide: the nearer page, a half the next. */
export function pageNumberAt(x: number, width: number, units: number): number {
  if (!(width > 0)) return Math.min(1, units);
  return Math.min(Math.max(Math.floor(x / width + 0.5) + 1, 0), units);
}
