import { encodeUnsafe } from './addressEncoding';
import { buildSettings } from '../config/buildSettings';
import { VIDEO_PLATFORM_PLAYER } from '../config/mediaHosts';
import { SERVER_URL_ROOT } from '../config/ServerConfig';

/** The content host's address: pictures, documents and transcoded videos. A build setting. */
export const CONTENT_URL: string = (buildSettings.contentUrl || SERVER_URL_ROOT).replace(
  /\/+$/,
  '',
);

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port of a web address, or null when it is not an http(s) address. */
export function webOrigin(
  address: string | null | undefined,
): { scheme: string; host: string; port: string } | null {
  if (typeof address !== 'string') return null;
  const match =
    /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)(?::(\d*))?(?:[/?#]|$)/i.exec(
      address.trim(),
    );
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  const host = match[2].toLowerCase().replace(/\.$/, '');
  if (!host) return null;
  const port = match[3] ? String(Number(match[3])) : DEFAULT_PORTS[scheme];
  return { scheme, host, port };
}

/**
 * Whether a video or file address lies on the content host: same host and port, read from the
 * parsed address (a host name that merely appears inside the address does not count).
 */
export function isOnContentHost(
  address: string | null | undefined,
  contentUrl = CONTENT_URL,
): boolean {
  const origin = webOrigin(address);
  const content = webOrigin(contentUrl);
  if (!origin || !content) return false;
  return origin.host === content.host && origin.port === content.port;
}

/**
 * A course document or an image unit's picture: its file name in the content host's document
 * folder. The name is a name, not an address: "#", "?", blanks and letters beyond ASCII are
 * percent-encoded; "/" and escapes already in the name stay.
 */
export function courseDocumentAddress(fileName: string): string {
  return `${CONTENT_URL}/uploads/course_doc/${encodeUnsafe(fileName)}`;
}

/** The hosts whose pages service HTML may embed as frames: the video platform's player, the content host. */
export const EMBED_FRAME_HOSTS: readonly string[] = [VIDEO_PLATFORM_PLAYER, CONTENT_URL];
