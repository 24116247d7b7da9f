import { useFonts } from 'expo-font';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootNavigator } from '../navigation/RootNavigator';
import { DialogHost } from '../platform/dialog/AppAlert';
import { ToastHost } from '../platform/toast/ToastModule';
import { syncUpdate } from '../platform/updates';
import { clearedAtStart } from '../services/downloads/atStart';
import { afterFirstScreen } from '../services/NavigationService';
import { AFInit } from '../store/actions/attribution';
import { store } from '../store/appStore';
import { appFonts, fontsHoldFirstScreen } from './fonts';
import { registerServiceWorker } from './serviceWorker';

// Set up after the first screen, so its code is not fetched before the first screen's.
const NewRemotePushController = lazy(() => import('../notifications/NewRemotePushController'));

/** The visible root. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const [laterWork, setLaterWork] = useState(false);

  useEffect(() => {
    syncUpdate();
    AFInit();
    registerServiceWorker();
    afterFirstScreen(() => {
      void clearedAtStart();
      setLaterWork(true);
    });
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View role="main" style={styles.root}>
          <RootNavigator ready={!fontsHoldFirstScreen || fontsLoaded || !!fontError} />
          {laterWork ? (
            <Suspense fallback={null}>
              <NewRemotePushController />
            </Suspense>
          ) : null}
          <ToastHost />
          <DialogHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
