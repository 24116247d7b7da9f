/*
 * Shows one picture in a transparent modal over the whole window and asks its owner to close it.
 * Visibility belongs to the owner: a downward swipe or the system's back request calls onClose,
 * and the viewer goes once the visible prop turns false.
 */
import { useMemo } from 'react';
import {
  Image,
  Modal,
  PanResponder,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

export interface ImageViewerProps {
  visible: boolean;
  /** The picture; none shows an empty viewer. */
  uri: string | null;
  onClose: () => void;
}

/**
 * Distance in points a drag must exceed on release; exactly 80 leaves the viewer open.
 */
const CLOSE_DRAG = 80;

/** One picture over the whole screen; pinch to zoom where the platform can, swipe down to close. */
export function ImageViewer({ visible, uri, onClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  // Kept between renders so that a drag in progress does not lose its handler; a new onClose
  // builds a new one.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a move that is clearly downward: 30 down and 10 across qualifies, 30 down and 40
        // across does not.
        onMoveShouldSetPanResponder: (_, g) => g.dy > 12 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          if (g.dy > CLOSE_DRAG) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} {...swipe.panHandlers} testID="image-viewer">
        <ScrollView
          maximumZoomScale={4}
          minimumZoomScale={1}
          centerContent
          contentContainerStyle={styles.center}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
        >
          {uri ? (
            <Image
              source={{ uri }}
              style={{ width, height: height * 0.8 }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              testID="image-viewer-picture"
            />
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)' },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
