/*
 * Shows a web page in an iframe in the browser and keeps a loading cover over it until the frame's
 * load event sets the state that removes the cover. Keying the frame by its address mounts a new
 * one when the address changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingCover } from './LoadingCover';
import type { WebPageProps } from './WebPage.types';

/** A web page in the app: an inline frame in the browser. */
export function WebPage({ uri, title }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      <iframe
        key={uri}
        src={uri}
        title={title}
        style={frameStyle}
        onLoad={() => setLoaded(true)}
        data-testid="web-page"
      />
      {loaded ? null : <LoadingCover />}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
