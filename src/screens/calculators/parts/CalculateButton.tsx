/*
 * Draws the accent-coloured button that starts a calculation; a press goes straight to onPress,
 * and since the button neither checks the fields nor opens a result, the handler has to do both.
 */
import { StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { ACCENT } from '../../../theme/appTheme';

export function CalculateButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.button}>
      <Text style={styles.text}>CALCULATE NOW</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginVertical: 24,
    paddingHorizontal: 32,
    height: 48,
    borderRadius: 6,
    backgroundColor: ACCENT,
    justifyContent: 'center',
  },
  text: { fontFamily: AppFonts.MEDIUM, fontSize: 18, color: '#fff' },
});
