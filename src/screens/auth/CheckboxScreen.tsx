/*
 * Draws a chip that switches between on and off when pressed and tells its parent the new state.
 * The parent supplies the starting state and is informed of changes, but does not control the chip
 * afterwards.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import { Touchable } from '../../components/Touchable';
import { useAppTheme } from '../../theme/appTheme';
import { CHIP_ON_BORDER, CHIP_ON_FILL, MUTED_TEXT } from './parts/authColors';

export interface CheckboxScreenProps {
  text: string;
  /** The starting state only; later changes are ignored. */
  checked: boolean;
  /**
   * Receives the state after the press: true when the chip was just turned on.
   */
  onPress: (checked: boolean) => void;
}

/** A toggle chip that keeps its own on/off state. */
export function CheckboxScreen({ text, checked, onPress }: CheckboxScreenProps) {
  const { colors } = useAppTheme();
  const [on, setOn] = useState(checked);

  // `on` keeps its old value until the next render, so the new state is passed as a literal
  // instead of being read back.
  const press = () => {
    if (on) {
      onPress(false);
      setOn(false);
    } else {
      setOn(true);
      onPress(true);
    }
  };

  return (
    <Touchable
      onPress={press}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      accessibilityLabel={text}
      style={[
        styles.chip,
        on
          ? { backgroundColor: CHIP_ON_FILL, borderColor: CHIP_ON_BORDER }
          : { backgroundColor: colors.profileInputBack, borderColor: MUTED_TEXT },
      ]}
    >
      <Text style={styles.text}>{text}</Text>
    </Touchable>
  );
}

/**
 * Three chips of 32% fill 96% of a row, which leaves 4% for the gaps between them.
 */
const styles = StyleSheet.create({
  chip: {
    width: '32%',
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: AppFonts.REGULAR, fontSize: 14, color: '#000', textAlign: 'center' },
});
