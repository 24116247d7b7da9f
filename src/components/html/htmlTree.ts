/*
 * Builds the filtered tree in one pass over the markup, deciding about each element as the parser
 * reports it. The parser callbacks share two pieces of state, the stack of open elements and the
 * depth inside dropped ones. Each opening tag changes exactly one of them and its closing tag
 * undoes that change, so the two must stay in step. This works because htmlparser2 also reports a
 * close for void elements and for those left open at the end.
 */
import { Parser } from 'htmlparser2';

import { ALLOWED_ATTRIBUTES, ALLOWED_TAGS, DROPPED_WITH_CONTENT, FRAME_SANDBOX } from './htmlRules';
import { allowedFrame, allowedLink, allowedPicture } from './linkPolicy';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] };

type Element = Extract<HtmlNode, { kind: 'element' }>;

const ALLOWED = new Set(ALLOWED_TAGS);
const DROPPED = new Set(DROPPED_WITH_CONTENT);
const KEPT_ATTRIBUTES = new Set(ALLOWED_ATTRIBUTES);

/**
 * An href survives only on a link and a src only on a picture, each in the trimmed form the policy
 * returns. The other allowed attributes pass with their value unchanged.
 */
function keptAttributes(tag: string, attributes: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) {
    const key = name.toLowerCase();
    if (!KEPT_ATTRIBUTES.has(key)) continue;
    if (key === 'href') {
      const href = tag === 'a' ? allowedLink(value) : null;
      if (href) kept.href = href;
    } else if (key === 'src') {
      const src = tag === 'img' ? allowedPicture(value) : null;
      if (src) kept.src = src;
    } else {
      kept[key] = value;
    }
  }
  return kept;
}

/**
 * Service HTML as a tree of the allowed elements, attributes and addresses only: dropped elements
 * lose their content, other unknown elements give way to their children; entities are decoded.
 * Frames whose address lies on one of `frameHosts` stay, with that address and the sandbox only.
 */
export function parseHtml(
  html: string | null | undefined,
  options: { dropLineBreaks?: boolean; frameHosts?: readonly string[] } = {},
): HtmlNode[] {
  const root: Element = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  // The open elements; null marks an element that is not kept (its children go to the parent).
  const open: (Element | null)[] = [];
  // Counts nesting rather than using a flag: a script inside an svg goes 1, 2, 1, 0, and text is
  // kept again only at 0.
  let droppedDepth = 0;
  const frameHosts = options.frameHosts ?? [];
  const parent = (): Element => {
    // Skips the null entries, so text in an unknown element inside a paragraph lands in the
    // paragraph.
    for (let i = open.length - 1; i >= 0; i--) {
      const element = open[i];
      if (element) return element;
    }
    return root;
  };
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const tag = name.toLowerCase();
        // Inside a dropped element even allowed tags are counted, because their closing tags will
        // lower the depth again.
        if (droppedDepth > 0 || DROPPED.has(tag)) {
          const src = tag === 'iframe' && !droppedDepth && allowedFrame(attributes.src, frameHosts);
          if (src) {
            // The frame enters the tree as a finished leaf and is not put on the stack; raising
            // the depth below discards its fallback content.
            parent().children.push({
              kind: 'element',
              tag,
              attributes: { src, sandbox: FRAME_SANDBOX },
              children: [],
            });
          }
          droppedDepth++;
          return;
        }
        const kept =
          ALLOWED.has(tag) && !(tag === 'br' && options.dropLineBreaks)
            ? {
                kind: 'element' as const,
                tag,
                attributes: keptAttributes(tag, attributes),
                children: [],
              }
            : null;
        if (kept) parent().children.push(kept);
        // Null is pushed as well, so that the matching close pops this entry and not its parent.
        open.push(kept);
      },
      ontext(text) {
        if (droppedDepth > 0) return;
        const siblings = parent().children;
        const last = siblings[siblings.length - 1];
        // The parser may deliver one text in pieces, for instance around an entity; joining them
        // also turns a<br>b into the single text "ab" when line breaks are dropped.
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
      onclosetag() {
        if (droppedDepth > 0) {
          droppedDepth--;
          return;
        }
        open.pop();
      },
    },
    {
      decodeEntities: true,
      lowerCaseTags: true,
      lowerCaseAttributeNames: true,
      recognizeSelfClosing: true,
    },
  );
  // Missing HTML parses as an empty string and gives an empty list.
  parser.write(html ?? '');
  parser.end();
  return root.children;
}
