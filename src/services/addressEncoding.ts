// Kept as they are: letters, digits, "-._~", "/", the path's sub-delimiters that mean nothing in a
// query value, and "%" when it starts an escape.
const UNSAFE = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~/!$'()*,;:@%]/gu;

/**
 * A piece of an address with its unsafe characters percent-encoded ("?", "#", "&", "=", "+",
 * blanks, letters beyond ASCII...). "/" and existing "%XX" escapes stay, so a text that is already
 * encoded comes out unchanged.
 */
export function encodeUnsafe(piece: string): string {
  return piece.replace(UNSAFE, (character) => {
    try {
      return encodeURIComponent(character);
    } catch {
      // A lone surrogate has no UTF-8 form.
      return '';
    }
  });
}
