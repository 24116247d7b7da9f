import createDOMPurify, { type Config, type WindowLike } from 'dompurify';

import { ALLOWED_ATTRIBUTES, ALLOWED_TAGS, DROPPED_WITH_CONTENT, FRAME_SANDBOX } from './htmlRules';
import { allowedFrame, allowedLink, allowedPicture } from './linkPolicy';

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR: ALLOWED_ATTRIBUTES,
  FORBID_TAGS: DROPPED_WITH_CONTENT,
  ADD_FORBID_CONTENTS: DROPPED_WITH_CONTENT,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  KEEP_CONTENT: true,
};

const FRAME_CONFIG: Config = {
  ...CONFIG,
  ALLOWED_TAGS: [...ALLOWED_TAGS, 'iframe'],
  FORBID_TAGS: DROPPED_WITH_CONTENT.filter((t) => t !== 'iframe'),
};

type Purifier = ReturnType<typeof createDOMPurify>;
const purifiers = new WeakMap<object, Purifier>();
/** The frame hosts of the call under way (the hooks run inside it). */
let frameHosts: readonly string[] = [];

/** A frame keeps only an allowed address and the sandbox; any other frame goes. */
function keepFrame(node: Element): void {
  const src = allowedFrame(node.getAttribute('src'), frameHosts);
  if (!src) {
    node.remove();
    return;
  }
  for (const name of node.getAttributeNames()) node.removeAttribute(name);
  node.textContent = '';
  node.setAttribute('src', src);
  node.setAttribute('sandbox', FRAME_SANDBOX);
  // The app's page is cross-origin isolated: a frame of another site loads without credentials.
  node.setAttribute('credentialless', '');
}

function purifierFor(window: WindowLike): Purifier {
  let purifier = purifiers.get(window);
  if (purifier) return purifier;
  purifier = createDOMPurify(window);
  // Links and pictures keep only the addresses the link policy allows.
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName.toLowerCase() === 'iframe') {
      keepFrame(node);
      return;
    }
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
  options: { dropLineBreaks?: boolean; frameHosts?: readonly string[]; window?: WindowLike } = {},
): string {
  if (!html) return '';
  const win = options.window ?? (globalThis.window as unknown as WindowLike);
  let config: Config = options.frameHosts?.length ? FRAME_CONFIG : CONFIG;
  if (options.dropLineBreaks) {
    const tags = config.ALLOWED_TAGS ?? [];
    config = { ...config, ALLOWED_TAGS: tags.filter((t) => t !== 'br') };
  }
  frameHosts = options.frameHosts ?? [];
  try {
    return purifierFor(win).sanitize(html, { ...config, RETURN_TRUSTED_TYPE: false }) as string;
  } finally {
    frameHosts = [];
  }
}
