/*
 * Shows a fixed title, an optional explanation and a Retry button. It keeps no state of its own:
 * the parent decides when it appears, and `onRetry` has to start the new load.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ACCENT, useAppTheme } from '../theme/appTheme';
import { problemMessage, type ApiProblem } from '../services/api/request';
import { AppFonts } from './AppFonts';
import { Touchable } from './Touchable';

export interface LoadFailureProps {
  problem?: ApiProblem;
  /** Shown in place of the problem's own message. */
  message?: string;
  onRetry: () => void;
  testID?: string;
}

/** A failed load: what went wrong and a way to ask again. */
export function LoadFailure({
  problem,
  message,
  onRetry,
  testID = 'load-failure',
}: LoadFailureProps) {
  const { colors } = useAppTheme();
  // `??` passes over only null and undefined, so an empty `message` wins over `problem` and leaves
  // just the title and button. With neither prop given the text is empty too, and its line is not
  // drawn.
  const text =
    message ?? (problem ? problemMessage(problem, "Couldn't load this. Please try again.") : '');
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.title, { color: colors.text }]}>Something went wrong</Text>
      {text ? <Text style={[styles.message, { color: colors.text }]}>{text}</Text> : null}
      <Touchable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Retry</Text>
      </Touchable>
    </View>
  );
}

/**
 * The text colours come from the theme at render time; only the button's white label is fixed
 * here.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24, gap: 8 },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 16 },
  message: { fontFamily: AppFonts.REGULAR, fontSize: 13, textAlign: 'center', opacity: 0.8 },
  button: {
    marginTop: 8,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: ACCENT,
  },
  buttonText: { fontFamily: AppFonts.MEDIUM, fontSize: 14, color: '#fff' },
});
