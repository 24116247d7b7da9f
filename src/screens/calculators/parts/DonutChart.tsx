/*
 * Draws coloured ring segments computed by donutPaths and lays two lines of text over the hole.
 * When no path comes back, a plain grey ring takes their place, so the chart keeps its shape.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppFonts } from '../../../components/AppFonts';
import { useAppTheme } from '../../../theme/appTheme';
import { donutPaths, type DonutSlice } from './donut';

export interface DonutChartProps {
  /**
   * Each path uses its colour as the React key, so colours must differ between slices.
   */
  slices: readonly DonutSlice[];
  width: number;
  height: number;
  title: string;
  value: string;
}

/** A donut (inner radius 80 % of the outer one) with a title and a value in its middle. */
export function DonutChart({ slices, width, height, title, value }: DonutChartProps) {
  const { colors } = useAppTheme();
  const outer = Math.min(width, height) / 2;
  // The smaller side sets the radius: 200 by 160 gives outer 80 and inner 64. The grey ring
  // matches this with radius 72 and stroke 16, covering 64 to 80.
  const geometry = { cx: width / 2, cy: height / 2, outer, inner: outer * 0.8 };
  const paths = donutPaths(slices, geometry);
  return (
    <View style={{ width, height }} testID="cagr-donut">
      <Svg width={width} height={height}>
        {paths.length === 0 ? (
          <Circle
            cx={geometry.cx}
            cy={geometry.cy}
            r={outer * 0.9}
            stroke="#C9D6E3"
            strokeWidth={outer * 0.2}
            fill="none"
          />
        ) : (
          paths.map((p) => <Path key={p.color} d={p.d} fill={p.color} />)
        )}
      </Svg>
      <View style={styles.middle} pointerEvents="none">
        <Text style={[styles.title, { color: colors.cardItemColor }]}>{title}</Text>
        <Text testID="cagr-middle" style={[styles.value, { color: colors.fvcText }]}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text layer fills the whole box, so centring it also centres it on the ring.
 */
const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 12 },
  value: { fontFamily: AppFonts.MEDIUM, fontSize: 14 },
});
