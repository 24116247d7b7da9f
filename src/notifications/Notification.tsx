import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadFailure } from '../components/LoadFailure';
import { SinglePlaceholder } from '../components/Placeholders';
import { ScreenFrame, useOnConnectivity } from '../components/Screen';
import type { MainStackParamList } from '../navigation/routes';
import { loadNotifications, type NotificationEntry } from '../services/api/notifications';
import { courseFilterActions } from '../store/actions/courseFilterActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { FilterSelection } from '../services/filterTypes';
import { NotificationItem } from './NotificationItem';
import { FILTERED_COURSE_CODES, targetCode, targetRoute } from './NotificationTarget';

/** Screens wider than this show the list in two columns. */
export const WIDE_LAYOUT_MIN_WIDTH = 700;

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/** The messages the service has sent to the user, page by page. */
export function Notification() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.authReducer.userInfo?.token ?? '');
  const { width } = useWindowDimensions();
  const isWide = width > WIDE_LAYOUT_MIN_WIDTH;
  const columns = isWide ? 2 : 1;

  const [entries, setEntries] = useState<NotificationEntry[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  /**
   * `waiting`: the last page failed, so only the user's own scrolling or a change of connectivity
   * asks again; the end-reached call that comes as the footer goes would ask at once, for ever.
   */
  const paging = useRef({ page: 1, loading: false, finished: false, waiting: false });
  const offset = useRef(0);
  const requests = useRef<AbortController | null>(null);

  const loadPage = useCallback(async () => {
    const state = paging.current;
    if (state.loading || state.finished) return;
    state.loading = true;
    setIsLoading(true);
    const controller = new AbortController();
    requests.current = controller;
    // A failure asks for the same page again at the next trigger.
    const result = await loadNotifications(state.page, token, controller.signal);
    if (controller.signal.aborted) return;
    if (result.ok) {
      const { notification, paging: next } = result.value;
      setEntries((shown) => [...shown, ...notification]);
      if (next.nextPage) state.page += 1;
      else state.finished = true;
    }
    state.waiting = !result.ok;
    state.loading = false;
    setIsLoading(false);
    setFailed(!result.ok);
  }, [token]);
  const loadOnTrigger = useCallback(() => {
    if (!paging.current.waiting) void loadPage();
  }, [loadPage]);
  const scrolled = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y !== offset.current) paging.current.waiting = false;
    offset.current = y;
  }, []);
  // A list that is left drops the page it was waiting for.
  useEffect(() => () => requests.current?.abort(), []);

  useOnConnectivity(() => loadPage());

  // A page that does not fill the list leaves nothing to scroll: ask for the next one at once.
  const listHeight = useRef(0);
  const fillList = useCallback(
    (contentHeight: number) => {
      if (entries.length > 0 && contentHeight <= listHeight.current) loadOnTrigger();
    },
    [entries.length, loadOnTrigger],
  );

  const open = useCallback(
    (entry: NotificationEntry) => {
      const code = targetCode(entry.type);
      if (code === null) return;
      const route = targetRoute(code, { slug: entry.slug, link: entry.url });
      if (route) {
        navigation.dispatch(StackActions.push(route.name, route.params));
      } else if (FILTERED_COURSE_CODES.includes(code) && Array.isArray(entry.filter_data)) {
        dispatch(courseFilterActions.setCourseFilters(entry.filter_data as FilterSelection));
        navigation.push('CourseList', { headerTitle: 'Filtered Courses' });
      }
    },
    [dispatch, navigation],
  );

  return (
    <ScreenFrame testID="notification-list">
      <FlatList
        key={columns}
        numColumns={columns}
        data={entries}
        keyExtractor={(entry, index) => String(entry.id ?? index)}
        renderItem={({ item }) => (
          <NotificationItem
            title={item.msg_subject}
            body={item.msg_text}
            onPress={() => open(item)}
          />
        )}
        onEndReached={loadOnTrigger}
        onScroll={scrolled}
        scrollEventThrottle={100}
        onLayout={(event) => {
          listHeight.current = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_width, height) => fillList(height)}
        onEndReachedThreshold={0.1}
        ListFooterComponent={isLoading ? <SinglePlaceholder /> : null}
        // Nothing to scroll after a failed first page: without this the list could not ask again.
        ListEmptyComponent={
          failed && !isLoading ? <LoadFailure onRetry={() => void loadPage()} /> : null
        }
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}

export default Notification;

const styles = StyleSheet.create({ content: { paddingVertical: 6 } });
