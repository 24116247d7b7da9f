import type { StyleProp, ViewStyle } from 'react-native';

/** A message that the page in a web view posted. */
export interface FrameMessage {
  /** The posted text. */
  data: string;
  /** The origin of the page that posted it. */
  origin: string;
}

export interface WebFrameProps {
  /** The page's address. Links the page follows open inside the same frame. */
  uri: string;
  /** What assistive technology calls the page. */
  title?: string;
  /**
   * Messages the page posts, from the origins of `messageOrigins` only; anything else posted is
   * dropped. Without `messageOrigins` no message is passed on.
   */
  onMessage?: (message: FrameMessage) => void;
  messageOrigins?: readonly string[];
  /** The first page has loaded (or failed to). */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
