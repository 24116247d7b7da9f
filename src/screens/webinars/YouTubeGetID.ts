/** The video platform's short-link host; a setting of the build. */
const VIDEO_SHORT_LINK_HOST = process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_HOST || 'youtu.be';

/** A video id of the video platform: 11 letters, digits, "-" or "_". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The video-platform id of a link: the text after the first of the markers ("vi/", "v=", "/v/",
 * the short-link host and "/", "/embed/") up to the next marker, cut at its first character that
 * cannot be in an id; the whole link when it holds no marker. Null when that is not a well-formed
 * id, so nothing is played for a link that names no video.
 */
export function YouTubeGetID(
  link: unknown,
  shortLinkHost: string = VIDEO_SHORT_LINK_HOST,
): string | null {
  if (typeof link !== 'string') return null;
  const bare = link.replace(/[<>]/g, '');
  const markers = ['vi/', 'v=', '/v/', `${shortLinkHost}/`, '/embed/'].map(escaped);
  const parts = bare.split(new RegExp(markers.join('|')));
  const candidate = parts.length > 1 ? /^[A-Za-z0-9_-]*/.exec(parts[1])![0] : bare;
  return VIDEO_ID.test(candidate) ? candidate : null;
}
