import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme/appTheme';

/** The combo details while they load: a banner, two bars and two panels, fading. */
export function ComboPlaceHolder() {
  const { colors } = useAppTheme();
  // The initialiser function creates the value on the first render and state keeps it, so later
  // renders neither restart the fade nor rerun the effect.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The web has no native animation driver; elsewhere opacity can run on it, unhindered by a
    // busy JS thread.
    const useNativeDriver = Platform.OS !== 'web';
    // One round goes 1, 0.4, 1 in 1400 ms and ends where it began, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the details have replaced the placeholder.
    return () => loop.stop();
  }, [opacity]);
  const block = { backgroundColor: colors.cardbackGroundColor };
  return (
    <Animated.View style={[styles.box, { opacity }]} testID="combo-placeholder">
      <View style={[styles.banner, block]} />
      <View style={styles.row}>
        <View style={[styles.bar, block]} />
        <View style={[styles.bar, block]} />
      </View>
      <View style={[styles.panel, block]} />
      <View style={[styles.panel, block]} />
    </Animated.View>
  );
}

/**
 * On narrow screens the two bars shrink to 47% each, leaving 6% of the row as a gap.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 16, gap: 16 },
  banner: { width: '90%', height: 150, borderRadius: 8 },
  row: { flexDirection: 'row', width: '90%', justifyContent: 'space-between' },
  bar: { width: 160, maxWidth: '47%', height: 20, borderRadius: 4 },
  panel: { width: '90%', height: 250, borderRadius: 8 },
});
