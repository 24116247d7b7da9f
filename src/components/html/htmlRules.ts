/** The elements service HTML may keep; any other element is dropped and its text kept. */
// prettier-ignore
export const ALLOWED_TAGS = [
  'a', 'b', 'blockquote', 'br', 'code', 'div', 'em', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr',
  'i', 'img', 'li', 'ol', 'p', 'pre', 's', 'small', 'span', 'strong', 'sub', 'sup', 'table',
  'tbody', 'td', 'th', 'thead', 'tr', 'u', 'ul',
];

/** Elements dropped together with everything inside them. */
// prettier-ignore
export const DROPPED_WITH_CONTENT = [
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button',
  'select', 'textarea', 'option', 'noscript', 'template', 'svg', 'math', 'head', 'title', 'link',
  'meta', 'base', 'applet',
];

/** The attributes kept; event handlers and inline styles never are. */
export const ALLOWED_ATTRIBUTES = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'];

/** Elements laid out as blocks of their own. */
// prettier-ignore
export const BLOCK_TAGS = new Set([
  'blockquote', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'li', 'ol', 'p', 'pre', 'table',
  'tbody', 'td', 'th', 'thead', 'tr', 'ul',
]);

/** The only attributes a kept frame has besides its address. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
