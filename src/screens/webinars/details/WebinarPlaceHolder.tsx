/*
 * Draws grey blocks roughly in the shape of a page and pulses them together through one shared
 * opacity value. The animation starts on mount and is stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme/appTheme';

/**
 * Width may be a percentage of the parent, while height is a plain number.
 */
function Block({ width, height }: { width: number | `${number}%`; height: number }) {
  const { dark } = useAppTheme();
  return (
    <View
      style={[styles.block, { width, height, backgroundColor: dark ? '#46484a' : '#EFEFEF' }]}
    />
  );
}

/** Stands in for the webinar's page while it loads; fades in and out. */
export function WebinarPlaceHolder() {
  // The lazy initialiser creates the value once, so renders don't restart the fade.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The web has no native animation driver, so the fade runs in JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    // One cycle takes 1400 ms and ends at 1, where it began, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.35, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    // Without this the endless loop would outlive the screen.
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.page, { opacity }]} testID="placeholder">
      <Block width={220} height={20} />
      <Block width="100%" height={200} />
      {[0, 1].map((i) => (
        <View key={i} style={styles.section}>
          <View style={styles.row}>
            <Block width={80} height={80} />
            <Block width={120} height={20} />
          </View>
          <Block width="90%" height={250} />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: 16, gap: 12 },
  block: { borderRadius: 6 },
  section: { width: '100%', alignItems: 'center', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'flex-start' },
});
