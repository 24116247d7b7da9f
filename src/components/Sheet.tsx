import type { ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useAppTheme } from '../theme/appTheme';
import { useDragToClose } from './useDragToClose';
import { useEscapeToClose } from './useEscapeToClose';

const CLOSE_DISTANCE = 60;

export interface SheetProps {
  visible: boolean;
  onClose: () => void;
  /** The sheet's height; by default as high as its content. */
  height?: number;
  /** The colour laid over the screen behind the sheet. */
  maskColor?: string;
  children: ReactNode;
  testID?: string;
  /** What the finger drags: the whole sheet, or only its handle (for a sheet holding a text box). */
  dragFrom?: 'sheet' | 'handle';
}

/**
 * A sheet at the bottom of the window, closed by a tap outside it, by dragging it down, by back or
 * by Escape.
 */
export function Sheet({
  visible,
  onClose,
  height,
  maskColor,
  children,
  testID = 'sheet',
  dragFrom = 'sheet',
}: SheetProps) {
  const { colors } = useAppTheme();
  const byHandle = dragFrom === 'handle';
  const drag = useDragToClose(visible, onClose, { distance: CLOSE_DISTANCE, fromTouch: byHandle });
  useEscapeToClose(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={[styles.veil, maskColor ? { backgroundColor: maskColor } : null]}
          onPress={onClose}
          accessibilityLabel="Close"
        />
        <Animated.View
          {...(byHandle ? null : drag.panHandlers)}
          style={[
            styles.sheet,
            {
              backgroundColor: colors.cardbackGroundColor,
              transform: [{ translateY: drag.offset }],
            },
            height ? { height } : null,
          ]}
          testID={testID}
        >
          <View
            style={styles.handleArea}
            {...(byHandle ? drag.panHandlers : null)}
            testID={`${testID}-handle`}
          >
            <View style={[styles.handle, { backgroundColor: colors.cardItemColor }]} />
          </View>
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 16 },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, opacity: 0.4 },
});
