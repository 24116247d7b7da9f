/*
 * Keeps a modal on screen for as long as its closing fade needs, which `visible` alone could not
 * do. `visible` says what the parent wants, and `mounted` says whether the modal is still
 * rendered. Opening sets `mounted` during render and an effect then fades both layers in; closing
 * fades the box out, and the end of that fade clears `mounted`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet } from 'react-native';

const FADE_MS = 600;
const useNativeDriver = Platform.OS !== 'web';

export interface PickerPopupProps {
  visible: boolean;
  /** A tap beside the box or the system back: closed with no choice made. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * The players' pop-up for a picker: a white box over a dim backdrop. The box fades in and out; the
 * backdrop fades in and goes at once on closing.
 */
export function PickerPopup({ visible, onClose, children, testID }: PickerPopupProps) {
  // Once this is false the children unmount and lose their state, so a picker that fixes its mark
  // on first render works it out afresh at the next opening.
  const [mounted, setMounted] = useState(visible);
  const [box] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  // Set during render, so React renders again at once with the modal in place and no empty pass is
  // committed first.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    if (visible) {
      // The backdrop restarts from 0, but the box goes on from its present opacity, so reopening
      // halfway through a fade does not make it jump.
      backdrop.setValue(0);
      Animated.parallel([
        Animated.timing(box, { toValue: 1, duration: FADE_MS, useNativeDriver }),
        Animated.timing(backdrop, { toValue: 1, duration: FADE_MS, useNativeDriver }),
      ]).start();
      return;
    }
    backdrop.setValue(0);
    const fade = Animated.timing(box, { toValue: 0, duration: FADE_MS, useNativeDriver });
    // A stopped fade reports `finished` as false. Without this check, reopening during the fade
    // would unmount the box that is being shown again.
    fade.start(({ finished }) => {
      if (finished) setMounted(false);
    });
    // Runs when `visible` changes or the component unmounts, so an old fade cannot go on working
    // against a new opening.
    return () => fade.stop();
  }, [visible, mounted, box, backdrop]);

  if (!mounted) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
      </Animated.View>
      <Animated.View pointerEvents="box-none" style={[styles.centre, { opacity: box }]}>
        <Animated.View style={styles.box} pointerEvents={visible ? 'auto' : 'none'} testID={testID}>
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, backgroundColor: '#fff', borderRadius: 6, padding: 20 },
});
