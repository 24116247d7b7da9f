import { useMemo, type ReactNode } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppTheme } from '../../../theme/appTheme';

export interface ResultSheetProps {
  visible: boolean;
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
  const { height } = useWindowDimensions();
  const { colors } = useAppTheme();
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          if (g.dy > CLOSE_DRAG) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          accessibilityLabel="Close"
          testID="result-sheet-backdrop"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View
          {...drag.panHandlers}
          testID="result-sheet"
          style={[
            styles.sheet,
            { height: height * heightFraction, backgroundColor: colors.cardbackGroundColor },
          ]}
        >
          <View style={styles.handleArea}>
            <View style={styles.handle} />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#C4C4C4' },
});
