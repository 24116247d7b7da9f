const ORIGIN = /^(https?):\/\/([^/?#\\]+)/i;

/**
 * The origin of an http or https address ("https://pay.example:8443"), lower case and without a
 * default port; null for anything else. Read by hand: React Native's URL has no `origin`.
 */
export function originOf(address: string | null | undefined): string | null {
  const match = ORIGIN.exec((address ?? '').trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  // Credentials in front of the host are not part of the origin.
  host = host.slice(host.lastIndexOf('@') + 1);
  if (!host) return null;
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443')))
    host = host.slice(0, host.lastIndexOf(':'));
  return `${scheme}://${host}`;
}

/** Whether a message from `origin` may be passed on: it must be one of `allowed`, exactly. */
export function isAllowedOrigin(origin: string | null, allowed: readonly string[] | undefined) {
  if (!origin || !allowed) return false;
  const wanted = originOf(origin);
  return !!wanted && allowed.some((entry) => originOf(entry) === wanted);
}
