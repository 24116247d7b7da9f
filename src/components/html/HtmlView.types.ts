import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Looks of single elements, over the view's own. */
export interface HtmlTagStyles {
  p?: { lineHeight?: number; marginVertical?: number };
  li?: { lineHeight?: number };
}

export interface HtmlViewProps {
  /** Service HTML; sanitised before anything of it is shown. */
  html: string | null | undefined;
  /** A tapped link that the link policy allows; by default it opens with the system. */
  onLinkPress?: (href: string) => void;
  /** Drops the line breaks (`br`) of the text. */
  dropLineBreaks?: boolean;
  /**
   * Addresses whose host (and port) may show embedded frames: 99 % wide and 200 high, sandboxed,
   * their own sizes ignored. Without it every frame is dropped.
   */
  frameHosts?: readonly string[];
  tagStyles?: HtmlTagStyles;
  /** The text's font, size, line height and colour. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
