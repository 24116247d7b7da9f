import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isAllowedOrigin, originOf } from './messageOrigin';
import type { WebFrameProps } from './types';

export type { FrameMessage, WebFrameProps } from './types';

/** A web page inside the app: the platform's web view, its posted messages checked by origin. */
export function WebFrame({
  uri,
  title,
  onMessage,
  messageOrigins,
  onLoadEnd,
  style,
  testID = 'web-page',
}: WebFrameProps) {
  const receive = (event: WebViewMessageEvent) => {
    // The page that posted: the web view reports its address with the message.
    const origin = originOf(event.nativeEvent.url);
    if (!onMessage || !isAllowedOrigin(origin, messageOrigins)) return;
    onMessage({ data: event.nativeEvent.data, origin: origin as string });
  };
  return (
    <WebView
      source={{ uri }}
      style={[styles.fill, style]}
      accessibilityLabel={title}
      javaScriptEnabled
      mixedContentMode="compatibility"
      setSupportMultipleWindows={false}
      onMessage={receive}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
