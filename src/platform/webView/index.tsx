import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isAllowedOrigin, originOf } from './messageOrigin';
import type { WebFrameProps } from './types';

export type { FrameMessage, WebFrameHandle, WebFrameProps } from './types';

/** A web page inside the app: the platform's web view, its posted messages checked by origin. */
export function WebFrame({
  ref,
  uri,
  title,
  onMessage,
  messageOrigins,
  injectedScript,
  onLoadEnd,
  style,
  testID = 'web-page',
}: WebFrameProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      post: (message: string) => {
        const origin = originOf(uri);
        if (!origin) return;
        // The page receives it as its own window message; the browser drops it on another origin.
        view.current?.injectJavaScript(
          `window.postMessage(${JSON.stringify(message)}, ${JSON.stringify(origin)}); true;`,
        );
      },
    }),
    [uri],
  );
  const receive = (event: WebViewMessageEvent) => {
    // The page that posted: the web view reports its address with the message.
    const origin = originOf(event.nativeEvent.url);
    if (!onMessage || !isAllowedOrigin(origin, messageOrigins)) return;
    onMessage({ data: event.nativeEvent.data, origin: origin as string });
  };
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={[styles.fill, style]}
      accessibilityLabel={title}
      javaScriptEnabled
      mixedContentMode="compatibility"
      setSupportMultipleWindows={false}
      onMessage={receive}
      injectedJavaScript={injectedScript ? `${injectedScript};true;` : undefined}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
