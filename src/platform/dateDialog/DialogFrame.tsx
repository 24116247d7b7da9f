/*
 * Draws a modal card around the caller's content and reports how the user leaves it. It keeps no
 * state and the modal is visible whenever it is rendered, so the caller must stop rendering it to
 * close it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogLook } from './types';

/** A centred dialog with "Cancel" and "OK" under its content. */
export function DialogFrame({
  children,
  look,
  onCancel,
  onConfirm,
}: {
  children: ReactNode;
  look: DialogLook;
  /**
   * Also runs for a tap outside the card and for the modal's own close request, such as Android's
   * back button.
   */
  onCancel: () => void;
  /**
   * Carries no value; the caller keeps the chosen date in its own state.
   */
  onConfirm: () => void;
}) {
  const buttonText = [styles.buttonText, { fontFamily: look.buttonFont, color: look.accent }];
  // The full-size Pressable comes before the card, so the card lies over it and a tap on the card
  // does not cancel.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel="Close" />
        <View
          style={[styles.box, { backgroundColor: look.surface }]}
          testID="date-dialog"
        >
          {children}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={buttonText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
              <Text style={buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, borderRadius: 8, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontSize: 15 },
});
