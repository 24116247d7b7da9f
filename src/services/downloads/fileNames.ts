/** The video's file name: the address cut at its last "?", then the text after the last "/". */
export function videoFileName(address: string): string {
  const query = address.lastIndexOf('?');
  const path = query >= 0 ? address.slice(0, query) : address;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The picture's file name: the text after the last "/" of its address, query and all. */
export function imageFileName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/**
 * `name` as a plain file name of the download folder: no separator, no "..", none of the marks a
 * "file://" address would read as its own ("?", "#", "%"); `fallback` when nothing is left.
 */
export function safeFileName(name: string, fallback: string): string {
  const safe = name

    .replace(/[\\/:*?"<>|#%\u0000-\u001f]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|\s+$/g, '');
  return safe || fallback;
}

/** `name`, with the webinar id put in front when another webinar's file already has that name. */
export function ownFileName(name: string, webinarId: string, takenByOthers: ReadonlySet<string>) {
  return takenByOthers.has(name) ? `${webinarId}-${name}` : name;
}
