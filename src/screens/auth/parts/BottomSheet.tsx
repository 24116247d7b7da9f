import { useEffect, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useDragToClose } from '../../../components/useDragToClose';

const CLOSE_DISTANCE = 80;

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Whether a tap on the veil outside the sheet closes it. */
  closeOnVeil?: boolean;
  backgroundColor?: string;
  handleColor?: string;
  children: ReactNode;
  testID?: string;
}

/**
 * A sheet at the bottom of the screen over a half-transparent veil, closed by dragging it down (and by
 * back). It is drawn over its host screen rather than in a modal, so toasts stay visible above it:
 * the host places it last in its root view.
 */
export function BottomSheet({
  visible,
  onClose,
  closeOnVeil = false,
  backgroundColor = '#fff',
  handleColor = '#1F1A17',
  children,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const drag = useDragToClose(visible, onClose, { distance: CLOSE_DISTANCE, fromTouch: true });

  useEffect(() => {
    if (!visible) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => back.remove();
  }, [visible, onClose]);

  if (!visible) return null;
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable
        style={styles.veil}
        onPress={closeOnVeil ? onClose : undefined}
        accessibilityLabel={closeOnVeil ? 'Close' : undefined}
        testID={`${testID}-veil`}
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Animated.View
          style={[styles.sheet, { backgroundColor, transform: [{ translateY: drag.offset }] }]}
        >
          <View style={styles.handleArea} {...drag.panHandlers} testID={`${testID}-handle`}>
            <View style={[styles.handle, { backgroundColor: handleColor }]} />
          </View>
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 90,
    elevation: 90,
    justifyContent: 'flex-end',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 20,
    paddingBottom: 28,
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, opacity: 0.6 },
});
