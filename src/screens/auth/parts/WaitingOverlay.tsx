import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { OVERLAY_TINT } from './authColors';

/**
 * Blocks the screen while a request the user started runs. Drawn over the screen (not in a modal) so
 * that the toasts of the request stay visible above it; place it last in the screen's root view.
 */
export function WaitingOverlay({ visible, caption }: { visible: boolean; caption: string }) {
  if (!visible) return null;
  return (
    <View style={styles.tint} testID="waiting-overlay" accessibilityViewIsModal>
      <ActivityIndicator size="large" color="#fff" />
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tint: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: OVERLAY_TINT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontFamily: AppFonts.MEDIUM, fontSize: 16, color: '#fff', marginTop: 12 },
});
