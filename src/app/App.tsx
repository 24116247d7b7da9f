/*
 * Mounts the store and safe-area providers around the navigator, with the push controller, toast
 * host and dialog host as its siblings, so they stay mounted while screens change. Fonts affect
 * only the navigator's `ready` flag; the start-up effect runs without waiting for them.
 */
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootNavigator } from '../navigation/RootNavigator';
import { NewRemotePushController } from '../notifications/NewRemotePushController';
import { DialogHost } from '../platform/dialog/AppAlert';
import { ToastHost } from '../platform/toast/ToastModule';
import { syncUpdate } from '../platform/updates';
import { clearedAtStart } from '../services/downloads/atStart';
import { afterFirstScreen } from '../services/NavigationService';
import { AFInit } from '../store/actions/attribution';
import { store } from '../store/appStore';
import { appFonts, fontsHoldFirstScreen } from './fonts';
import { registerServiceWorker } from './serviceWorker';

/** The visible root. */
export function App() {
  // A font error counts as settled, so a failed load cannot hold the app back. Where fonts hold
  // the first screen, [false, null] gives ready false and [false, error] gives true.
  const [fontsLoaded, fontError] = useFonts(appFonts);

  // Runs once per mount, so a reload from the error boundary, which mounts a new App, runs these
  // steps again.
  useEffect(() => {
    syncUpdate();
    AFInit();
    registerServiceWorker();
    // Its code is not fetched before the first screen's.
    afterFirstScreen(() => void clearedAtStart());
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View role="main" style={styles.root}>
          <RootNavigator ready={!fontsHoldFirstScreen || fontsLoaded || !!fontError} />
          <NewRemotePushController />
          <ToastHost />
          <DialogHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
