/*
 * Draws a list of options as radio buttons and reports the index of the one pressed. It keeps no
 * selection: the mark follows `marked`, so a press moves it only if the parent passes a new index.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../../components/AppFonts';
import { Touchable } from '../../../../components/Touchable';

/** The pickers' label colour. */
export const lightBlack = '#545454';
const MARK = '#317993';

export interface RadioListProps {
  /**
   * Texts may repeat, for example two tracks of 480 both giving "480P". That is why options are
   * keyed and reported by index and not by label.
   */
  labels: readonly string[];
  /** The option marked at first; -1 marks none. */
  marked: number;
  onPress: (index: number) => void;
}

/** One option under the other, each a radio mark with its label. */
export function RadioList({ labels, marked, onPress }: RadioListProps) {
  return (
    <View accessibilityRole="radiogroup">
      {labels.map((label, index) => (
        <Touchable
          key={index}
          accessibilityRole="radio"
          accessibilityLabel={label}
          aria-checked={index === marked}
          onPress={() => onPress(index)}
          style={styles.option}
        >
          <View style={styles.outer}>
            {index === marked ? <View style={styles.inner} /> : null}
          </View>
          <Text style={styles.label}>{label}</Text>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * Each radius is half its width, which makes circles. The 2-wide border leaves 16 inside `outer`,
 * so the 8-wide dot sits with 4 clear on each side.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, width: '100%' },
  outer: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: MARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 8, height: 8, borderRadius: 4, backgroundColor: MARK },
  label: { marginLeft: 12, fontSize: 18, color: lightBlack, fontFamily: AppFonts.REGULAR },
});
