import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { LoadingCover } from './LoadingCover';
import type { WebPageProps } from './WebPage.types';

/** A web page in the app: the platform's web view. */
export function WebPage({ uri }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      <WebView
        source={{ uri }}
        style={styles.fill}
        onLoadEnd={() => setLoaded(true)}
        testID="web-page"
      />
      {loaded ? null : <LoadingCover />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
