/*
 * Turns the reported tracks into radio options and maps the pressed index back to a height, or to
 * null for automatic choice.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { pickerStyles } from './PlayBackSpeed';
import { markedQuality, qualityOptions, type TrackChoice, type VideoTrack } from './playRates';
import { RadioList } from './RadioList';

export interface VideoQualityProps {
  playQualities: readonly VideoTrack[];
  currentQuality: TrackChoice;
  /** Called with the picked height, or null for "AUTO". */
  onChagePlaybackQuality: (value: number | null) => void;
}

/** The quality picker: one option per track height, then "AUTO". */
export function VideoQuality({
  playQualities,
  currentQuality,
  onChagePlaybackQuality,
}: VideoQualityProps) {
  // Fixed at first render, so labels, mark and the later index lookup use one list even if the
  // tracks change meanwhile. Tracks 720 and 360 with 360 chosen give the values 720, 360, null and
  // mark index 1.
  const [shown] = useState(() => {
    const options = qualityOptions(playQualities);
    return { options, marked: markedQuality(options, currentQuality) };
  });
  return (
    <View>
      <Text style={pickerStyles.title}>Video Quality</Text>
      <RadioList
        labels={shown.options.map((o) => o.label)}
        marked={shown.marked}
        onPress={(index) => onChagePlaybackQuality(shown.options[index].value)}
      />
    </View>
  );
}
