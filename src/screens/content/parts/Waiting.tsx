import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';
import type { ConnectivityLoad } from './useConnectivityLoad';

/**
 * What a screen shows in place of its content while it loads: the large spinner (or the screen's
 * own skeleton), or, when the request got no answer although the device is online, the failure
 * with a retry.
 */
export function Waiting({ load, skeleton }: { load: ConnectivityLoad; skeleton?: ReactNode }) {
  if (load.failure && load.connected) {
    return <LoadFailure problem={load.failure} onRetry={load.reload} />;
  }
  if (skeleton) return skeleton;
  return (
    <View style={styles.centre} testID="loading">
      <ActivityIndicator size="large" color="green" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
});
