/*
 * Shows webinars from the store as a paged list of cards, with the sort and filter bar underneath.
 * `useWebinarPages` requests the first page and repeats it when the selection or sort order
 * changes; this screen asks for later pages as the end nears. The rows come back through the
 * store, not from the calls, and the page number, loading flag and error kept there decide between
 * failure, placeholder and list. Closing the screen empties that shared state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { RecordWebinarItem, UpcomingWebinarListItem } from '../../../components/cards';
import { kFormatter } from '../../../components/kFormatter';
import { useWideLayout } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { SinglePlaceholder, VerticalPlaceholder } from '../../../components/Placeholders';
import { ScreenFrame } from '../../../components/Screen';
import type { MainStackParamList } from '../../../navigation/routes';
import { isRecordedParity } from '../../../services/api/webinars';
import { webinarActions } from '../../../store/actions/webinarActions';
import { webinarFilterActions } from '../../../store/actions/webinarFilterActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectWebinarFilterCount } from '../../../store/selectors';
import type { WebinarRecord } from '../../../store/types/listTypes';
import { useAppTheme } from '../../../theme/appTheme';
import { Footer, FOOTER_SPACE } from './Footer';
import { useWebinarPages } from './useWebinarPages';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

const NO_MATCH = 'Please try with different search criteria';

/**
 * The `typeof` tests keep a 0, which a truthiness test would drop: 45 gives "45", 0 gives "0", and
 * null or an object gives undefined.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The card of one row: a recording's or an upcoming webinar's. */
function WebinarRow({
  row,
  onOpen,
}: {
  row: WebinarRecord;
  onOpen: (slug: string) => void;
}) {
  // The route takes a string, so a slug of another type is converted here.
  const open = () => onOpen(String(row.slug ?? ''));
  // Props that both cards share; the webinar's name is passed separately, as one card takes it as
  // `name` and the other as `text`.
  const common = { id: row.id, image: row.author_image, price: row.price, onViewDetail: open };
  if (isRecordedParity(row.parity)) {
    return (
      <RecordWebinarItem
        {...common}
        name={row.name}
        authorName={row.author_name ?? undefined}
        rating={row.rating}
        duration={text(row.w_duration)}
        seats={kFormatter(row.total_registration ?? 0)}
        date={row.webinar_date ?? undefined}
      />
    );
  }
  return (
    <UpcomingWebinarListItem
      {...common}
      text={row.name}
      authorName={row.author_name ?? undefined}
      date={row.webinar_date ?? undefined}
      time={row.webinar_time ?? undefined}
    />
  );
}

/** A centred line in place of an empty list. */
export function EmptyList() {
  const { colors } = useAppTheme();
  return <Text style={[styles.empty, { color: colors.cardItemColor }]}>{NO_MATCH}</Text>;
}

/** Webinars matching the stored selection and sort order, page by page, with the sort bar. */
export function WebinarList() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const wide = useWideLayout();
  const columns = wide ? 2 : 1;
  const { allwebinars, isLoading, currentPage, hasNext, error } = useAppSelector(
    (s) => s.webinarReducer,
  );
  const { webinarOrderBY, selectedOrderBy } = useAppSelector((s) => s.webinarFilter);
  const filterCount = useAppSelector(selectWebinarFilterCount);
  // The hook loads page 1 by itself, so nothing below dispatches it; `reloadFirst` is for the
  // retry.
  const { connected, loadPage, reloadFirst } = useWebinarPages(webinarActions.getAllWebinarData);

  // Runs on unmount alone. A details or filter screen opened on top leaves this one mounted, so
  // its rows and selection survive the visit. The offered groups are kept even after closing.
  useEffect(
    () => () => {
      dispatch(webinarActions.clearWebinarData());
      dispatch(webinarFilterActions.clearWebinarFiltersData());
    },
    [dispatch],
  );

  const viewWebinarDetail = (slug: string) => navigation.navigate('WebinarDetails', { slug });
  const handleLoadMore = () => {
    // With page 1 held this asks for page 2. The end can be reached again while that request runs,
    // and `currentPage` would still be 1, so without the loading check page 2 would be asked for
    // twice.
    if (hasNext && !isLoading) loadPage(currentPage + 1);
  };

  let body: React.ReactNode;
  // Page 0 means no page is held yet. If a later page fails, `currentPage` is above 0 and the rows
  // already loaded stay on screen instead of giving way to the failure.
  if (currentPage === 0 && error && connected) {
    body = <LoadFailure message={error} onRetry={reloadFirst} />;
  } else if (isLoading && currentPage === 0) {
    body = <VerticalPlaceholder />;
  } else {
    // React Native refuses a change of `numColumns` on a mounted FlatList, so the key includes the
    // column count and a switch between 1 and 2 mounts a new list. The new list starts from the
    // top, with the same rows from the store.
    body = (
      <FlatList
        key={`columns-${columns}`}
        data={allwebinars}
        numColumns={columns}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <WebinarRow row={item} onOpen={viewWebinarDetail} />}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={hasNext ? <SinglePlaceholder /> : null}
        ListEmptyComponent={<EmptyList />}
        contentContainerStyle={styles.content}
        testID="webinar-list"
      />
    );
  }

  return (
    <ScreenFrame>
      <View style={styles.fill}>{body}</View>
      <Footer
        orderBy={webinarOrderBY}
        selectedOrderBy={selectedOrderBy}
        noOfSelectedFilter={filterCount}
      />
    </ScreenFrame>
  );
}

/**
 * `FOOTER_SPACE` under the content lets the last card scroll clear of the sort bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 6, paddingBottom: FOOTER_SPACE },
  empty: {
    fontFamily: AppFonts.REGULAR,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 48,
    marginHorizontal: 24,
  },
});
