/*
 * Shows its children in a modal panel at the bottom of the window, over a dimmed backdrop. Whether
 * it is open is decided by the caller through `visible`; a press on the backdrop, a drag or the
 * system's close request only calls `onClose`.
 */
import type { ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDragToClose } from '../../../components/useDragToClose';
import { useAppTheme } from '../../../theme/appTheme';

export interface ResultSheetProps {
  visible: boolean;
  /**
   * Has to lead to `visible` becoming false, since the sheet does not hide itself. On Android the
   * back button arrives here too, through `onRequestClose`.
   */
  onClose: () => void;
  /** The sheet's height as a share of the window's. */
  heightFraction?: number;
  children?: ReactNode;
}

const CLOSE_DRAG = 60;

/** The bottom sheet with a calculator's result view. A downward drag or the backdrop closes it. */
export function ResultSheet({
  visible,
  onClose,
  heightFraction = 0.7,
  children,
}: ResultSheetProps) {
  // Follows changes in window size, such as a rotation. At a height of 800 the default share gives
  // a sheet of 560.
  const { height } = useWindowDimensions();
  const { colors } = useAppTheme();
  // The handlers sit on the whole sheet, not just the handle, and `offset` shifts it vertically.
  const drag = useDragToClose(visible, onClose, { distance: CLOSE_DRAG });
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          accessibilityLabel="Close"
          testID="result-sheet-backdrop"
          style={styles.backdrop}
          onPress={onClose}
        />
        <Animated.View
          {...drag.panHandlers}
          testID="result-sheet"
          style={[
            styles.sheet,
            {
              height: height * heightFraction,
              backgroundColor: colors.cardbackGroundColor,
              transform: [{ translateY: drag.offset }],
            },
          ]}
        >
          <View style={styles.handleArea}>
            <View style={styles.handle} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely, so it takes no room in the column and `flex-end` can push
 * the sheet to the bottom. `overflow` clips the children to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#C4C4C4' },
});
