import type { DownloadRecord } from '../database';
import { isRecord } from '../api/read';

export const IDS_TO_DATA = 'idsToData';

export type DownloadMap = Record<string, DownloadRecord>;

/** The text a value of the record must be; anything else reads as empty. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The stored map's readable records, members in their stored order. */
export function readDownloadMap(value: Record<string, unknown>): DownloadMap {
  const map: DownloadMap = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!isRecord(entry)) continue;
    map[key] = {
      id: textOf(entry.id) || key,
      name: textOf(entry.name),
      imageName: textOf(entry.imageName),
      serverImagePath: textOf(entry.serverImagePath),
      videoName: textOf(entry.videoName),
      serverVideoPath: textOf(entry.serverVideoPath),
    };
  }
  return map;
}

/**
 * The stored map: a parsed map, an empty one for a missing key or a stored null, and undefined for
 * text that does not parse (the map in memory then stays).
 */
export function parseDownloadMap(text: string | null): DownloadMap | undefined {
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (value === null) return {};
    return isRecord(value) ? readDownloadMap(value) : undefined;
  } catch {
    return undefined;
  }
}
