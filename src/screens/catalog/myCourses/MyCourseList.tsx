/*
 * Shows the user's bought courses as a paged list with one card per row. usePages calls the load
 * function with a page number and an abort signal, and the state it returns picks one of four
 * bodies: a failure, a first placeholder, an empty message or the list. The list asks for more
 * rows as its end comes near and puts the loading or retry state in its footer. Cards open the
 * course's units through navigation and report refused review records back through one shared
 * callback.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { useWideLayout } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { SinglePlaceholder } from '../../../components/Placeholders';
import { ScreenFrame } from '../../../components/Screen';
import { Touchable } from '../../../components/Touchable';
import { usePages } from '../../../components/usePages';
import type { MainStackParamList } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { useConnectivity } from '../../../platform/network';
import { lockOrientation } from '../../../platform/orientation';
import { getMyCoursePage, type MyCourseRow } from '../../../services/api/myCourses';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { NextRowsFooter } from '../parts/NextRowsFooter';
import { useToken } from '../parts/useToken';
import { MyCourseListItem } from './MyCourseListItem';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'MyCourseList'>;

/** Holds the phone in portrait while shown, at each change of connectivity, and when left. */
function usePortrait() {
  const connected = useConnectivity();
  // The value of connected is not read inside the effect; it is a dependency only so that the lock
  // is requested again whenever it changes, besides the first run on mount.
  useEffect(() => {
    void lockOrientation('portrait');
  }, [connected]);
  // useFocusEffect reruns its effect whenever the callback's identity changes, so useCallback with
  // no dependencies keeps it to one run per focus. The returned cleanup runs on blur or unmount
  // and asks for portrait once more.
  useFocusEffect(
    useCallback(() => {
      void lockOrientation('portrait');
      return () => void lockOrientation('portrait');
    }, []),
  );
}

/** The courses the user has bought, page by page, with their progress and the review form. */
export function MyCourseList() {
  const navigation = useNavigation<Navigation>();
  const token = useToken();
  const wide = useWideLayout();
  const { colors } = useAppTheme();
  usePortrait();
  const pages = usePages<MyCourseRow>({
    afterFailure: 'stop',
    load: async (page, signal) => {
      const result = await getMyCoursePage(page, token, signal);
      // A good answer is reshaped into the rows and more fields that usePages works with; a failed
      // one is passed on untouched, so its problem stays available to the screen.
      return result.ok
        ? { ...result, value: { rows: result.value.course, more: result.value.paging.nextPage } }
        : result;
    },
  });

  // Every card asks for its review record; a refusal is told once, not once per card.
  const refusalTold = useRef(false);
  // The flag is a ref, so setting it causes no render and the callback keeps one identity for all
  // cards. It is not reset while the screen stays mounted: if ten cards are refused, the first
  // shows the alert and the other nine return early.
  const onReviewRefused = useCallback(() => {
    if (refusalTold.current) return;
    refusalTold.current = true;
    AppAlert.alert('Something went wrong!');
  }, []);

  // The route gets the course's own id, converted to a number, and not the row's id, which serves
  // as the list key.
  const open = (row: MyCourseRow) =>
    navigation.navigate('UnitDetails', { id: Number(row.course.id), headerTitle: row.course.name });
  const goToCourses = () => {
    // The screens above the stack's root are dropped first, then Explore is selected inside Home.
    navigation.popToTop();
    navigation.navigate('Home', { screen: 'Explore' });
  };

  let body;
  // The order of these tests matters. A problem replaces the whole screen only while there are no
  // rows; once some are loaded, a failed later page falls through to the list, whose footer offers
  // the retry. The empty message needs a started load with neither rows nor a problem.
  if (!pages.rows.length && pages.problem) {
    body = <LoadFailure problem={pages.problem} onRetry={pages.retry} />;
  } else if (!pages.started) {
    body = (
      <View style={styles.first}>
        <SinglePlaceholder />
      </View>
    );
  } else if (!pages.rows.length) {
    body = (
      <View style={styles.empty} testID="my-courses-empty">
        <Text style={[styles.emptyText, { color: colors.cardItemColor }]}>
          You have not purchase any Courses.
        </Text>
        <Touchable onPress={goToCourses} style={styles.goButton} testID="go-to-courses">
          <Text style={styles.goText}>Go To Courses</Text>
        </Touchable>
      </View>
    );
  } else {
    // FlatList refuses a change of numColumns on a mounted list, so the key differs between the
    // two layouts and forces a fresh list when wide changes.
    body = (
      <FlatList
        key={wide ? 'two' : 'one'}
        data={pages.rows}
        numColumns={wide ? 2 : 1}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <View style={wide ? styles.half : styles.whole}>
            <MyCourseListItem
              image={item.course.photo}
              title={item.course.name}
              value={item.completed_units / 100}
              percentage={item.completed_units}
              onViewDetail={() => open(item)}
              onLearnDetails={() => open(item)}
              courseInfo={item}
              onReviewRefused={onReviewRefused}
            />
          </View>
        )}
        {...pages.listProps}
        onEndReached={pages.loadNext}
        onEndReachedThreshold={0.1}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          <NextRowsFooter
            loading={pages.loading}
            failed={!!pages.problem}
            onRetry={pages.retry}
            retryTestID="my-courses-retry"
            placeholderStyle={styles.next}
          />
        }
        testID="my-course-list"
      />
    );
  }
  return <ScreenFrame>{body}</ScreenFrame>;
}

const styles = StyleSheet.create({
  first: { height: 152 },
  content: { paddingVertical: 8, paddingHorizontal: 6 },
  whole: { width: '100%' },
  half: { width: '50%' },
  next: { height: 150 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyText: { fontFamily: AppFonts.MEDIUM, fontSize: 15, textAlign: 'center' },
  goButton: {
    backgroundColor: ACCENT,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  goText: { color: '#fff', fontFamily: AppFonts.MEDIUM, fontSize: 14 },
});
