/*
 * Draws the sign-up prompt as a single pressable line and hands every press to the caller, which
 * does the navigating. The accented words are nested text without a press handler, so touching
 * them triggers the same `onPress` as the rest.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { ACCENT, TITLE_COLOR } from './authColors';

/** "Don't have an Account? Sign Up" under the sign-in cards; the whole line opens registration. */
export function SignUpLine({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.line} hitSlop={6}>
      <Text style={styles.text}>
        Don&apos;t have an Account? <Text style={styles.link}>Sign Up</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 20, paddingVertical: 6 },
  text: { fontFamily: AppFonts.REGULAR, fontSize: 16, color: TITLE_COLOR },
  link: {
    fontFamily: AppFonts.MEDIUM,
    fontSize: 16,
    color: ACCENT,
    textDecorationLine: 'underline',
  },
});
