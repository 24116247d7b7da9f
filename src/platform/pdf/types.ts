import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's web address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
