/*
 * Loads one policy page by its slug and renders the HTML it gets back. The load runs from the
 * connectivity hook, with the slug as its dependency, and fills `html`, which replaces the
 * spinner. Presses on links inside the text come back to `openLink`, which picks the browser
 * screen, mail or the dialer.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import { HtmlView } from '../../components/html';
import { ScreenFrame, useOnConnectivity } from '../../components/Screen';
import type { MainScreenProps } from '../../navigation/routes';
import { dialer } from '../../platform/dialer';
import { loadPolicy } from '../../services/api/account';
import { webOrigin } from '../../services/contentHost';
import { useAppSelector } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import { ACCENT, useAppTheme } from '../../theme/appTheme';

type Props = MainScreenProps<'Privacypolicy'>;

/** One policy page of the service, as formatted text. */
export function Privacypolicy({ navigation, route }: Props) {
  const { colors } = useAppTheme();
  const token = useAppSelector(selectToken);
  // Route params may be absent; the slug is then empty text, so the load still receives a string.
  const slug = route.params?.url ?? '';
  // Null alone means not loaded: a page that arrives as empty text still ends the spinner.
  const [html, setHtml] = useState<string | null>(null);

  // A failed load keeps the spinner until a later change of the connection loads it.
  useOnConnectivity(async () => {
    const result = await loadPolicy(slug, token);
    if (result.ok) setHtml(result.value);
  }, [slug]);

  // Web addresses are tried first, then the two schemes in either letter case. The slices drop the
  // prefix, 7 characters for 'mailto:' and 4 for 'tel:', so 'tel:12345' dials '12345'. Other links
  // do nothing.
  const openLink = (href: string) => {
    if (webOrigin(href)) navigation.navigate('Browser', { link: href });
    else if (/^mailto:/i.test(href)) void dialer.openMail(href.slice(7));
    else if (/^tel:/i.test(href)) void dialer.openTel(href.slice(4));
  };

  return (
    <ScreenFrame testID="policy-page">
      {html === null ? (
        <ActivityIndicator size="large" color={ACCENT} style={styles.spinner} />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          <HtmlView
            html={html}
            onLinkPress={openLink}
            textStyle={{ color: colors.cardItemColor, fontFamily: AppFonts.REGULAR, fontSize: 14 }}
            testID="policy-html"
          />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
  page: { padding: 16 },
});
