import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebFrame } from '../../platform/webView';
import { LoadingCover } from './LoadingCover';
import type { WebPageProps } from './WebPage.types';

/** A web page in the app, under a loading cover until it has loaded. */
export function WebPage({ uri, title }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      <WebFrame uri={uri} title={title} onLoadEnd={() => setLoaded(true)} />
      {loaded ? null : <LoadingCover />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
