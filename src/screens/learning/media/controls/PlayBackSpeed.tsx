import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../../components/AppFonts';
import type { PlayRate } from './playRates';
import { RadioList } from './RadioList';

export interface PlayBackSpeedProps {
  playRates: readonly PlayRate[];
  rate: number;
  onChagePlaybackSpeed: (value: number) => void;
}

/** The speed picker: the choice of `rate` is marked when it opens. */
export function PlayBackSpeed({ playRates, rate, onChagePlaybackSpeed }: PlayBackSpeedProps) {
  // Decided once: the picker is not redrawn while its pop-up is open.
  const [shown] = useState(() => ({
    labels: playRates.map((r) => r.label),
    marked: playRates.findIndex((r) => r.value === rate),
  }));
  return (
    <View>
      <Text style={styles.title}>Playback Speed</Text>
      <RadioList
        labels={shown.labels}
        marked={shown.marked}
        onPress={(index) => onChagePlaybackSpeed(playRates[index].value)}
      />
    </View>
  );
}

export const pickerStyles = StyleSheet.create({
  title: { fontSize: 20, fontFamily: AppFonts.MEDIUM, color: '#000', marginBottom: 8 },
});
const styles = pickerStyles;
