/*
 * Draws the skip button, leaving the action and the busy state to the caller. While `busy` is
 * true, presses are ignored and a spinner joins the label instead of replacing it.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { CORAL } from './authColors';

/** "Skip >" at the top right of the verification and question screens. */
export function SkipButton({ onPress, busy }: { onPress: () => void; busy?: boolean }) {
  // An omitted `busy` becomes false through `!!`, so the accessibility state always carries real
  // booleans.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Skip >"
      accessibilityState={{ disabled: !!busy, busy: !!busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.skip}
      hitSlop={8}
    >
      {busy ? <ActivityIndicator size="small" color={CORAL} /> : null}
      <Text style={styles.text}>Skip &gt;</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  skip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { fontFamily: AppFonts.REGULAR, fontSize: 14, color: CORAL, marginLeft: 4 },
});
