/*
 * Turns a position and a length in seconds into a slider with two time texts, and reports a drag
 * through three callbacks: start, each change, and release. The position comes from `currentTime`,
 * so the parent decides what a drag does to the video and to the shown time.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../../components/AppFonts';
import { getMinutesFromSeconds } from './time';

export interface ProgressBarProps {
  currentTime: number;
  duration: number;
  onSlideStart: (value: number) => void;
  /**
   * Gets the value wrapped in an object, unlike the start and complete callbacks, which get a bare
   * number. With a step of 1 the values move in whole seconds.
   */
  onSlideCapture?: (seek: { seekTime: number }) => void;
  onSlideComplete: (value: number) => void;
}

/** The seek slider, with the time played at the left and the length at the right. */
export function ProgressBar({
  currentTime,
  duration,
  onSlideStart,
  onSlideCapture,
  onSlideComplete,
}: ProgressBarProps) {
  // A NaN or missing duration becomes 0 and a negative one is raised to 0. At 0 the slider is
  // disabled and the length reads "00:00". The slider's value is also capped here: time 101 with
  // length 100 puts the thumb at 100.
  const length = Math.max(0, duration || 0);
  return (
    <View style={styles.wrap}>
      <Slider
        testID="player-seek"
        accessibilityLabel="Seek"
        style={styles.slider}
        minimumValue={0}
        maximumValue={length}
        step={1}
        value={Math.min(currentTime, length)}
        disabled={length === 0}
        onSlidingStart={onSlideStart}
        onValueChange={(seekTime) => onSlideCapture?.({ seekTime })}
        onSlidingComplete={onSlideComplete}
        minimumTrackTintColor="#307ecc"
        maximumTrackTintColor="#FFFFFF"
        thumbTintColor="#FFFFFF"
      />
      <View style={styles.times}>
        <Text style={styles.time} testID="player-elapsed">
          {getMinutesFromSeconds(currentTime)}
        </Text>
        <Text style={styles.time} testID="player-length">
          {getMinutesFromSeconds(length)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  slider: { width: '100%', height: 28 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  time: { color: '#fff', fontSize: 16, fontFamily: AppFonts.REGULAR },
});
