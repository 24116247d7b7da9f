/*
 * Shows the HTML passed in the route's params in a scrolling view, without any request of its own.
 * Tapped links push a Browser screen, so going back returns to the unit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { HtmlView } from '../../../components/html';
import { ScreenFrame } from '../../../components/Screen';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = NativeStackScreenProps<MainStackParamList, 'ViewHtml'>;

/** An HTML unit on white, in both themes; its links open in the in-app browser. */
export function ViewHtml({ route, navigation }: Props) {
  return (
    <ScreenFrame style={styles.white} testID="view-html">
      <ScrollView style={styles.white} contentContainerStyle={styles.content}>
        <HtmlView
          html={route.params?.htmlContent ?? ''}
          textStyle={styles.text}
          onLinkPress={(link) => navigation.push('Browser', { link })}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The text colour is fixed along with the background, since a light theme colour would be hard to
 * read on white.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: '#fff' },
  content: { padding: 16 },
  text: { color: '#000', fontSize: 14 },
});
