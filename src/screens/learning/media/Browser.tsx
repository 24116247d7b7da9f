import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../../navigation/routes';
import { WebFrame } from '../../../platform/webView';
import { originOf } from '../../../platform/webView/messageOrigin';

type Props = NativeStackScreenProps<MainStackParamList, 'Browser'>;

/** The address to open: an http or https address; anything else is not opened. */
export function browsableLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  return originOf(trimmed) ? trimmed : null;
}

/** Any web page in the in-app web view, with no controls of its own; back closes it. */
export function Browser({ route, navigation }: Props) {
  const link = browsableLink(route.params?.link);

  useEffect(() => {
    if (link) return;
    // Opened first (a link from outside): nothing to go back to, so the app starts at home.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [link, navigation]);

  if (!link) return null;
  return <InAppWebView link={link} testID="browser" />;
}

/** A web page filling the safe area, under a white cover with a spinner until it has loaded. */
export function InAppWebView({ link, testID }: { link: string; testID?: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <SafeAreaView style={styles.fill} testID={testID}>
      <WebFrame uri={link} title="Web page" onLoadEnd={() => setLoaded(true)} />
      {loaded ? null : (
        <View style={styles.loading} testID="browser-loading">
          <ActivityIndicator size="large" color="#009b88" />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
