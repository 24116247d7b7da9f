import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** Service HTML; sanitised before anything of it is shown. */
  html: string | null | undefined;
  /** A tapped link that the link policy allows; by default it opens with the system. */
  onLinkPress?: (href: string) => void;
  /** Drops the line breaks (`br`) of the text. */
  dropLineBreaks?: boolean;
  /** The text's font, size, line height and colour. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
