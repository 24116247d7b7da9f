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
import { useEpisodePage } from './useEpisodePage';
import { NETWORK_ALERT } from './messages';

type Props = NativeStackScreenProps<MainStackParamList, 'ChartcastDetails'>;

/** One lesson: its video, what it is about, and the presenter. Links open outside the app. */
export function ChartcastDetails({ route }: Props) {
  const slug = route.params?.slug ?? '';
  const token = useAppSelector(selectToken);
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const page = useEpisodePage(
    (signal) => getChartcastDetails(slug, token, signal),
    () => AppAlert.alert(NETWORK_ALERT),
  );
  const episode = page.record;

  let content: React.ReactNode;
  if (page.loading) {
    content = <Waiting load={page} skeleton={<ChartcastPlaceHolder />} />;
  } else {
    content = (
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        testID="chartcast-details"
      >
        <Text style={[styles.episode, { color: colors.CHCEpisode }]}>
          {`EPISODE ${episode?.sort_order ?? ''}`}
        </Text>
        <Text style={[styles.title, { color: colors.cardItemColor }]}>{episode?.name ?? ''}</Text>
        <EpisodeVideo videoId={episode?.video_id ?? ''} waiting={page.videoWaiting} />
        <View style={styles.section}>
          <Text style={[styles.heading, { color: colors.cardItemColor }]}>ABOUT THIS EPISODE</Text>
          <HtmlView
            html={episode?.description ?? ''}
            tagStyles={{ p: { marginVertical: 8 } }}
            textStyle={[styles.html, { color: colors.webDetailsAuthorDes }]}
          />
        </View>
        <View style={styles.section} testID="presenter">
          <View style={styles.presenterRow}>
            <View style={styles.ring}>
              <Image source={{ uri: presenter.photo }} style={styles.photo} />
            </View>
            <Text style={[styles.heading, styles.presenterName, { color: colors.cardItemColor }]}>
              {`ABOUT Mr. ${presenter.name}`.toUpperCase()}
            </Text>
          </View>
          <Text style={[styles.html, { color: colors.webDetailsAuthorDes }]}>
            {presenter.biography}
          </Text>
        </View>
      </ScrollView>
    );
  }
  return <ScreenFrame>{content}</ScreenFrame>;
}

const styles = StyleSheet.create({
  episode: { fontFamily: AppFonts.MEDIUM, fontSize: 18, textAlign: 'center', marginTop: 14 },
  title: {
    fontFamily: AppFonts.MEDIUM,
    fontSize: 18,
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 14,
  },
  section: { paddingHorizontal: 16, marginTop: 24 },
  heading: { fontFamily: AppFonts.BOLD, fontSize: 15, marginBottom: 8 },
  html: { fontFamily: AppFonts.REGULAR, fontSize: 14, lineHeight: 20 },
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
