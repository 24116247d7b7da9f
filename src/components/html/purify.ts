import createDOMPurify, { type Config, type WindowLike } from 'dompurify';

import { ALLOWED_ATTRIBUTES, ALLOWED_TAGS, DROPPED_WITH_CONTENT } from './htmlRules';
import { allowedLink, allowedPicture } from './linkPolicy';

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR: ALLOWED_ATTRIBUTES,
  FORBID_TAGS: DROPPED_WITH_CONTENT,
  ADD_FORBID_CONTENTS: DROPPED_WITH_CONTENT,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  KEEP_CONTENT: true,
};

type Purifier = ReturnType<typeof createDOMPurify>;
const purifiers = new WeakMap<object, Purifier>();

function purifierFor(window: WindowLike): Purifier {
  let purifier = purifiers.get(window);
  if (purifier) return purifier;
  purifier = createDOMPurify(window);
  // Links and pictures keep only the addresses the link policy allows.
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.hasAttribute('href')) {
      const href = allowedLink(node.getAttribute('href'));
      if (href) node.setAttribute('href', href);
      else node.removeAttribute('href');
    }
    if (node.hasAttribute('src')) {
      const src = allowedPicture(node.getAttribute('src'));
      if (src) node.setAttribute('src', src);
      else node.removeAttribute('src');
    }
  });
  purifiers.set(window, purifier);
  return purifier;
}

/** Service HTML reduced to the allowed elements, attributes and addresses (in a browser's DOM). */
export function sanitizeHtml(
  html: string | null | undefined,
  options: { dropLineBreaks?: boolean; window?: WindowLike } = {},
): string {
  if (!html) return '';
  const win = options.window ?? (globalThis.window as unknown as WindowLike);
  const config: Config = options.dropLineBreaks
    ? { ...CONFIG, ALLOWED_TAGS: ALLOWED_TAGS.filter((t) => t !== 'br') }
    : CONFIG;
  return purifierFor(win).sanitize(html, { ...config, RETURN_TRUSTED_TYPE: false }) as string;
}
