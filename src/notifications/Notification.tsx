import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { SinglePlaceholder } from '../components/Placeholders';
import { ScreenFrame, useOnConnectivity } from '../components/Screen';
import type { MainStackParamList } from '../navigation/routes';
import { AppService, isSuccess } from '../services/AppService';
import { courseFilterActions } from '../store/actions/courseFilterActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { FilterSelection } from '../store/types/filterTypes';
import { NotificationItem } from './NotificationItem';
import { FILTERED_COURSE_CODES, targetCode, targetRoute } from './NotificationTarget';

/** One message of the list, as the service sends it. */
export interface NotificationEntry {
  id: number | string;
  msg_subject?: string;
  msg_text?: string;
  type?: number | string;
  slug?: string;
  url?: string;
  filter_data?: FilterSelection;
  [key: string]: unknown;
}

interface NotificationPage {
  notification?: NotificationEntry[];
  paging?: { nextPage?: boolean | number };
}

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
  const paging = useRef({ page: 1, loading: false, finished: false });

  const loadPage = useCallback(async () => {
    const state = paging.current;
    if (state.loading || state.finished) return;
    state.loading = true;
    setIsLoading(true);
    try {
      const answer = await AppService<NotificationPage>(
        'post',
        `/PushNotifications/index.json?page=${state.page}`,
        '{}',
        token,
      );
      if (isSuccess(answer)) {
        const rows = answer.data?.notification;
        if (Array.isArray(rows)) setEntries((shown) => [...shown, ...rows]);
        const next = answer.data?.paging?.nextPage;
        if (next === true || next === 1) state.page += 1;
        else state.finished = true;
      }
    } catch {
      // The same page is asked for again at the next trigger.
    } finally {
      state.loading = false;
      setIsLoading(false);
    }
  }, [token]);

  useOnConnectivity(() => loadPage());

  // A page that does not fill the list leaves nothing to scroll: ask for the next one at once.
  const listHeight = useRef(0);
  const fillList = useCallback(
    (contentHeight: number) => {
      if (entries.length > 0 && contentHeight <= listHeight.current) void loadPage();
    },
    [entries.length, loadPage],
  );

  const open = useCallback(
    (entry: NotificationEntry) => {
      const code = targetCode(entry.type);
      if (code === null) return;
      const route = targetRoute(code, { slug: entry.slug, link: entry.url });
      if (route) {
        navigation.dispatch(StackActions.push(route.name, route.params));
      } else if (FILTERED_COURSE_CODES.includes(code) && Array.isArray(entry.filter_data)) {
        dispatch(courseFilterActions.setCourseFilters(entry.filter_data));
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
            title={item.msg_subject ?? ''}
            body={item.msg_text ?? ''}
            onPress={() => open(item)}
          />
        )}
        onEndReached={() => void loadPage()}
        onLayout={(event) => {
          listHeight.current = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_width, height) => fillList(height)}
        onEndReachedThreshold={0.1}
        ListFooterComponent={isLoading ? <SinglePlaceholder /> : null}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}

export default Notification;

const styles = StyleSheet.create({ content: { paddingVertical: 6 } });
