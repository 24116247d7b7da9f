/*
 * Shows a modal notice whose one button tries to open the downloads screen and then hides the
 * notice. It does not test the connection: mounting it is what shows it, so the parent decides
 * when that happens.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isRouteRegistered, navigationRef } from '../services/NavigationService';
import { AppFonts } from './AppFonts';

/** The offline notice: a panel at the bottom of the window that leads to the downloads screen. */
export function NetworkError() {
  // Nothing here sets this back to true, so a dismissed notice returns only with a fresh mount.
  const [visible, setVisible] = useState(true);
  // The hook redraws the panel on rotation or resize; in a window 800 high the panel is 200 high.
  const { width, height } = useWindowDimensions();

  const goToDownloads = () => {
    // Where the route is not registered, the press only closes the notice.
    if (isRouteRegistered('MyDownloads')) navigationRef.navigate('MyDownloads');
    setVisible(false);
  };

  // The empty `onRequestClose` keeps Android's back button from closing the notice, which leaves
  // the button as the way out.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={styles.tint} testID="network-error">
        <View style={[styles.panel, { width, height: height * 0.25 }]} testID="network-error-panel">
          <Text style={styles.title}>No internet connection available.</Text>
          <Text style={styles.message}>Please check your internet connection.</Text>
          <Pressable
            accessibilityRole="button"
            onPress={goToDownloads}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>Go to Downloads</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The tint is half transparent, so the screen behind stays visible, and `flex-end` puts the panel
 * at the bottom. Android draws the panel's shadow from `elevation`, iOS from the shadow
 * properties.
 */
const styles = StyleSheet.create({
  tint: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  panel: {
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.26,
    shadowRadius: 6,
    elevation: 10,
  },
  title: {
    fontFamily: AppFonts.REGULAR,
    fontSize: 18,
    color: 'black',
    textAlign: 'center',
  },
  message: {
    fontFamily: AppFonts.REGULAR,
    fontSize: 14,
    color: 'black',
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 16,
  },
  button: {
    height: 40,
    minWidth: 180,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: '#EE9949',
    alignItems: 'center',
    justifyContent: 'center',
    outlineColor: '#F5C79A',
    outlineOffset: 2,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: AppFonts.MEDIUM, fontSize: 15, color: '#fff' },
});
