/*
 * Lists started modules and fetches further pages as the end of the list comes into sight. A
 * restart resets the paging refs, empties the list and loads page 1, and each answered page either
 * moves the next page number on or marks the list as complete. Refs hold the paging state because
 * layout and scroll events can arrive before a render has caught up. A load that a restart has
 * overtaken must not touch the state of the newer one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useWideLayout } from '../../../components/layout';
import { ScreenFrame, useOnConnectivity } from '../../../components/Screen';
import type { MainStackParamList } from '../../../navigation/routes';
import { shareLink } from '../../../platform/share';
import { getStartedModules, type StartedModulesPage } from '../../../services/api/school';
import { progressOf, type ArticleProgress } from '../../../services/api/schoolProgress';
import { SERVER_URL_ROOT } from '../../../config/ServerConfig';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { NextRowsFooter } from '../../catalog/parts/NextRowsFooter';
import { useLatest } from './useLatest';
import { ZynSchoolItem } from './ZynSchoolItem';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'MyZynSchool'>;

/** Whether a page follows the one answered; a missing or odd number means none. */
export function hasNextPage(paging: StartedModulesPage['paging']): boolean {
  // Page 1 of 3 has a next page, and page 3 of 3 has none. The null checks also narrow both values
  // to numbers for the comparison.
  const { currentPage, lastPage } = paging;
  return currentPage !== null && lastPage !== null && lastPage > currentPage;
}

/** The school modules the user has started, page by page, each with its progress. */
export function MyZynSchool() {
  const navigation = useNavigation<Navigation>();
  const token = useAppSelector(selectToken);
  const zynCount = useAppSelector((s) => s.zynCount);
  const wide = useWideLayout();
  const latest = useLatest();
  const [entries, setEntries] = useState<ArticleProgress[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // The page to ask for next. It moves on only after a successful answer, so a retry asks for the
  // page that failed.
  const next = useRef(1);
  const busy = useRef(false);
  const allLoaded = useRef(false);
  // Holds the check of the current run, and every restart replaces it. Until the first restart it
  // answers false, so the result of a load begun before then would be dropped.
  const isCurrent = useRef<() => boolean>(() => false);

  const loadPage = useCallback(
    async (page: number) => {
      // Taken before the request is awaited. Reading the ref afterwards would give the check of a
      // newer run and let an old answer through.
      const mine = isCurrent.current;
      busy.current = true;
      setLoading(true);
      setFailed(false);
      const result = await getStartedModules(page, token);
      // An overtaken load leaves before it clears busy, since that flag may by now belong to the
      // load that replaced it.
      if (!mine()) return;
      busy.current = false;
      if (!result.ok) {
        setLoading(false);
        setFailed(true);
        return;
      }
      // Page 1 replaces the list and later pages are appended to the rows shown at that moment, so
      // the updater form is needed after the wait.
      setEntries((shown) => (page === 1 ? result.value.data : [...shown, ...result.value.data]));
      if (hasNextPage(result.value.paging)) next.current = page + 1;
      else allLoaded.current = true;
      setLoading(false);
    },
    [token],
  );

  // Every new progress number and every change of the connection starts again from page 1.
  useOnConnectivity(() => {
    // The new check has to be in place before loadPage(1) runs, because loadPage copies it on
    // entry. Clearing busy lets the fresh run go ahead even while an older request is still open.
    isCurrent.current = latest();
    next.current = 1;
    allLoaded.current = false;
    busy.current = false;
    setEntries([]);
    return loadPage(1);
  }, [zynCount]);

  const loadMore = () => {
    // Busy is a ref, so two events before the next render cannot both start the same page. After a
    // failure, scrolling and layout no longer load anything; the footer's retry calls loadPage
    // directly and so gets past this check.
    if (busy.current || allLoaded.current || failed) return;
    void loadPage(next.current);
  };
  // A list shorter than its view has its end in sight: the next page follows at once.
  const size = useRef({ list: 0, content: 0 });
  const fillUp = () => {
    const { list, content } = size.current;
    // Both heights are 0 until measured, and a comparison before that would mean nothing. Content
    // 300 high in a 700 high list loads the next page, and the new content height brings the check
    // round again until the list is filled or complete.
    if (list > 0 && content > 0 && content < list) loadMore();
  };

  // FlatList cannot change numColumns while mounted, so the key changes with the layout and mounts
  // a new list. The entries live in this component's state and survive that.
  return (
    <ScreenFrame testID="my-zyn-school">
      <FlatList
        key={wide ? 'two' : 'one'}
        data={entries}
        numColumns={wide ? 2 : 1}
        keyExtractor={(item, index) =>
          String(item.article_lang_id ?? `${item.ModuleSlug}-${index}`)
        }
        renderItem={({ item }) => (
          <View style={wide ? styles.half : styles.whole}>
            <ZynSchoolItem
              categoryImage={item.coverImage}
              categoryName={item.ModuleName}
              module={item.SectionCount}
              value={progressOf(item)}
              onViewCategory={() =>
                navigation.navigate('ZynSchoolDetails', {
                  headerTitle: item.ModuleName,
                  articleSlug: item.ModuleSlug,
                  sectionSlug: item.UnitSlug,
                })
              }
              share={() => void shareLink(`${SERVER_URL_ROOT}/school/units/${item.ModuleSlug}`)}
              testID="started-module"
            />
          </View>
        )}
        onLayout={(event) => {
          // Either height may be reported first, so both handlers store their value and run the
          // check.
          size.current.list = event.nativeEvent.layout.height;
          fillUp();
        }}
        onContentSizeChange={(_, height) => {
          size.current.content = height;
          fillUp();
        }}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        ListFooterComponent={
          <NextRowsFooter
            loading={loading}
            failed={failed}
            onRetry={() => void loadPage(next.current)}
            retryTestID="started-modules-retry"
            placeholderStyle={styles.next}
          />
        }
        contentContainerStyle={styles.content}
        testID="started-modules"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  whole: { width: '100%' },
  half: { width: '50%' },
  next: { height: 152 },
});
