import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { useDragToClose } from '../../../components/useDragToClose';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';

export interface NoteSheetProps {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
  onClose: () => void;
  saving: boolean;
  /** Nothing can be saved (the unit's note is still on its way). */
  saveDisabled: boolean;
}

const CLOSE_DRAG = 60;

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
  const drag = useDragToClose(visible, onClose, { distance: CLOSE_DRAG, fromTouch: true });
  const disabled = saving || saveDisabled;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.layer}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable style={styles.fill} onPress={onClose} accessibilityLabel="Close note" />
        <Animated.View
          style={[
            styles.sheet,
            {
              backgroundColor: colors.cardbackGroundColor,
              transform: [{ translateY: drag.offset }],
            },
          ]}
          testID="note-sheet"
        >
          <View style={styles.handleArea} {...drag.panHandlers}>
            <View style={[styles.handle, { backgroundColor: colors.borderColor }]} />
          </View>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            placeholder="Enter Note"
            placeholderTextColor={dark ? '#9a9a9a' : '#8a8a8a'}
            multiline
            textAlignVertical="top"
            style={[styles.input, { color: colors.cardItemColor, borderColor: colors.borderColor }]}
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
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  fill: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 220,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3 },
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
