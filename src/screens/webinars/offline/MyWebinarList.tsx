/*
 * Shows the purchased webinars page by page from the service and matches each with the local
 * database's list of downloaded copies. The downloads hook receives that list and a callback to
 * reread it, and gives back the progress, start and cancel handlers that the rows use. Playing
 * prefers a local copy and falls back to the online recording. Connectivity callbacks trigger the
 * reading of the copies and the resuming of downloads.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { isWideLayout } from '../../../components/layout';
import { SinglePlaceholder, VerticalPlaceholder } from '../../../components/Placeholders';
import { ScreenFrame, useOnConnectivity } from '../../../components/Screen';
import { Touchable } from '../../../components/Touchable';
import { usePages } from '../../../components/usePages';
import type { MainStackParamList } from '../../../navigation/routes';
import {
  getMyWebinarPage,
  type MyWebinar,
  type MyWebinarEntry,
} from '../../../services/api/dashboard';
import { mapValue } from '../../home/parts/mapValue';
import type { OfflineVideoRow } from '../../../services/database';
import { loadDatabase } from '../../../services/database/lazy';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { handleJoinNow, isDownload, watchRecordingOnline } from '../watchWebinar';
import { StartingDownload } from './StartingDownload';
import { useWebinarDownloads } from './useWebinarDownloads';
import { WebinarsLeftItemList } from './WebinarsLeftItemList';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/** The webinars the user bought: join, watch and download them. */
export function MyWebinarList() {
  const navigation = useNavigation<Navigation>();
  const token = useAppSelector(selectToken);
  const { colors } = useAppTheme();
  const [downloaded, setDownloaded] = useState<OfflineVideoRow[]>([]);
  const [wide, setWide] = useState(false);
  // A ref, because the copies can be reread many times during the screen's life and each late
  // answer has to see whether the screen is still there.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Keeps one identity across renders, as it is handed to the downloads hook. When a read fails,
  // the previous list stays.
  const getDownloadWebinars = useCallback(() => {
    loadDatabase()
      .then((m) => m.Database.listWebinars())
      .then((rows) => shown.current && setDownloaded(rows))
      .catch(() => undefined);
  }, []);
  const downloads = useWebinarDownloads(downloaded, getDownloadWebinars);

  // The hook does two jobs here: its callback rereads the copies, and its result tells the body
  // below whether a placeholder makes sense.
  const connected = useOnConnectivity(() => getDownloadWebinars());
  const pages = usePages<MyWebinarEntry>({
    // Turns the service's answer into what the paging hook works with: the entries as rows and
    // `nextPage` as the sign that more follow. `signal` is passed on so that the request can be
    // aborted.
    load: async (page, signal) =>
      mapValue(await getMyWebinarPage(page, token, signal), (data) => ({
        rows: data.webinar,
        more: data.paging.nextPage,
      })),
    afterFailure: 'again',
  });
  useOnConnectivity(() => downloads.resumeDownloads());

  // Returns as soon as the local player is opened. With no copy, a copy without a video name, or a
  // name that yields no address, control falls through to the online recording.
  const handlePlayWebinar = async (webinar: MyWebinar) => {
    const copy = isDownload(downloaded, webinar.id);
    if (copy?.item_video_name) {
      const { Database } = await loadDatabase();
      const local = await Database.downloadedVideoAddress(copy.item_video_name);
      if (local) {
        navigation.navigate('WebinarVideoPlayer', { videoUrl: local });
        return;
      }
    }
    watchRecordingOnline(navigation, webinar);
  };

  // Pops the stack to its first screen before navigating, so this list doesn't stay beneath the
  // Explore tab.
  const goToPlanTab = () => {
    navigation.popToTop();
    navigation.navigate('Home', { screen: 'Explore' });
  };

  // `recorded` decides the whole control row. For an upcoming webinar the download label is empty,
  // which hides that control, and the play control reads "Join Now" and joins. For a recording the
  // same control reads "Watch" and plays.
  const renderItem = ({ item }: { item: MyWebinarEntry }) => {
    const { webinar } = item;
    const recorded = !webinar.is_upcoming;
    // Progress and cancelling go by the id as a string, while `isDownload` takes the id as it
    // stands.
    const key = String(webinar.id);
    return (
      <WebinarsLeftItemList
        image={webinar.author_image}
        text={webinar.name}
        author={webinar.author_name}
        date={webinar.w_date}
        typeDownload={recorded ? 'Download' : ''}
        icon={recorded ? 'file-download-outline' : ''}
        typeWatch={recorded ? 'Watch' : 'Join Now'}
        iconWatch={recorded ? 'play' : 'plus-box'}
        onViewDetail={() => navigation.navigate('WebinarDetails', { slug: webinar.slug })}
        onDownloadVideo={() => downloads.requestDownload(webinar)}
        onPlayWebinar={() =>
          recorded ? void handlePlayWebinar(webinar) : void handleJoinNow(item.gotowebinar_user_url)
        }
        progressInfo={downloads.progress[key]}
        isCompleted={!!isDownload(downloaded, webinar.id)}
        onDownloadCancel={() => downloads.handleDownloadCancel(key)}
        half={wide}
      />
    );
  };

  const columns = wide ? 2 : 1;
  const onLayout = (event: LayoutChangeEvent) =>
    setWide(isWideLayout(event.nativeEvent.layout.width));

  let body: React.ReactNode;
  // A connection not yet known counts as possibly online: only a definite false skips the
  // placeholder and leaves the choice to the branches below.
  if (!pages.started && connected !== false) body = <VerticalPlaceholder />;
  else if (pages.rows.length) {
    // The key holds the column count because `numColumns` can't change on a mounted list.
    // `listProps` is spread after the paging handlers, so a prop of the same name in it would win.
    // An entry without an id of its own is keyed by its webinar, such as `webinar-300`; the prefix
    // keeps that apart from a plain entry id.
    body = (
      <FlatList
        key={`columns-${columns}`}
        data={pages.rows}
        numColumns={columns}
        keyExtractor={(entry) => entry.id ?? `webinar-${entry.webinar.id}`}
        renderItem={renderItem}
        onEndReached={pages.loadNext}
        onEndReachedThreshold={0.1}
        {...pages.listProps}
        ListFooterComponent={pages.loading ? <SinglePlaceholder /> : null}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        testID="my-webinar-list"
      />
    );
  } else {
    body = (
      <View style={styles.empty} testID="my-webinars-empty">
        <Text style={[styles.emptyText, { color: colors.cardItemColor }]}>
          You have not purchase any webinar.
        </Text>
        <Touchable onPress={goToPlanTab} style={styles.button}>
          <Text style={[styles.buttonText, { color: colors.cardItemColor }]}>Go To Webinars</Text>
        </Touchable>
      </View>
    );
  }

  return (
    <ScreenFrame testID="my-webinars">
      <View style={styles.fill} onLayout={onLayout}>
        {body}
      </View>
      <StartingDownload visible={downloads.modal} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: 50 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  emptyText: { fontFamily: AppFonts.MEDIUM, fontSize: 18, textAlign: 'center' },
  button: { backgroundColor: ACCENT, borderRadius: 5, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { fontFamily: AppFonts.REGULAR, fontSize: 16 },
});
