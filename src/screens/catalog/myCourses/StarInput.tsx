/*
 * Draws a row of five pressable stars for a rating that the parent owns. A press only reports the
 * chosen number through onChange; the colours change once the parent passes the new value back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '../../../components/Touchable';

export interface StarInputProps {
  /** Whole stars given, 0 to 5. */
  value: number;
  onChange: (stars: number) => void;
  label: string;
  size?: number;
  testID?: string;
}

/** Five stars to choose from, whole stars only. */
export function StarInput({ value, onChange, label, size = 16, testID }: StarInputProps) {
  // Each star compares its number with the value: 3 colours stars 1 to 3 and marks them selected,
  // and 0 leaves all five grey. No press reports 0, so a rating can be changed here but not
  // cleared.
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      testID={testID}
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <Touchable
          key={n}
          onPress={() => onChange(n)}
          style={styles.star}
          hitSlop={4}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${n} of 5`}
          accessibilityState={{ selected: value >= n }}
          testID={testID ? `${testID}-${n}` : undefined}
        >
          <MaterialCommunityIcons
            name="star"
            size={size}
            color={value >= n ? '#EE9949' : '#CAD5E2'}
          />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { padding: 4 },
});
