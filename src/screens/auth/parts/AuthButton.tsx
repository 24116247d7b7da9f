/*
 * Draws a full-colour button that swaps its title for a spinner and ignores presses while busy.
 * The caller owns the busy flag and must clear it to make the button usable again.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { ACCENT, BUSY_BUTTON } from './authColors';

export interface AuthButtonProps {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner hides the text.
   */
  title: string;
  onPress: () => void;
  /** Shows a spinner in place of the title and takes no press. */
  busy?: boolean;
  color?: string;
  /**
   * Applied last, so it overrides the button's own styles.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The spinner adds a suffix to it: signup-button gives signup-button-busy.
   */
  testID?: string;
}

/** The filled button of the sign-in forms. */
export function AuthButton({
  title,
  onPress,
  busy,
  color = ACCENT,
  style,
  testID,
}: AuthButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!busy, busy: !!busy }}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: busy ? BUSY_BUTTON : color },
        pressed && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color="#fff" testID={testID ? `${testID}-busy` : undefined} />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 42,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  pressed: { opacity: 0.85 },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 16, color: '#fff' },
});
