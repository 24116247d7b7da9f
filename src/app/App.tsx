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
import { AFInit } from '../store/actions/attribution';
import { store } from '../store/appStore';
import { appFonts, fontsHoldFirstScreen } from './fonts';
import { registerServiceWorker } from './serviceWorker';

const AFTER_FIRST_SCREEN_MS = 1000;

/** The visible root. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);

  useEffect(() => {
    syncUpdate();
    AFInit();
    // The downloads' code (and its file system module) stays out of the first screen's path.
    const cleanUp = setTimeout(() => {
      void import('../services/downloads/interrupted').then((m) => m.clearInterruptedDownloads());
    }, AFTER_FIRST_SCREEN_MS);
    registerServiceWorker();
    return () => clearTimeout(cleanUp);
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
