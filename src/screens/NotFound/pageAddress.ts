import type { FilterSelection } from '../../services/filterTypes';
import { coursePresets } from '../../store/actions/filterPresets';

/** The two link paths that open the course list with a preset filter, compared exactly. */
export const PRESET_PATHS: Readonly<Record<string, () => FilterSelection>> = {
  '999': coursePresets.nineNineNine,
  'courses/free': coursePresets.free,
};

export function presetOf(path: string): FilterSelection | null {
  return Object.prototype.hasOwnProperty.call(PRESET_PATHS, path) ? PRESET_PATHS[path]() : null;
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// Characters a query may carry as they are; anything else is percent-encoded.
const QUERY_UNSAFE = /[^A-Za-z0-9\-._~!$&'()*+,;=:@/?%]/g;

/**
 * The service's web page of a link path: the web root, "/", and the path with each segment encoded.
 * Null for a path that steps out of the root with a ".." segment.
 */
export function pageAddress(webRoot: string, path: string): string | null {
  const queryAt = path.indexOf('?');
  const pathname = queryAt === -1 ? path : path.slice(0, queryAt);
  const query = queryAt === -1 ? '' : path.slice(queryAt);
  const segments = pathname.split('/').map(decoded);
  if (segments.some((segment) => segment === '..')) return null;
  const encodedPath = segments.map((segment) => encodeURIComponent(segment)).join('/');
  const encodedQuery = query.replace(QUERY_UNSAFE, (c) => encodeURIComponent(c));
  return `${webRoot}/${encodedPath}${encodedQuery}`;
}
