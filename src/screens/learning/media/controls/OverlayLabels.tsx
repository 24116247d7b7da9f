/*
 * Shows the current quality and speed as text buttons and passes a press on either to its
 * callback. It keeps no state: the texts are worked out on each render from `track` and `rate`, so
 * they change when the parent passes new values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../../components/AppFonts';
import { Touchable } from '../../../../components/Touchable';
import { qualityLabel, rateLabel, type TrackChoice } from './playRates';

export interface OverlayLabelsProps {
  /**
   * An auto choice reads "AUTO"; a resolution choice with value 720 reads "720P".
   */
  track: TrackChoice;
  /**
   * Matched by exact value in `playRates`: 1.25 shows "1.25x", while a rate outside that list,
   * such as 0.75, leaves the text empty.
   */
  rate: number;
  onQuality: () => void;
  onSpeed: () => void;
  /** Drawn after the two labels (the embedded player's full-screen button). */
  children?: ReactNode;
}

/** The top row of a control overlay: the quality and speed labels at the right-hand end. */
export function OverlayLabels({ track, rate, onQuality, onSpeed, children }: OverlayLabelsProps) {
  return (
    <View style={styles.row}>
      <Touchable accessibilityRole="button" accessibilityLabel="Video quality" onPress={onQuality}>
        <Text style={styles.label} testID="player-quality">
          {qualityLabel(track)}
        </Text>
      </Touchable>
      <Touchable accessibilityRole="button" accessibilityLabel="Playback speed" onPress={onSpeed}>
        <Text style={styles.label} testID="player-speed">
          {rateLabel(rate)}
        </Text>
      </Touchable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 18,
  },
  label: { color: '#fff', fontSize: 18, fontFamily: AppFonts.MEDIUM },
});
