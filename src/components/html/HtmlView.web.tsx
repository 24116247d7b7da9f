import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useAppTheme } from '../../theme/appTheme';
import type { HtmlTagStyles, HtmlViewProps } from './HtmlView.types';
import { allowedLink, openHtmlLink } from './linkPolicy';
import { sanitizeHtml } from './purify';

const CLASS = 'vantoro-html';
// The look of the elements inside: paragraphs, pictures no wider than the view, frames, tables.
// A list item without a line height of its own takes the view's.
const SHEET = `
.${CLASS} { overflow-wrap: anywhere; }
.${CLASS} p { line-height: var(--html-p-line-height, 24px); margin: var(--html-p-margin, 6px) 0; }
.${CLASS} li { line-height: var(--html-li-line-height); }
.${CLASS} iframe { display: block; width: 99%; height: 200px; opacity: 0.99; border: 0; }
.${CLASS} img { max-width: 100%; height: auto; }
.${CLASS} a { color: var(--html-link); }
.${CLASS} table { border-collapse: collapse; max-width: 100%; }
.${CLASS} td, .${CLASS} th { padding: 4px; }
.${CLASS} ul, .${CLASS} ol { padding-left: 20px; margin: 4px 0; }
`;

/** The text look as the CSS that the HTML inside inherits. */
function cssOf(look: TextStyle, linkColor: string, tags: HtmlTagStyles = {}): CSSProperties {
  const px = (n: number | undefined) => (typeof n === 'number' ? `${n}px` : undefined);
  return {
    '--html-link': linkColor,
    '--html-p-line-height': px(tags.p?.lineHeight),
    '--html-p-margin': px(tags.p?.marginVertical),
    '--html-li-line-height': px(tags.li?.lineHeight),
    color: typeof look.color === 'string' ? look.color : undefined,
    fontFamily: look.fontFamily,
    fontSize: px(look.fontSize),
    lineHeight: px(look.lineHeight),
  } as CSSProperties;
}

function ensureSheet() {
  if (typeof document === 'undefined' || document.getElementById(CLASS)) return;
  const style = document.createElement('style');
  style.id = CLASS;
  style.textContent = SHEET;
  document.head.appendChild(style);
}

/** Service HTML in the browser: sanitised, its links through the link policy. */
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
  const clean = useMemo(
    () => sanitizeHtml(html, { dropLineBreaks, frameHosts }),
    [html, dropLineBreaks, frameHosts],
  );
  ensureSheet();
  const { colors } = useAppTheme();
  const look = StyleSheet.flatten([styles.text, textStyle]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const href = allowedLink(anchor.getAttribute('href'));
    if (!href) return;
    if (onLinkPress) onLinkPress(href);
    else void openHtmlLink(href);
  };

  return (
    <View style={style} testID={testID}>
      <div
        className={CLASS}
        style={cssOf(look, colors.htmlLink, tagStyles)}
        onClick={onClick}
        // Sanitised just above: allowed elements, attributes and addresses only.
        dangerouslySetInnerHTML={{ __html: clean }}
      />
    </View>
  );
}

export default HtmlView;

const styles = StyleSheet.create({ text: { fontSize: 14, lineHeight: 20 } });
