/*
 * Shows the course catalogue page by page, with a bar for sorting and filtering below it. Courses,
 * paging and filters live in two store slices, and a change of the stored selection or order makes
 * the loader ask for page 1 again. When the screen was opened by a link, the loader first turns
 * the path into a selection and stores it, and only the following run requests courses. Further
 * pages come from scrolling to the end or from the retry in the list's footer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { SORT_BAR_HEIGHT } from '../../../components/filters';
import { kFormatter } from '../../../components/kFormatter';
import { useWideLayout } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { VerticalPlaceholder } from '../../../components/Placeholders';
import { ScreenFrame, useOnOpeningAndConnectivity } from '../../../components/Screen';
import type { MainStackParamList } from '../../../navigation/routes';
import {
  courseFiltersRequest,
  courseListRequest,
  getCourseFilterFromLink,
} from '../../../services/api/courses';
import type { ApiProblem } from '../../../services/api/request';
import { courseActions } from '../../../store/actions/courseActions';
import { courseFilterActions } from '../../../store/actions/courseFilterActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCourseFilterCount } from '../../../store/selectors';
import type { CourseSummary } from '../../../store/types/listTypes';
import { useAppTheme } from '../../../theme/appTheme';
import { NextRowsFooter } from '../parts/NextRowsFooter';
import { useToken } from '../parts/useToken';
import { CourseListFooter } from './CourseListFooter';
import { PopularCourseItem } from './PopularCourseItem';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'CourseList'>;

/**
 * For fields that may be numbers, numeric text or absent: "4.5" gives 4.5, while undefined or
 * "abc" gives the fallback. Null converts to 0, so it yields 0 and not the fallback.
 */
function numberOr(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * The link path a list was opened by: its `path` param, or the path of the address that opened
 * the route (a deep link such as "courses?lang=hindi"), without its leading "/".
 */
function linkPathOf(route: { params?: { path?: string }; path?: string }): string | undefined {
  // A `path` param wins and is used unchanged. With neither source the result is undefined, which
  // the loader takes as "no link" and goes straight to the courses.
  if (route.params?.path !== undefined) return route.params.path;
  return route.path?.replace(/^\/+/, '');
}

/** The course catalogue, narrowed by the stored filter selection and ordered by the stored order. */
export function CourseList() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'CourseList'>>();
  const dispatch = useAppDispatch();
  const token = useToken();
  const wide = useWideLayout();
  const { colors } = useAppTheme();
  const list = useAppSelector((s) => s.courseReducer);
  const filter = useAppSelector((s) => s.courseFilter);
  const badge = useAppSelector(selectCourseFilterCount);
  // Read once, at the first render. While it is defined no course request goes out, and clearing
  // it marks the link as dealt with.
  const [pendingPath, setPendingPath] = useState(() => linkPathOf(route));
  // Its value means nothing; raising it changes the loader's dependencies and so makes it run
  // again.
  const [attempt, setAttempt] = useState(0);
  const [linkProblem, setLinkProblem] = useState<ApiProblem | null>(null);
  // Holds the latest link request, so that a newer run or the closing screen can abort it.
  const linkRequest = useRef<AbortController | null>(null);

  // The list's slices belong to this visit: both are emptied when the screen closes.
  useEffect(
    () => () => {
      // Aborted before the slices are emptied, so that a late answer can't store a selection after
      // the screen has closed.
      linkRequest.current?.abort();
      dispatch(courseActions.emptyCoursesData());
      dispatch(courseFilterActions.clearFiltersData());
    },
    [dispatch],
  );

  const { selectedCourseFilters: selection, selectedOrderBy: order } = filter;
  const hasGroups = filter.filters.length > 0;

  // Asked at opening too, before the connectivity state is known, and again once it is.
  useOnOpeningAndConnectivity(async () => {
    if (pendingPath !== undefined) {
      // The link's selection comes first; until it is known the path stays pending.
      linkRequest.current?.abort();
      const controller = new AbortController();
      linkRequest.current = controller;
      setLinkProblem(null);
      const linked = await getCourseFilterFromLink(pendingPath, token, controller.signal);
      // A newer run or the closing of the screen may have aborted this request during the wait;
      // its result must then be dropped, failures included.
      if (controller.signal.aborted) return;
      if (!linked.ok) {
        // The path stays pending, so a retry resolves the link again instead of listing courses
        // without its filter.
        setLinkProblem(linked.problem);
        return;
      }
      // Storing the selection and clearing the path both change the loader's dependencies. This
      // run stops here, and the next one asks for page 1 with the linked selection.
      dispatch(courseFilterActions.setCourseFilters(linked.value));
      setPendingPath(undefined);
      return;
    }
    const { path, body } = courseListRequest(1, selection, order);
    await dispatch(courseActions.filterCourses(path, body, token));
    // The filter groups are requested after the courses and only while none are stored, so
    // changing the order doesn't fetch them again. A failure is ignored because the list works
    // without them, and a later run tries again.
    if (!hasGroups) {
      await dispatch(
        courseFilterActions.getCourseFilters(
          courseFiltersRequest.path,
          courseFiltersRequest.body,
          token,
        ),
      ).catch(() => undefined);
    }
  }, [selection, order, pendingPath, attempt]);

  const loadMore = useCallback(() => {
    // The end can be reached repeatedly while a page is loading. Stopping on an error as well
    // keeps scrolling from repeating a failed request; that is left to the retry button.
    if (!list.hasMore || list.isLoading || list.error) return;
    // Here `currentPage` is the page to ask for next, so nothing is added: once page 1 is in, it
    // stands at 2.
    const { path, body } = courseListRequest(list.currentPage, selection, order);
    dispatch(courseActions.loadCourses(path, body, token)).catch(() => undefined);
  }, [
    dispatch,
    list.currentPage,
    list.error,
    list.hasMore,
    list.isLoading,
    order,
    selection,
    token,
  ]);

  // The same request as `loadMore` but without its checks, since the stored error would block it
  // there.
  const retryLater = () => {
    const { path, body } = courseListRequest(list.currentPage, selection, order);
    dispatch(courseActions.loadCourses(path, body, token)).catch(() => undefined);
  };

  const open = (row: CourseSummary) =>
    navigation.navigate('CourseDetails', { slug: String(row.slug ?? '') });
  // True until the first page has come in; it separates the full-screen states from the paging in
  // the footer.
  const firstPage = list.currentPage === 1;

  let body;
  // The order of the cases matters. A link problem comes first, because no courses have been
  // requested yet. The failed first page must be tested before the placeholder, whose condition is
  // also true then and would hide the retry.
  if (linkProblem) {
    body = <LoadFailure problem={linkProblem} onRetry={() => setAttempt((n) => n + 1)} />;
  } else if (list.isLoading && firstPage && list.error) {
    body = <LoadFailure message={list.error} onRetry={() => setAttempt((n) => n + 1)} />;
  } else if (list.isLoading && firstPage) {
    body = <VerticalPlaceholder />;
  } else {
    // A FlatList can't change its number of columns while mounted, so the key differs between the
    // layouts and forces a new list. In the footer, more pages without an error show the
    // placeholder, and more pages with an error show the retry.
    body = (
      <FlatList
        key={wide ? 'two' : 'one'}
        data={list.courses}
        numColumns={wide ? 2 : 1}
        keyExtractor={(row, index) => `${String(row.id ?? index)}`}
        renderItem={({ item }) => (
          <PopularCourseItem
            image={typeof item.photo === 'string' ? item.photo : null}
            title={String(item.name ?? '')}
            rating={numberOr(item.CourseRatingAverage ?? item.rating, 0)}
            price={numberOr(item.offer_price, 0)}
            totalUser={String(kFormatter(numberOr(item.total_registration, 0)))}
            onViewDetail={() => open(item)}
          />
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <Text style={[styles.empty, { color: colors.cardItemColor }]}>
            Please try with different search criteria
          </Text>
        }
        ListFooterComponent={
          <NextRowsFooter
            loading={list.hasMore && !list.error}
            failed={list.hasMore && !!list.error}
            onRetry={retryLater}
            retryTestID="course-list-retry"
            retryLabel="Couldn't load more courses. Tap to retry"
            placeholderStyle={styles.next}
          />
        }
        testID="course-list"
      />
    );
  }

  // The bar sits outside `body`, so sorting and filtering stay within reach during loading and
  // after a failure.
  return (
    <ScreenFrame>
      {body}
      <CourseListFooter
        orderBy={filter.orderBY}
        selectedOrderBy={order}
        noOfSelectedFilter={badge}
      />
    </ScreenFrame>
  );
}

/**
 * The bottom padding adds 60 to the sort bar's height, so the last rows can be scrolled clear of
 * the bar.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: SORT_BAR_HEIGHT + 60, paddingHorizontal: 5, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 60, fontFamily: AppFonts.REGULAR, fontSize: 14 },
  next: { height: 150, marginHorizontal: 15, borderRadius: 10, overflow: 'hidden' },
});
