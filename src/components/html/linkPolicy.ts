import { Linking } from 'react-native';

import { recordCall } from '../../platform/platformLog';
import { webOrigin } from '../../services/contentHost';

/** Schemes a link inside service HTML may have. */
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
/** Schemes a picture inside service HTML may load from. */
const PICTURE_SCHEMES = new Set(['http:', 'https:']);

// Control characters and blanks, which browsers drop inside a scheme ("java\tscript:").
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f-\u009f]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// React Native's URL has no `protocol`: the scheme is read by hand.
function allowedBy(schemes: Set<string>, address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  const scheme = SCHEME.exec(trimmed.replace(IGNORED_IN_SCHEME, ''));
  // A relative address has nothing to resolve it against here.
  if (!scheme || !schemes.has(`${scheme[1].toLowerCase()}:`)) return null;
  // The address as followed must read as the same scheme ("java\tscript:" does not).
  return SCHEME.exec(trimmed)?.[1].toLowerCase() === scheme[1].toLowerCase() ? trimmed : null;
}

/** The link as it may be followed (http, https, mailto, tel), or null. */
export function allowedLink(href: unknown): string | null {
  return allowedBy(LINK_SCHEMES, href);
}

/** The picture address as it may be loaded (http, https), or null. */
export function allowedPicture(src: unknown): string | null {
  return allowedBy(PICTURE_SCHEMES, src);
}

/**
 * The address of an embedded frame as it may load: http or https on the host and port of one of
 * `hosts` (addresses), or null. Blanks and backslashes inside are refused: browsers read them
 * differently from this check.
 */
export function allowedFrame(src: unknown, hosts: readonly string[]): string | null {
  const address = allowedPicture(src);
  if (!address || /[\\\u0000-\u0020\u007f-\u009f]/.test(address)) return null;
  const origin = webOrigin(address);
  if (!origin) return null;
  const allowed = hosts.some((host) => {
    const wanted = webOrigin(host);
    return !!wanted && wanted.host === origin.host && wanted.port === origin.port;
  });
  return allowed ? address : null;
}

/** Opens a link of service HTML with the system, outside the app; other schemes are refused. */
export async function openHtmlLink(href: string): Promise<void> {
  const link = allowedLink(href);
  if (!link) {
    recordCall('linking', 'refused', href);
    return;
  }
  recordCall('linking', 'openURL', link);
  try {
    await Linking.openURL(link);
  } catch {
    // no app takes the link: nothing to do
  }
}
