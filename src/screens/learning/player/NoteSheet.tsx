/*
 * Shows the bottom sheet in which a note is typed and saved. The text is controlled by the owner:
 * each keystroke goes out through onChangeText and comes back as the text prop, and saving takes
 * no argument because the owner already has the text. Closing and saving are requests too, so the
 * sheet stays up until visible turns false.
 */
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Sheet } from '../../../components/Sheet';
import { Touchable } from '../../../components/Touchable';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';

export interface NoteSheetProps {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
  onClose: () => void;
  /**
   * Swaps the button's label for a spinner and blocks a second press while the first save is
   * running.
   */
  saving: boolean;
  /** Nothing can be saved (the unit's note is still on its way). */
  saveDisabled: boolean;
}

/** The bottom sheet that edits the selected unit's note. */
export function NoteSheet({
  visible,
  text,
  onChangeText,
  onSave,
  onClose,
  saving,
  saveDisabled,
}: NoteSheetProps) {
  const { colors, dark } = useAppTheme();
  // Either reason blocks the button and fades it to half opacity, but just saving is announced as
  // busy. The text field stays editable in both cases.
  const disabled = saving || saveDisabled;
  return (
    <Sheet visible={visible} onClose={onClose} height={220} dragFrom="handle" testID="note-sheet">
      <View style={styles.body}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder="Enter Note"
          placeholderTextColor={dark ? '#9a9a9a' : '#8a8a8a'}
          multiline
          textAlignVertical="top"
          style={[styles.input, { color: colors.cardItemColor, borderColor: colors.cardItemColor }]}
          testID="note-input"
        />
        <Touchable
          onPress={onSave}
          disabled={disabled}
          accessibilityState={{ disabled, busy: saving }}
          style={[styles.save, disabled && styles.saveDisabled]}
          testID="note-save"
        >
          {saving ? (
            <ActivityIndicator color="#fff" testID="note-saving" />
          ) : (
            <Text style={styles.saveText}>Save</Text>
          )}
        </Touchable>
      </View>
    </Sheet>
  );
}

/**
 * The field, the gap and the button take 100 + 12 + 42 = 154 of the sheet's height of 220; a
 * change to one of them has to fit what is left.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  input: {
    height: 100,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    fontFamily: AppFonts.REGULAR,
    fontSize: 14,
  },
  save: {
    marginTop: 12,
    height: 42,
    borderRadius: 6,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveDisabled: { opacity: 0.5 },
  saveText: { fontFamily: AppFonts.MEDIUM, fontSize: 15, color: '#fff' },
});
