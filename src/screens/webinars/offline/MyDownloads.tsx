/*
 * Lists the webinars stored on the device, read from the local database when the screen mounts and
 * then kept in component state. Playing resolves a row's file name to a local address and opens
 * the player. Deleting goes through a confirmation, then the database, then the video file, and
 * last the list on screen. While mounted, the screen holds a store flag up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { isWideLayout } from '../../../components/layout';
import { SinglePlaceholder } from '../../../components/Placeholders';
import { ScreenFrame } from '../../../components/Screen';
import type { MainStackParamList } from '../../../navigation/routes';
import { downloadFolder } from '../../../platform/backgroundDownload';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { useConnectivity } from '../../../platform/network';
import { showToast } from '../../../platform/toast/ToastModule';
import type { OfflineVideoRow } from '../../../services/database';
import { loadDatabase } from '../../../services/database/lazy';
import { useAppDispatch } from '../../../store/hooks';
import { CHECK_DOWNLOAD_PAGE } from '../../../store/types/flagTypes';
import { useAppTheme } from '../../../theme/appTheme';
import { BackArrow } from './BackArrow';
import { DownloadWebinarItem } from './DownloadWebinarItem';

type Props = NativeStackScreenProps<MainStackParamList, 'MyDownloads'>;

const downloadPicture = require('../../../assests/images/download.png');

/** The downloaded webinars, to play or delete; needs no connection and shows no offline notice. */
export function MyDownloads({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const connected = useConnectivity();
  const { colors } = useAppTheme();
  const [rows, setRows] = useState<OfflineVideoRow[]>([]);
  const [loading, setLoading] = useState(true);
  // Set from the measured frame, so the list has one column until a layout event reports a wide
  // one.
  const [wide, setWide] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a database answer that arrives late doesn't set state on a screen
    // that is gone.
    let live = true;
    dispatch({ type: CHECK_DOWNLOAD_PAGE, payload: true });
    // A failed load or query is swallowed: `rows` stays empty and `finally` still ends the loading
    // state, so the placeholder can't stay up for good.
    loadDatabase()
      .then((m) => m.Database.listWebinars())
      .then((listed) => live && setRows(listed))
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
      dispatch({ type: CHECK_DOWNLOAD_PAGE, payload: false });
    };
  }, [dispatch]);

  // Runs again when the connection changes, because `back` closes over `connected`; without that
  // dependency the arrow would act on an outdated state.
  useLayoutEffect(() => {
    const back = () => {
      // Only a definite true returns to the previous screen. False, or a state not yet known,
      // leads to the Explore tab.
      if (connected === true) navigation.goBack();
      else navigation.popTo('Home', { screen: 'Explore' });
    };
    navigation.setOptions({ headerLeft: () => <BackArrow onPress={back} /> });
  }, [navigation, connected]);

  const playWebinar = async (row: OfflineVideoRow) => {
    if (!row.item_video_name) return;
    const { Database } = await loadDatabase();
    const videoUrl = await Database.downloadedVideoAddress(row.item_video_name);
    if (videoUrl) navigation.navigate('WebinarVideoPlayer', { videoUrl });
  };

  // Runs once the user has confirmed. The list and the toast follow only when both the database
  // step and the file step went through, as the catch returns early.
  const deleteCopy = async (row: OfflineVideoRow) => {
    try {
      const { Database } = await loadDatabase();
      await Database.deleteWebinar(row.item_server_id);
      // The speaker picture stays.
      if (row.item_video_name) await downloadFolder.remove(row.item_video_name);
    } catch {
      return;
    }
    // An updater, because another deletion may have changed the list during the awaits. With ids
    // [206, 202], deleting 202 gives `at` = 1 and leaves [206]. An id that is no longer listed
    // gives -1, and the same array goes back unchanged.
    setRows((shown) => {
      const at = shown.findIndex((r) => r.item_server_id === row.item_server_id);
      return at < 0 ? shown : [...shown.slice(0, at), ...shown.slice(at + 1)];
    });
    showToast('Webinar Deleted');
  };

  const handleDeleteWebinar = (row: OfflineVideoRow) => {
    AppAlert.alert(
      'Delete Webinar',
      'This webinar will be deleted from your device',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: () => void deleteCopy(row) },
      ],
      { cancelable: false },
    );
  };

  const onLayout = (event: LayoutChangeEvent) =>
    setWide(isWideLayout(event.nativeEvent.layout.width));
  const columns = wide ? 2 : 1;

  // Loading is tested before the row count, so the empty view can't flash up before the first read
  // has ended.
  let body: React.ReactNode;
  if (loading) body = <SinglePlaceholder />;
  else if (rows.length) {
    // A mounted FlatList refuses a change of `numColumns`. With the column count in its key, React
    // builds a new list when the layout switches between one and two columns.
    body = (
      <FlatList
        key={`columns-${columns}`}
        data={rows}
        numColumns={columns}
        keyExtractor={(row) => String(row.item_server_id)}
        renderItem={({ item }) => (
          <DownloadWebinarItem
            webinarDetail={item}
            half={wide}
            onWebinarPlay={() => void playWebinar(item)}
            deleteWebinar={() => handleDeleteWebinar(item)}
          />
        )}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        testID="downloads-list"
      />
    );
  } else {
    body = (
      <View style={styles.empty} testID="downloads-empty">
        <Image source={downloadPicture} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={[styles.emptyText, { color: colors.cardItemColor }]}>
          Sorry! No download found.
        </Text>
      </View>
    );
  }

  return (
    <ScreenFrame offline={false} testID="my-downloads">
      <View style={styles.fill} onLayout={onLayout} testID="downloads-frame">
        {body}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  emptyPicture: { width: '100%', height: 130 },
  emptyText: { fontFamily: AppFonts.REGULAR, fontSize: 18, marginTop: 16, textAlign: 'center' },
});
