/*
 * Lays a square thumb carrying the value over the platform slider. The native slider handles the
 * touches, while the square is placed by calculation from the held value and the measured width.
 * Dragging sends whole numbers to the parent, and both thumbs follow once the value comes back.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { ACCENT } from '../../../theme/appTheme';
import { amountNumber, sliderValue, type Amount } from '../formulas/fieldRules';

export interface CalculatorSliderProps {
  inputValue: Amount;
  setInvestment: (value: number) => void;
  min: number;
  max: number;
  testID?: string;
}

const THUMB = 25;
// Where the slider draws its thumb's centre: half a platform thumb in from either end.
const TRACK_INSET = 10;

/** The slider under a period, age or rate field, with the value on its square thumb. */
export function CalculatorSlider({
  inputValue,
  setInvestment,
  min,
  max,
  testID,
}: CalculatorSliderProps) {
  // Zero until the first layout, which puts the square at the left inset for that moment.
  const [width, setWidth] = useState(0);
  // A string amount that is not numeric comes out as NaN, hence the finite check that follows. The
  // fraction is clamped, so a typed value beyond the range keeps the square on the track, though
  // its label still shows that value. With width 300, range 0 to 40 and value 10, the centre is 10
  // + 0.25 x 280 = 80 and the left edge 67.5.
  const value = amountNumber(inputValue);
  const shown = Number.isFinite(value) ? value : 0;
  const fraction = max > min ? Math.min(Math.max((shown - min) / (max - min), 0), 1) : 0;
  const centre = TRACK_INSET + fraction * Math.max(width - 2 * TRACK_INSET, 0);
  return (
    <View style={styles.wrap} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Slider
        testID={testID}
        style={styles.slider}
        minimumValue={min}
        maximumValue={max}
        step={1}
        value={shown}
        tapToSeek
        onValueChange={(next) => setInvestment(sliderValue(next))}
        minimumTrackTintColor={ACCENT}
        maximumTrackTintColor="#C9D6E3"
        thumbTintColor={ACCENT}
      />
      <View pointerEvents="none" style={[styles.thumb, { left: centre - THUMB / 2 }]}>
        <Text style={styles.thumbText}>{shown}</Text>
      </View>
    </View>
  );
}

/**
 * The wrapper is 10 taller than the square, so a top of 5 centres it.
 */
const styles = StyleSheet.create({
  wrap: { width: '95%', alignSelf: 'center', height: THUMB + 10, justifyContent: 'center' },
  slider: { width: '100%', height: THUMB + 10 },
  thumb: {
    position: 'absolute',
    top: 5,
    width: THUMB,
    height: THUMB,
    borderRadius: 3,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbText: { fontFamily: AppFonts.MEDIUM, fontSize: 10, color: '#fff' },
});
