import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedOrigin, originOf } from './messageOrigin';
import type { WebFrameProps } from './types';

export type { FrameMessage, WebFrameHandle, WebFrameProps } from './types';

/**
 * Frames of another origin load without credentials: the app's page is cross-origin isolated,
 * which blocks other frames unless they opt in.
 */
function isolationOf(uri: string): Record<string, string> {
  const own = typeof window === 'undefined' ? null : window.location.origin;
  return originOf(uri) === own ? {} : { credentialless: '' };
}

/** A web page inside the app: an inline frame, its posted messages checked by origin. */
export function WebFrame({
  ref,
  uri,
  title,
  onMessage,
  messageOrigins,
  onLoadEnd,
  style,
  testID = 'web-page',
}: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onMessage, messageOrigins });
  useEffect(() => {
    latest.current = { onMessage, messageOrigins };
  });

  useImperativeHandle(
    ref,
    () => ({
      post: (message: string) => {
        const origin = originOf(uri);
        // Delivered only if the frame still shows a page of that origin.
        if (origin) frame.current?.contentWindow?.postMessage(message, origin);
      },
    }),
    [uri],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only this frame's page, from an allowed origin, and only texts.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const { onMessage: handler, messageOrigins: allowed } = latest.current;
      if (!handler || !isAllowedOrigin(event.origin, allowed)) return;
      if (typeof event.data !== 'string') return;
      handler({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={[styles.fill, style]}>
      <iframe
        key={uri}
        ref={frame}
        src={uri}
        title={title}
        style={frameStyle}
        onLoad={onLoadEnd}
        data-testid={testID}
        {...isolationOf(uri)}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
