/*
 * Shows the webinars open to the user's plan, page by page, and acts on a tap according to the
 * row. Rows, paging and error come from the store, which useWebinarPages fills through
 * getBookingWebinars. A row not yet added is asked about first and then goes through addToPlan; an
 * added one is played if it is recorded and joined if it is live. A successful add leads on to
 * DashboardScreen. Leaving the screen clears both the list and the filters from the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useWideLayout } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { SinglePlaceholder } from '../../../components/Placeholders';
import { ScreenFrame, useOnConnectivity } from '../../../components/Screen';
import type { MainStackParamList } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { addWebinarToPlan, isRecordedParity } from '../../../services/api/webinars';
import { Database, type OfflineVideoRow } from '../../../services/database';
import { navigate } from '../../../services/NavigationService';
import { webinarFilterActions } from '../../../store/actions/webinarFilterActions';
import { webinarScriptionActions } from '../../../store/actions/webinarScriptionActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectToken,
  selectWebinarFilterCount,
  selectWebinarListBody,
} from '../../../store/selectors';
import type { WebinarRecord } from '../../../store/types/listTypes';
import { WaitingOverlay } from '../../auth/parts/WaitingOverlay';
import { EmptyList } from '../list/WebinarList';
import { Footer, FOOTER_SPACE } from '../list/Footer';
import { useWebinarPages } from '../list/useWebinarPages';
import { handleJoinNow, recordingAddress } from '../watchWebinar';
import { WebinarSubscriptionLiveUnit, WebinarSubscriptionUnit } from './SubscriptionCards';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

const ADD_QUESTION = 'Do you want to add this webinar?';

/**
 * Only true and the number 1 count as added. Text such as "1", a 0, null or a missing field does
 * not, and the card then offers SELECT.
 */
function isAdded(row: WebinarRecord): boolean {
  return row.is_added === true || row.is_added === 1;
}

function LoadingPlaceholder() {
  return (
    <View>
      {[0, 1, 2, 3].map((i) => (
        <SinglePlaceholder key={i} />
      ))}
    </View>
  );
}

/** The webinars the user's plan can take: add one, or join or watch one already added. */
export function WebinarSubscription() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const wide = useWideLayout();
  const columns = wide ? 2 : 1;
  const { bookingWebinars, isLoading, currentPage, hasNext, error } = useAppSelector(
    (s) => s.WebinarSubscription,
  );
  const { webinarOrderBY, selectedOrderBy } = useAppSelector((s) => s.webinarFilter);
  const filterCount = useAppSelector(selectWebinarFilterCount);
  const body = useAppSelector(selectWebinarListBody);
  const { connected, loadPage, reloadFirst } = useWebinarPages(
    webinarScriptionActions.getBookingWebinars,
  );
  const [adding, setAdding] = useState(false);
  // Turns away a second add at once; the adding state beside it changes only with the next render
  // and serves the overlay.
  const addingNow = useRef(false);
  // Handed to recordingAddress when a recording is played; empty until the database has been read.
  const [downloads, setDownloads] = useState<OfflineVideoRow[]>([]);

  useOnConnectivity(async () => {
    setDownloads(await Database.listWebinars());
  }, [body]);

  // The effect does nothing but return a cleanup. dispatch stays the same between renders, so this
  // runs when the screen goes; without it the old rows and filters would still be in the store on
  // the next visit.
  useEffect(
    () => () => {
      dispatch(webinarScriptionActions.clearWebinarSubscription());
      dispatch(webinarFilterActions.clearWebinarFiltersData());
    },
    [dispatch],
  );

  const addToPlan = async (row: WebinarRecord) => {
    if (addingNow.current) return;
    addingNow.current = true;
    setAdding(true);
    // A missing item_id is passed as null, so the field is there either way.
    const result = await addWebinarToPlan(
      { id: row.id, item_id: (row.item_id as number | string | undefined) ?? null },
      token,
    );
    // Both are reset before the result is looked at, so after a refusal or an expired plan the
    // list can be used for another try.
    addingNow.current = false;
    setAdding(false);
    if (!result.ok) return;
    // A used-up plan comes as a successful answer with this flag, which is why it is checked after
    // ok and not among the failures.
    if (result.value.expired) {
      AppAlert.alert('Plan expired!', 'Please upgrade your plan to add webinar', [{ text: 'OK' }], {
        cancelable: false,
      });
      return;
    }
    // The param tells the dashboard that something was added. The rows here are not updated, since
    // the user leaves them at this point.
    navigate('DashboardScreen', { workdone: 'complete' });
  };

  const handlePlayWebinar = async (row: WebinarRecord) => {
    try {
      const address = await recordingAddress(downloads, row);
      // Without an address the player is not opened; a throw on the way leads to the alert below.
      if (address) navigation.navigate('WebinarVideoPlayer', { videoUrl: address });
    } catch {
      AppAlert.alert('Some error occurred');
    }
  };

  // Has to branch on the same two tests as the card's label, isAdded and then isRecordedParity, so
  // that SELECT asks, WATCH plays and JOIN NOW joins. A change to one side alone would make a card
  // do something other than it says.
  const onSelectWebinar = (row: WebinarRecord) => {
    if (!isAdded(row)) {
      AppAlert.alert('', ADD_QUESTION, [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void addToPlan(row) },
      ]);
    } else if (isRecordedParity(row.parity)) {
      void handlePlayWebinar(row);
    } else {
      // A missing link is passed on too; handleJoinNow then tells the user that joining opens 30
      // minutes before the start.
      void handleJoinNow(row.meeting_link as string | null | undefined);
    }
  };

  const renderItem = ({ item }: { item: WebinarRecord }) => {
    const common = {
      image: item.author_image,
      authorName: item.author_name ?? undefined,
      date: item.webinar_date,
      added: isAdded(item),
      onSelectWebinar: () => onSelectWebinar(item),
    };
    return isRecordedParity(item.parity) ? (
      <WebinarSubscriptionUnit
        {...common}
        name={item.name}
        rating={item.rating}
        seats={item.total_registration}
      />
    ) : (
      <WebinarSubscriptionLiveUnit {...common} text={item.name} time={item.webinar_time} />
    );
  };

  let list: React.ReactNode;
  // currentPage is 0 until a first page is in, so an error on a later page leaves the rows already
  // loaded on screen. This test comes before the loading one, so a failure is not hidden behind
  // placeholders.
  if (currentPage === 0 && error && connected) {
    list = <LoadFailure message={error} onRetry={reloadFirst} />;
  } else if (isLoading && currentPage === 0) {
    list = <LoadingPlaceholder />;
  } else {
    // FlatList can't change numColumns while mounted. The key goes from columns-1 to columns-2
    // when the layout turns wide, which mounts a new list instead.
    list = (
      <FlatList
        key={`columns-${columns}`}
        data={bookingWebinars}
        numColumns={columns}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        onEndReached={() => {
          // The end can be reached again while a page is on its way, so isLoading keeps that page
          // from being asked for twice. With currentPage at 2 and hasNext set, this asks for page
          // 3.
          if (hasNext && !isLoading) loadPage(currentPage + 1);
        }}
        onEndReachedThreshold={0.5}
        ListFooterComponent={hasNext ? <SinglePlaceholder /> : null}
        ListEmptyComponent={<EmptyList />}
        contentContainerStyle={styles.content}
        testID="subscription-list"
      />
    );
  }

  return (
    <ScreenFrame>
      <View style={styles.fill}>{list}</View>
      <Footer
        orderBy={webinarOrderBY}
        selectedOrderBy={selectedOrderBy}
        noOfSelectedFilter={filterCount}
      />
      <WaitingOverlay visible={adding} caption="Adding webinar ..." />
    </ScreenFrame>
  );
}

/**
 * The bottom padding leaves room for the Footer, so the last card can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 6, paddingBottom: FOOTER_SPACE },
});
