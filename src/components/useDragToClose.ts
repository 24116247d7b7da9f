import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

export interface DragToClose {
  /** How far the sheet is dragged down: its `translateY`. */
  offset: Animated.Value;
  /** Goes on the part of the sheet that can be dragged. */
  panHandlers: GestureResponderHandlers;
}

/**
 * A bottom sheet's drag: it follows the finger down, closes once let go beyond `distance`, else springs
 * back. `fromTouch` claims a touch from its start (for a handle that holds no buttons of its own).
 */
export function useDragToClose(
  visible: boolean,
  onClose: () => void,
  { distance, fromTouch = false }: { distance: number; fromTouch?: boolean },
): DragToClose {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (visible) offset.setValue(0);
  }, [visible, offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => fromTouch,
        onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > distance) onClose();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset, onClose, distance, fromTouch],
  );
  return { offset, panHandlers: responder.panHandlers };
}
