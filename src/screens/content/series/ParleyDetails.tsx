/*
 * Loads one Parley interview by its route slug and shows the video, the two people talking and the
 * description. The page hook runs the request and reports loading, the record and a separate
 * waiting flag for the player. While it loads, a skeleton takes the place of the page. Links in
 * the description pass through a handler that chooses between the app's browser screen and the
 * system.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '../../../components/html';
import { openHtmlLink } from '../../../components/html/linkPolicy';
import { ScreenFrame } from '../../../components/Screen';
import type { MainStackParamList } from '../../../navigation/routes';
import { getParleyDetails } from '../../../services/api/parley';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { useAppTheme } from '../../../theme/appTheme';
import { mapValue } from '../../home/parts/mapValue';
import { browsableLink } from '../../learning/media/Browser';
import { Waiting } from '../parts/Waiting';
import { EpisodeVideo } from './EpisodeVideo';
import { ParleyPlaceHolder } from './placeholders';
import { presenter } from './presenter';
import { SpeakerBlock } from './SpeakerBlock';
import { seriesStyles as shared } from './seriesStyles';
import { useEpisodePage } from './useEpisodePage';

type Props = NativeStackScreenProps<MainStackParamList, 'ParleyDetails'>;

/** One interview: its video, the speaker, the presenter and what it is about. */
export function ParleyDetails({ route, navigation }: Props) {
  // Params can be absent, in which case the request still gets a string.
  const slug = route.params?.slug ?? '';
  const token = useAppSelector(selectToken);
  const { colors } = useAppTheme();
  // The interview sits one level down in the answer, under parleyVideos. Unwrapping it here makes
  // the hook's record the interview itself, which the fields below rely on.
  const page = useEpisodePage(async (signal) =>
    mapValue(await getParleyDetails(slug, token, signal), (data) => data.parleyVideos),
  );
  const interview = page.record;

  // Web pages open in the app; mail and telephone links with the system.
  const openLink = (href: string) => {
    // Only a link that the browser screen can take comes back from this check. For an address such
    // as "mailto:someone" it yields nothing, and the raw href goes to the system instead.
    const link = browsableLink(href);
    if (link) navigation.navigate('Browser', { link });
    else void openHtmlLink(href);
  };

  let content: React.ReactNode;
  if (page.loading) {
    content = <Waiting load={page} skeleton={<ParleyPlaceHolder />} />;
  } else {
    // Each field falls back to an empty text, and the speaker's image to null, because the record
    // may be missing after loading ends. The second speaker block is filled from the presenter
    // constant and is the same for each interview.
    content = (
      <ScrollView contentContainerStyle={styles.page} testID="parley-details">
        <Text style={[shared.pageTitle, styles.title, { color: colors.cardItemColor }]}>
          {interview?.name ?? ''}
        </Text>
        <EpisodeVideo videoId={interview?.video_id ?? ''} waiting={page.videoWaiting} />
        <SpeakerBlock
          label="YOUR SPEAKER"
          name={interview?.author_name ?? ''}
          image={interview?.author_image ?? null}
          about={interview?.author_description ?? ''}
          testID="speaker"
        />
        <SpeakerBlock
          label="IN CONVERSTAION WITH"
          name={`Mr. ${presenter.name}`}
          image={presenter.photo}
          about={presenter.biography}
          testID="presenter"
        />
        <View style={shared.section}>
          <Text style={[shared.heading, { color: colors.cardItemColor }]}>ABOUT THIS PARLEY</Text>
          <HtmlView
            html={interview?.description ?? ''}
            onLinkPress={openLink}
            tagStyles={{ p: { lineHeight: 20 } }}
            textStyle={[shared.text, { color: colors.webDetailsAuthorDes }]}
          />
        </View>
      </ScrollView>
    );
  }
  return <ScreenFrame>{content}</ScreenFrame>;
}

/**
 * The title has a top margin of its own here because it is the first thing on the page, with no
 * episode line above it.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  title: { marginTop: 14 },
});
