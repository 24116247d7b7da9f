// Characters no file name may hold on the platforms the app runs on, folder separators among them.
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;
const FALLBACK = 'certificate';

/**
 * The file name of a downloaded certificate: the address's last path segment up to its last ".",
 * made safe so that it names a file in the download folder and nothing outside it.
 */
export function certificateFileName(address: string): string {
  const path = address.split(/[?#]/)[0];
  let segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // a stray "%": keep the segment as it is
  }
  const dot = segment.lastIndexOf('.');
  const base = dot >= 0 ? segment.slice(0, dot) : segment;
  const safe = base
    .replace(UNSAFE, '_')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, 120);
  return safe || FALLBACK;
}
