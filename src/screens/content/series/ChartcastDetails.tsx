/*
 * Loads one Chartcast episode by its route slug and lays it out as a scrolling page. The hook's
 * page object drives everything: while it loads, a skeleton stands in for the page, and afterwards
 * its record fills the texts and the player. The player has a waiting flag of its own, so the
 * texts can be readable while the video area still shows its fading block. The presenter part
 * comes from a constant and does not depend on the answer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppFonts } from '../../../components/AppFonts';
import { HtmlView } from '../../../components/html';
import { ScreenFrame } from '../../../components/Screen';
import type { MainStackParamList } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { getChartcastDetails } from '../../../services/api/chartcast';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { useAppTheme } from '../../../theme/appTheme';
import { Waiting } from '../parts/Waiting';
import { EpisodeVideo } from './EpisodeVideo';
import { ChartcastPlaceHolder } from './placeholders';
import { presenter } from './presenter';
import { seriesStyles as shared } from './seriesStyles';
import { useEpisodePage } from './useEpisodePage';
import { NETWORK_ALERT } from './messages';

type Props = NativeStackScreenProps<MainStackParamList, 'ChartcastDetails'>;

/** One lesson: its video, what it is about, and the presenter. Links open outside the app. */
export function ChartcastDetails({ route }: Props) {
  // The route may carry no params; the fallback keeps the slug a string, as the request expects.
  const slug = route.params?.slug ?? '';
  const token = useAppSelector(selectToken);
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The hook supplies the abort signal, and it has to be passed on to the request for a
  // cancellation to reach it. The second callback is this page's network alert.
  const page = useEpisodePage(
    (signal) => getChartcastDetails(slug, token, signal),
    () => AppAlert.alert(NETWORK_ALERT),
  );
  const episode = page.record;

  let content: React.ReactNode;
  // The whole page object goes to the waiting view, not just a flag, because that view takes the
  // load itself beside the skeleton to draw.
  if (page.loading) {
    content = <Waiting load={page} skeleton={<ChartcastPlaceHolder />} />;
  } else {
    // The record can still be empty once loading has ended, so each field read from it has a
    // fallback. A sort order of 7 gives "EPISODE 7"; without a record the heading is just "EPISODE
    // " and the presenter part still shows.
    content = (
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        testID="chartcast-details"
      >
        <Text style={[styles.episode, { color: colors.CHCEpisode }]}>
          {`EPISODE ${episode?.sort_order ?? ''}`}
        </Text>
        <Text style={[shared.pageTitle, { color: colors.cardItemColor }]}>
          {episode?.name ?? ''}
        </Text>
        <EpisodeVideo videoId={episode?.video_id ?? ''} waiting={page.videoWaiting} />
        <View style={shared.section}>
          <Text style={[shared.heading, { color: colors.cardItemColor }]}>ABOUT THIS EPISODE</Text>
          <HtmlView
            html={episode?.description ?? ''}
            tagStyles={{ p: { marginVertical: 8 } }}
            textStyle={[shared.text, { color: colors.webDetailsAuthorDes }]}
          />
        </View>
        <View style={shared.section} testID="presenter">
          <View style={styles.presenterRow}>
            <View style={styles.ring}>
              <Image source={{ uri: presenter.photo }} style={styles.photo} />
            </View>
            <Text style={[shared.heading, styles.presenterName, { color: colors.cardItemColor }]}>
              {`ABOUT Mr. ${presenter.name}`.toUpperCase()}
            </Text>
          </View>
          <Text style={[shared.text, { color: colors.webDetailsAuthorDes }]}>
            {presenter.biography}
          </Text>
        </View>
      </ScrollView>
    );
  }
  return <ScreenFrame>{content}</ScreenFrame>;
}

/**
 * The circles need a radius of half their side: 35 for the 70 ring and 30 for the 60 photo. The
 * centred photo leaves 5 on each side, of which the ring's border takes 0.5. Change a size and its
 * radius together.
 */
const styles = StyleSheet.create({
  episode: { fontFamily: AppFonts.MEDIUM, fontSize: 18, textAlign: 'center', marginTop: 14 },
  presenterRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10 },
  presenterName: { flex: 1, marginBottom: 0 },
  ring: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 0.5,
    borderColor: '#819BA6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 60, height: 60, borderRadius: 30 },
});
