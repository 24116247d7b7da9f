/*
 * Draws service HTML as native views, working from the filtered tree that parseHtml returns.
 * Control alternates between two steps: blocks splits a list of siblings into text runs and block
 * elements, and Block lays out one element and hands its children back to blocks. Text runs end in
 * inline, which nests Text inside Text. The context travels down as a plain argument, and an
 * element that changes the text look passes on a copy, so siblings are not affected. Only Picture
 * keeps state, the size it learns after mounting.
 */
import { Fragment, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { WebFrame } from '../../platform/webView';
import { useAppTheme } from '../../theme/appTheme';
import { BLOCK_TAGS } from './htmlRules';
import { parseHtml, type HtmlNode } from './htmlTree';
import type { HtmlTagStyles, HtmlViewProps } from './HtmlView.types';
import { openHtmlLink } from './linkPolicy';

type Element = Extract<HtmlNode, { kind: 'element' }>;

/**
 * Text inside a native View does not inherit the look of text further up, so the style has to be
 * carried down and set again on each run.
 */
interface Context {
  textStyle: StyleProp<TextStyle>;
  linkColor: string;
  onLinkPress: (href: string) => void;
  tagStyles: HtmlTagStyles;
}

/**
 * A tag without an entry, such as span, looks up undefined and keeps the look of the text around
 * it.
 */
const INLINE_LOOK: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  small: { fontSize: 12 },
  a: { textDecorationLine: 'underline' },
};

const HEADING_SIZE: Record<string, number> = { h1: 22, h2: 20, h3: 18, h4: 16, h5: 15, h6: 14 };

/**
 * Pictures and frames are missing from BLOCK_TAGS but need views of their own, so they are counted
 * here. Within a paragraph, "a", a picture and "b" become text, picture, text.
 */
function isBlock(node: HtmlNode): boolean {
  return (
    node.kind === 'element' &&
    (BLOCK_TAGS.has(node.tag) || node.tag === 'img' || node.tag === 'iframe')
  );
}

/** Inline content as nested text. */
function inline(nodes: HtmlNode[], context: Context, key: string): ReactNode[] {
  return nodes.map((node, i) => {
    // Keys grow with the path, such as h.t0.1 for the second node of the first run, so they stay
    // unique among siblings.
    const k = `${key}.${i}`;
    if (node.kind === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    // The address was already checked while parsing; a refused one is absent here, and the element
    // then gets no link colour, tap handler or role.
    const href = node.tag === 'a' ? node.attributes.href : undefined;
    return (
      <Text
        key={k}
        style={href ? [INLINE_LOOK.a, { color: context.linkColor }] : INLINE_LOOK[node.tag]}
        onPress={href ? () => context.onLinkPress(href) : undefined}
        accessibilityRole={href ? 'link' : undefined}
      >
        {inline(node.children, context, k)}
      </Text>
    );
  });
}

/** A picture as wide as the view allows, never wider than itself, its height by its own aspect. */
function Picture({ node }: { node: Element }) {
  const src = node.attributes.src;
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    if (!src) return;
    // Cleared when the address changes or the picture unmounts, so a late answer for the old
    // address cannot set the size.
    let live = true;
    Image.getSize(
      src,
      (width, height) => {
        // A zero side would make the aspect ratio zero, infinite or not a number, so such a size
        // is ignored and the 16:9 placeholder shape stays, as it does after a failure.
        if (live && width > 0 && height > 0) setSize({ width, height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src]);
  // This return has to come after the hooks, which React needs to run in the same order on each
  // render.
  if (!src) return null;
  // The width is 100 % until maxWidth caps it: a picture of 120 by 240 in a view 300 wide is drawn
  // 120 wide and, at a ratio of 0.5, 240 high.
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={node.attributes.alt}
      resizeMode="contain"
      style={[
        styles.picture,
        size ? { maxWidth: size.width, aspectRatio: size.width / size.height } : styles.unsized,
      ]}
      testID="html-picture"
    />
  );
}

/** A run of siblings: consecutive inline nodes share one text, blocks stand on their own. */
function blocks(nodes: HtmlNode[], context: Context, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // A run of nothing but blank text is dropped; otherwise the line break between two paragraphs
    // in the source would draw as an empty line. Any element in the run, even a br, keeps it.
    if (run.length && run.some((n) => n.kind !== 'text' || n.text.trim() !== '')) {
      // The t keeps run keys apart from block keys, which use the plain index: h.t0 beside h.1.
      const k = `${key}.t${out.length}`;
      out.push(
        <Text key={k} style={context.textStyle}>
          {inline(run, context, k)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // Text gathered so far must be written out before the block, or it would appear after it.
    flush();
    out.push(
      <Block key={`${key}.${i}`} node={node as Element} context={context} path={`${key}.${i}`} />,
    );
  });
  // Writes out the text that follows the last block, or all of it when there is no block.
  flush();
  return out;
}

function Block({ node, context, path }: { node: Element; context: Context; path: string }) {
  if (node.tag === 'img') return <Picture node={node} />;
  if (node.tag === 'iframe') {
    return node.attributes.src ? (
      <WebFrame uri={node.attributes.src} style={styles.frame} testID="html-frame" />
    ) : null;
  }
  if (node.tag === 'hr') return <View style={styles.rule} />;
  // The heading size goes last in the style list, so it overrides a font size given for the whole
  // view.
  if (node.tag in HEADING_SIZE) {
    const heading = {
      ...context,
      textStyle: [context.textStyle, styles.heading, { fontSize: HEADING_SIZE[node.tag] }],
    };
    return <View style={styles.paragraph}>{blocks(node.children, heading, path)}</View>;
  }
  if (node.tag === 'ul' || node.tag === 'ol') {
    // Only direct li children count. The blank text between items would otherwise get a bullet and
    // shift the numbers of an ordered list.
    const items = node.children.filter((c): c is Element => c.kind === 'element' && c.tag === 'li');
    // The marker and the item's body share this style, so their first lines have the same height.
    const itemContext = { ...context, textStyle: [context.textStyle, context.tagStyles.li] };
    return (
      <View style={styles.list}>
        {items.map((item, i) => (
          <View key={`${path}.${i}`} style={styles.item}>
            <Text style={itemContext.textStyle}>
              {node.tag === 'ol' ? `${i + 1}. ` : '\u2022 '}
            </Text>
            <View style={styles.itemBody}>
              {blocks(item.children, itemContext, `${path}.${i}`)}
            </View>
          </View>
        ))}
      </View>
    );
  }
  if (node.tag === 'tr')
    return (
      <View style={styles.row}>
        {node.children.map((c, i) => (
          <View key={`${path}.${i}`} style={styles.cell}>
            {c.kind === 'element' ? blocks(c.children, context, `${path}.${i}`) : null}
          </View>
        ))}
      </View>
    );
  if (node.tag === 'p') {
    const { lineHeight, marginVertical } = context.tagStyles.p ?? {};
    // Later entries win: with a view line height of 20, a paragraph gets 24 by default and 28 when
    // tagStyles asks for 28. A line height of 0 counts as not given.
    const paragraph = {
      ...context,
      textStyle: [context.textStyle, styles.paragraphText, lineHeight ? { lineHeight } : null],
    };
    // Compared with undefined so that a margin of 0 is honoured and removes the default of 6.
    return (
      <View style={[styles.paragraph, marginVertical !== undefined && { marginVertical }]}>
        {blocks(node.children, paragraph, path)}
      </View>
    );
  }
  // Whatever is left, such as div, pre or table, only stacks its children with the text look
  // unchanged.
  return (
    <View style={node.tag === 'blockquote' ? styles.quote : undefined}>
      {blocks(node.children, context, path)}
    </View>
  );
}

/** Service HTML drawn with native views: only the allowed elements, no inline styles. */
export function HtmlView({
  html,
  onLinkPress,
  dropLineBreaks,
  frameHosts,
  tagStyles,
  textStyle,
  style,
  testID,
}: HtmlViewProps) {
  // The memo compares frameHosts by identity, so a caller that builds a new array on each render
  // causes a new parse each time.
  const tree = useMemo(
    () => parseHtml(html, { dropLineBreaks, frameHosts }),
    [html, dropLineBreaks, frameHosts],
  );
  const { colors } = useAppTheme();
  const context: Context = {
    textStyle: [styles.text, textStyle],
    linkColor: colors.htmlLink,
    onLinkPress: onLinkPress ?? ((href) => void openHtmlLink(href)),
    tagStyles: tagStyles ?? {},
  };
  return (
    <View style={style} testID={testID}>
      <Fragment>{blocks(tree, context, 'h')}</Fragment>
    </View>
  );
}

export default HtmlView;

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
  heading: { fontWeight: 'bold' },
  paragraph: { marginVertical: 6 },
  paragraphText: { lineHeight: 24 },
  quote: { borderLeftWidth: 3, borderLeftColor: '#c8c7c8', paddingLeft: 10, marginVertical: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8c7c8', marginVertical: 8 },
  list: { marginVertical: 4 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  row: { flexDirection: 'row' },
  picture: { width: '100%', marginVertical: 6 },
  // Frames keep none of their own sizes; just short of opaque, as web views draw reliably so.
  frame: { flex: 0, width: '99%', height: 200, opacity: 0.99, marginVertical: 6 },
  unsized: { aspectRatio: 16 / 9 },
  cell: { flex: 1, padding: 4 },
});
