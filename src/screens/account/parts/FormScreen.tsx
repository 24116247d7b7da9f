/*
 * Lays out the page around a profile form's fields, and covers it with the waiting overlay while
 * `waiting` is true.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { WaitingOverlay } from '../../auth/parts/WaitingOverlay';
import { useAppTheme } from '../../../theme/appTheme';

/** A profile form: one card in a scrolling page, out of the keyboard's way, with the overlay. */
export function FormScreen({
  children,
  waiting,
  testID,
}: {
  children: ReactNode;
  waiting: boolean;
  testID: string;
}) {
  const { colors } = useAppTheme();
  // Only iOS gets the padding behaviour; elsewhere the avoiding view makes no adjustment. With
  // taps set to "handled", a button pressed while the keyboard is open reacts to the first tap
  // instead of merely closing the keyboard. The overlay sits outside the scroll view, so it does
  // not scroll with the card.
  return (
    <View style={[styles.root, { backgroundColor: colors.backgroundColor }]} testID={testID}>
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={[styles.card, { backgroundColor: colors.profileCardBack }]}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
      <WaitingOverlay visible={waiting} caption="Please wait..." />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { padding: 16, flexGrow: 1 },
  card: { borderRadius: 10, paddingVertical: 20, alignItems: 'center' },
});
