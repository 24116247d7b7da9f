/** The video platform's short-link host; a setting of the build. */
const VIDEO_SHORT_LINK_HOST = process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_HOST || 'youtu.be';

/** The characters a video id of the video platform is made of. */
const ID_START = /^[A-Za-z0-9_-]*/;
const ID_ONLY = /^[A-Za-z0-9_-]+$/;

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The video-platform id of a link: the text after the first of the markers ("vi/", "v=", "/v/",
 * the short-link host and "/", "/embed/") up to the next marker, cut before its first character
 * that cannot be in an id; a link with no marker is itself the id. Null for a link that is not a
 * text, an empty id, or a markerless link with characters no id has (it is no id, and goes
 * nowhere near the player).
 */
export function YouTubeGetID(
  link: unknown,
  shortLinkHost: string = VIDEO_SHORT_LINK_HOST,
): string | null {
  if (typeof link !== 'string') return null;
  const bare = link.replace(/[<>]/g, '');
  const markers = ['vi/', 'v=', '/v/', `${shortLinkHost}/`, '/embed/'].map(escaped);
  const parts = bare.split(new RegExp(markers.join('|')));
  if (parts.length === 1) return ID_ONLY.test(bare) ? bare : null;
  const id = ID_START.exec(parts[1])![0];
  return id === '' ? null : id;
}
