/*
 * Draws a small progress ring from two SVG circles on the same path: a grey track and, above it,
 * an accent arc whose dash length follows the percentage.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ACCENT } from '../../../theme/appTheme';

const SIZE = 20;
const WIDTH = 2;
/**
 * A stroke is centred on its path, so half its width lies outside the radius: (20 - 2) / 2 = 9
 * lets the outer edge just touch the box.
 */
const RADIUS = (SIZE - WIDTH) / 2;
const LENGTH = 2 * Math.PI * RADIUS;

/** A download's share done (0 to 100) as a ring, with the download mark in its middle. */
export function ProgressRing({ percent }: { percent: number }) {
  // Clamped before use: 120 gives 1 and -5 gives 0, so the dash is never negative or longer than
  // the ring.
  const done = Math.max(0, Math.min(100, percent)) / 100;
  // At 25 percent the dash is about 14.1 of 56.5, and the gap after it is a full ring long, so no
  // second dash shows. Dashes begin at three o'clock; the turn by -90 degrees moves the start to
  // the top.
  return (
    <View style={styles.ring}>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke="#999"
          strokeWidth={WIDTH}
          fill="white"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={ACCENT}
          strokeWidth={WIDTH}
          fill="none"
          strokeDasharray={`${LENGTH * done} ${LENGTH}`}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={styles.middle}>
        <MaterialCommunityIcons name="download" size={14} color={ACCENT} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE },
  middle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
