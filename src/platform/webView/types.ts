import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message that the page in a web view posted. */
export interface FrameMessage {
  /** The posted text. */
  data: string;
  /** The origin of the page that posted it. */
  origin: string;
}

export interface WebFrameHandle {
  /**
   * Posts a text to the page as a window message, only while the page is on the origin of `uri`
   * (in the browser; on Android and iOS the web view's own page receives it).
   */
  post(message: string): void;
}

export interface WebFrameProps {
  ref?: Ref<WebFrameHandle>;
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
  /**
   * A script of the app's own run in each page once it has loaded, on Android and iOS. A page of
   * another origin in the browser cannot be scripted: there it is not run.
   */
  injectedScript?: string;
  /** The first page has loaded (or failed to). */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
