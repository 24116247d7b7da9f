/*
 * Draws a transparent modal with a spinner and a caption on a dimmed backdrop, shown for as long
 * as the parent passes `visible` as true.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';

/** Shown while a download's picture is fetched; it has no close control. */
export function StartingDownload({ visible }: { visible: boolean }) {
  // Android's back button calls `onRequestClose`; the empty handler leaves the modal up. The
  // parent therefore has to set `visible` back to false, also when the step it covers fails.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="starting-download">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="green" />
          <Text style={styles.caption}>Starting download</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: 24,
    paddingHorizontal: 32,
    alignItems: 'center',
    gap: 12,
  },
  caption: { fontFamily: AppFonts.MEDIUM, fontSize: 15, color: '#1F1A17' },
});
