/*
 * Shows short messages: through Android's own toast there, and elsewhere through an overlay drawn
 * by ToastHost. showToast logs the text and sends it over a module-level channel, so callers need
 * no reference to the mounted host. The host attaches to that channel, shows the text and after
 * 2500 ms starts a 200 ms fade that ends by clearing it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { createHostChannel } from '../hostChannel';
import { recordCall } from '../platformLog';
import { showAndroidToast } from './androidToast';

const channel = createHostChannel<string>();
const SHOW_MS = 2500;

/** Shows a short message over whatever is on the screen. */
export function showToast(text: string): void {
  recordCall('toast', 'showToast', text);
  if (Platform.OS === 'android') {
    showAndroidToast(String(text));
    return;
  }
  channel.send(String(text));
}

export const ToastModule = { showToast };

/** The overlay that shows toasts where the platform has no native one. Mounted once by the root. */
export function ToastHost() {
  const [text, setText] = useState<string | null>(null);
  // Created once and kept for the component's life, so the effect that depends on it does not
  // attach again on each render.
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () =>
      channel.attach((next) => {
        setText(next);
        opacity.setValue(1);
        // A message sent 1000 ms after the last one restarts the wait, so the fade starts at 3500
        // ms instead of 2500.
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: false }).start(
            () => setText(null),
          );
        }, SHOW_MS);
      }),
    [opacity],
  );
  useEffect(
    () => () => {
      // Keeps a pending fade from starting after the host is unmounted.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (text === null) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.wrap, { opacity }]}>
      <Text accessibilityRole="alert" testID="toast" style={styles.text}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 72,
    alignItems: 'center',
    zIndex: 1000,
  },
  text: {
    backgroundColor: 'rgba(32,33,36,0.92)',
    color: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    fontSize: 14,
    overflow: 'hidden',
    textAlign: 'center',
  },
});
