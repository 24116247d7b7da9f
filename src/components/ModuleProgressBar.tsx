import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/appTheme';

/** A thin bar filled to `value` (0 to 1) in the school's progress colours; `label` names it. */
export function ModuleProgressBar({
  value,
  label,
  style,
}: {
  value: number;
  label: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useAppTheme();
  const share = Math.max(0, Math.min(1, Number.isFinite(value) ? value : 0));
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      testID="progress"
      style={[styles.track, { backgroundColor: colors.progressbarZynSchool }, style]}
    >
      <View
        style={[styles.fill, { width: `${share * 100}%`, backgroundColor: colors.zynCatBorder }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, width: '100%', overflow: 'hidden' },
  fill: { height: '100%' },
});

/** The name of the progress bar of `item`. */
export function progressLabel(item: string): string {
  return `Progress in ${item}`;
}
