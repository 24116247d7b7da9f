/*
 * Wraps any form fields in a see-through modal with a dimmed layer and one submit button. The
 * caller owns everything: whether the box shows, the fields, the posting and the busy flag.
 * Nothing here closes the box after a post, so the caller has to turn `visible` off.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { ACCENT } from '../../../theme/appTheme';

export interface FormModalProps {
  visible: boolean;
  /**
   * Runs on a tap outside the box and on the system's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  onPost: () => void;
  /**
   * Disables "Post" and puts a spinner in place of its label; closing still works meanwhile.
   */
  busy: boolean;
  children: ReactNode;
  /**
   * Names the box, and the button adds "-post": "reply" gives "reply-post".
   */
  testID: string;
}

/** A white box over the view with a form and its full-width "Post"; a tap outside closes it. */
export function FormModal({ visible, onClose, onPost, busy, children, testID }: FormModalProps) {
  // The full-size Pressable comes before the box, so the box lies above it and taps on the form
  // don't close it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.layer}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close form"
        />
        <View style={styles.box} testID={testID}>
          {children}
          <Touchable
            onPress={onPost}
            disabled={busy}
            accessibilityState={{ busy, disabled: busy }}
            style={styles.post}
            testID={`${testID}-post`}
          >
            {busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.postText}>Post</Text>}
          </Touchable>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 16, gap: 10 },
  post: {
    height: 42,
    borderRadius: 4,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  postText: { fontFamily: AppFonts.MEDIUM, fontSize: 15, color: '#fff' },
});
