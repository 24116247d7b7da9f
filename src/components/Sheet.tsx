import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useAppTheme } from '../theme/appTheme';

const CLOSE_DISTANCE = 60;

export interface SheetProps {
  visible: boolean;
  onClose: () => void;
  /** The sheet's height; by default as high as its content. */
  height?: number;
  children: ReactNode;
  testID?: string;
}

/** A sheet at the bottom of the window, closed by a tap outside it, by dragging it down or by back. */
export function Sheet({ visible, onClose, height, children, testID = 'sheet' }: SheetProps) {
  const { colors } = useAppTheme();
  const [drag] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 6,
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > CLOSE_DISTANCE) onClose();
          Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: false }).start();
        },
      }),
    [drag, onClose],
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable style={styles.veil} onPress={onClose} accessibilityLabel="Close" />
        <Animated.View
          {...responder.panHandlers}
          style={[
            styles.sheet,
            { backgroundColor: colors.cardbackGroundColor, transform: [{ translateY: drag }] },
            height ? { height } : null,
          ]}
          testID={testID}
        >
          <View style={[styles.handle, { backgroundColor: colors.cardItemColor }]} />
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
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    opacity: 0.4,
  },
});
