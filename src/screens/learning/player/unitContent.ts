import { isOnContentHost } from '../../../services/contentHost';
import type { UnitFileContent } from '../../../services/lmsTypes';

/** The video platform's and the second video site's words in an address, and the thumbnail host. */
export const VIDEO_PLATFORM_WORD = process.env.EXPO_PUBLIC_VIDEO_PLATFORM_WORD || 'youtube';
export const SECOND_VIDEO_WORD = process.env.EXPO_PUBLIC_SECOND_VIDEO_WORD || 'vimeo';
export const THUMBNAIL_HOST = process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST || 'img.youtube.com';
/** The streaming provider's embed host, whose videos play in the app's own player. */
export const STREAM_EMBED_URL =
  process.env.EXPO_PUBLIC_STREAM_EMBED_URL || 'https://stream.vantoro.app';

/** The unit kinds the area knows, by `file_type_id`. */
export type UnitKind =
  'image' | 'video' | 'document' | 'pdf' | 'link' | 'test' | 'game' | 'html' | 'unknown';

const KINDS: Record<number, UnitKind> = {
  1: 'image',
  2: 'video',
  11: 'video',
  3: 'document',
  8: 'document',
  4: 'pdf',
  5: 'pdf',
  6: 'link',
  9: 'link',
  7: 'test',
  13: 'test',
  10: 'game',
  12: 'html',
};

/** The kind of a unit; a code the table does not hold (or a code given as text) is unknown. */
export function unitKind(fileTypeId: unknown): UnitKind {
  return typeof fileTypeId === 'number' ? (KINDS[fileTypeId] ?? 'unknown') : 'unknown';
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== 'null';
}

/** The address of a video unit: `unit_url_new`, else `unit_url`. */
export function videoAddress(content: UnitFileContent | null | undefined): string {
  if (filled(content?.unit_url_new)) return content.unit_url_new;
  return typeof content?.unit_url === 'string' ? content.unit_url : '';
}

/**
 * The video platform's id in an address: after the first "v=", up to the first "&" or the next
 * "v=", trimmed; "" when there is none.
 */
export function videoPlatformId(address: string): string {
  const start = address.indexOf('v=');
  if (start < 0) return '';
  const rest = address.slice(start + 2);
  const ends = [rest.indexOf('&'), rest.indexOf('v=')].filter((i) => i >= 0);
  return (ends.length ? rest.slice(0, Math.min(...ends)) : rest).trim();
}

export function videoThumbnail(id: string): string {
  return `http://${THUMBNAIL_HOST}/vi/${id}/0.jpg`;
}

/** Which player a video unit's address plays in. */
export type VideoChoice =
  | { player: 'embedded'; url: string }
  | { player: 'platform'; id: string }
  | { player: 'browser'; url: string };

export function chooseVideoPlayer(address: string): VideoChoice {
  if (isOnContentHost(address) || isOnContentHost(address, STREAM_EMBED_URL)) {
    return { player: 'embedded', url: address };
  }
  if (address.includes(VIDEO_PLATFORM_WORD) || address.includes(SECOND_VIDEO_WORD)) {
    const id = videoPlatformId(address);
    // A short link carries no id to play here; the page itself still shows the video.
    if (id) return { player: 'platform', id };
  }
  return { player: 'browser', url: address };
}
