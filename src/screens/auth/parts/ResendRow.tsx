/*
 * Switches between a waiting line and a resend offer purely on the `seconds` it is given. It runs
 * no timer, so the caller has to lower the number and, after a press, start the next wait.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { ACCENT, TITLE_COLOR } from './authColors';
import { formatCountdown } from './useCountdown';

export interface ResendRowProps {
  /** Seconds left of the wait; at 0 the offer shows. */
  seconds: number;
  onResend: () => void;
  /**
   * Does not reach the "Resend code" link, which keeps ACCENT.
   */
  textColor?: string;
}

/** "Resend code after 0:42" while the wait runs, else "Did not get the code?" and "Resend code". */
export function ResendRow({ seconds, onResend, textColor = TITLE_COLOR }: ResendRowProps) {
  // At 42 the row reads 0:42 and has nothing to press, so `onResend` cannot fire before the count
  // reaches 0.
  if (seconds > 0) {
    return (
      <View style={styles.row}>
        <Text style={[styles.text, { color: textColor }]}>
          Resend code after {formatCountdown(seconds)}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: textColor }]}>Did not get the code?</Text>
      <Pressable accessibilityRole="button" onPress={onResend} hitSlop={6}>
        <Text style={styles.resend}>Resend code</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 8,
  },
  text: { fontFamily: AppFonts.REGULAR, fontSize: 15 },
  resend: { fontFamily: AppFonts.MEDIUM, fontSize: 15, color: ACCENT, marginLeft: 6 },
});
