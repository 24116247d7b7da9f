/*
 * Renders the notification list with a real store and navigator against the demo service, and
 * checks its paging, failures, taps and layout. Before each test a sign-in supplies the session
 * and the recorded calls are emptied. `openList` then shows the screen, which asks for nothing
 * until `reportConnectivity` is called. Tests that count or fake page requests call `watchPages`
 * before that, because it replaces `global.fetch`. Scrolling and size changes are made by calling
 * the props of the `FlatList` directly.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setUpDemoService } from '../../demo-service/src/testing/setUpDemoService';
import { captureConnectivity, reportConnectivity } from '../testing/connectivity';
import { AppService } from '../services/AppService';
import type { UserInfo } from '../services/sessionTypes';
import { createAppStore } from '../store';
import { Notification } from './Notification';

captureConnectivity();

const Stack = createNativeStackNavigator();
const demo = setUpDemoService();
let session: UserInfo;

// Signs in through the demo service, so that the store holds a token the service itself has
// issued.
beforeEach(async () => {
  const body = JSON.stringify({ email_id: 'demo@vantoro.app', password: 'Demo@1234' });
  session = (await AppService<UserInfo>('post', '/users/checkverification.json', body)).data!;
  // Empties the array in place after the sign-in, so that `demo.calls[0]` is the first call the
  // screen makes.
  demo.calls.length = 0;
  sentPages = [];
});
// Needed for more than tidiness: with the `fetch` spy still in place, the next `watchPages` would
// take the spy for the real `fetch`, and its fallback would call itself without end.
afterEach(() => jest.restoreAllMocks());

function Stub() {
  return <Text>stub</Text>;
}

function openList() {
  // Preloaded state replaces the whole `authReducer` slice, so a throwaway store supplies its
  // defaults and only `userInfo` is changed.
  const store = createAppStore({
    authReducer: { ...createAppStore().getState().authReducer, userInfo: session },
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Notification" component={Notification} />
          {['CourseDetails', 'ComboDetails', 'WebinarDetails', 'Browser', 'CourseList'].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={Stub} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The stack from bottom to top as `[name, params]` pairs, read afresh at each call; empty while
  // the navigator has no state yet.
  const top = () => (ref.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);
  return { store, top };
}

/** The page requests sent, whether or not they reached the service. */
let sentPages: string[] = [];
/**
 * A function, since `beforeEach` puts a new array into `sentPages`; a constant would keep pointing
 * at the old one.
 */
const pageRequests = () => sentPages;

/** The entries in the list (rows are rendered as the list needs them). */
const entryCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;

/**
 * Records page requests and lets `answer` stand in for the service. When `answer` is left out or
 * returns null, the request goes on to the real `fetch`. Call it once per test, before the first
 * request.
 */
function watchPages(answer?: (input: RequestInfo | URL) => Promise<Response> | null) {
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    if (url.includes('/PushNotifications/index.json')) {
      // Recorded before the answer is chosen, so failed requests count too. Cutting off what
      // stands before the path keeps the comparisons free of the host and port.
      sentPages.push(url.slice(url.indexOf('/PushNotifications')));
    }
    return answer?.(input) ?? realFetch(input, init);
  });
}

let scrolledTo = 0;

/** The user scrolls down to the end of the list. */
async function scrollToEnd() {
  // Never reset between tests: the screen only compares the offset with its last one, which starts
  // at 0, so each growing value counts as a movement.
  scrolledTo += 500;
  await act(async () => {
    const list = screen.UNSAFE_getByType(FlatList);
    // The scroll must come before the end-reached call: after a failed page, only a changed offset
    // clears the `waiting` flag that would make `onEndReached` do nothing.
    list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: scrolledTo } } });
    list.props.onEndReached({ distanceFromEnd: 0 });
  });
}

it('waits for the connectivity state, then pages to the end once, with the session token', async () => {
  watchPages();
  openList();
  // The screen is mounted but has no connectivity report yet, so no page may have been asked for.
  expect(pageRequests()).toEqual([]);
  reportConnectivity(true);
  await waitFor(() => expect(screen.getAllByTestId('notification-item')).toHaveLength(6));
  expect(demo.calls[0]).toMatchObject({ body: '{}', headers: { authorization: session.token } });

  await scrollToEnd();
  await waitFor(() => expect(entryCount()).toBe(12));
  await scrollToEnd();
  // The pages hold 6, 6 and 2 entries, which makes 14. The third has no next page, so the two
  // scrolls that follow must send nothing.
  await waitFor(() => expect(entryCount()).toBe(14));
  await scrollToEnd();
  await scrollToEnd();
  expect(pageRequests()).toEqual([
    '/PushNotifications/index.json?page=1',
    '/PushNotifications/index.json?page=2',
    '/PushNotifications/index.json?page=3',
  ]);
  expect(screen.getByText('New course: Candlestick Patterns Made Simple')).toBeOnTheScreen();
});

it('asks for the next page when a page does not fill the list', async () => {
  watchPages();
  openList();
  reportConnectivity(true);
  await waitFor(() => expect(entryCount()).toBe(6));
  const list = () => screen.UNSAFE_getByType(FlatList);
  await act(async () => {
    // Gives the list a height of 800. Content of 2400 is taller and asks for nothing; content of
    // 700 fits inside, leaves nothing to scroll, and so loads page 2.
    list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    list().props.onContentSizeChange(390, 2400);
  });
  expect(pageRequests()).toHaveLength(1);
  await act(async () => list().props.onContentSizeChange(390, 700));
  await waitFor(() => expect(entryCount()).toBe(12));
  expect(pageRequests()).toEqual([
    '/PushNotifications/index.json?page=1',
    '/PushNotifications/index.json?page=2',
  ]);
});

it('drops triggers while a page loads', async () => {
  watchPages();
  openList();
  reportConnectivity(true);
  await act(async () => {
    const list = screen.UNSAFE_getByType(FlatList);
    // Page 1 is still loading, so the `loading` guard in the screen's `loadPage` drops both calls.
    // They are not queued either: one request remains after the page has arrived.
    list.props.onEndReached({ distanceFromEnd: 0 });
    list.props.onEndReached({ distanceFromEnd: 0 });
  });
  await waitFor(() => expect(screen.getAllByTestId('notification-item')).toHaveLength(6));
  expect(pageRequests()).toEqual(['/PushNotifications/index.json?page=1']);
});

it.each([
  ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ['an answer that is not JSON', () => Promise.resolve(new Response('<html>', { status: 502 }))],
  [
    'success false',
    () => Promise.resolve(new Response(JSON.stringify({ success: false, data: {} }))),
  ],
])('after %s asks for the same page again at the next trigger', async (_label, fail) => {
  let failures = 1;
  // The counter goes down only for page 2, because `&&` stops earlier for other pages. The first
  // such request sees 1 and fails, the second sees 0 and reaches the service.
  watchPages((input) => (String(input).includes('page=2') && failures-- > 0 ? fail() : null));
  openList();
  reportConnectivity(true);
  await waitFor(() => expect(screen.getAllByTestId('notification-item')).toHaveLength(6));
  await scrollToEnd();
  // The failed page has settled once the loading footer is gone.
  await waitFor(() =>
    expect(screen.UNSAFE_getByType(FlatList).props.ListFooterComponent).toBeNull(),
  );
  // The failed page has added nothing and has not moved the page number on, so the next scroll
  // asks for page 2 again and reaches 12 entries.
  expect(entryCount()).toBe(6);
  await scrollToEnd();
  await waitFor(() => expect(entryCount()).toBe(12));
  expect(pageRequests().slice(-2)).toEqual([
    '/PushNotifications/index.json?page=2',
    '/PushNotifications/index.json?page=2',
  ]);
});

it('after a failed page, end-reached calls without a scroll ask nothing, so the list is free', async () => {
  // The time-out of a hung request fails like a lost connection.
  watchPages((input) =>
    String(input).includes('page=2') ? Promise.reject(new TypeError('timed out')) : null,
  );
  openList();
  reportConnectivity(true);
  await waitFor(() => expect(entryCount()).toBe(6));
  await scrollToEnd();
  await waitFor(() =>
    expect(screen.UNSAFE_getByType(FlatList).props.ListFooterComponent).toBeNull(),
  );
  await act(async () => {
    // Comes without a new scroll offset, so `waiting` is still set and the call is dropped. The
    // count stays at 2: page 1 and the failed page 2.
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    screen.UNSAFE_getByType(FlatList).props.onContentSizeChange(390, 10);
  });
  expect(pageRequests()).toHaveLength(2);
  // The new offset clears `waiting`, which makes the third request.
  await scrollToEnd();
  expect(pageRequests()).toHaveLength(3);
});

it('a failed first page offers Retry, which asks for it again', async () => {
  let failures = 1;
  watchPages(() => (failures-- > 0 ? Promise.reject(new TypeError('timed out')) : null));
  openList();
  reportConnectivity(true);
  // With no entries there is nothing to scroll, so the button calls `loadPage` directly, whatever
  // the `waiting` flag says.
  fireEvent.press(await screen.findByText('Retry'));
  await waitFor(() => expect(entryCount()).toBe(6));
  expect(screen.queryByText('Retry')).toBeNull();
  expect(pageRequests()).toEqual([
    '/PushNotifications/index.json?page=1',
    '/PushNotifications/index.json?page=1',
  ]);
});

it('shows the readable rows of a page with a null row and fields of odd types', async () => {
  // Of the four items, null and the bare string are dropped. The row whose subject is an object
  // stays and is found by its body, and the number 42 is shown as text. A `nextPage` of '0' has to
  // count as the last page.
  const odd = {
    success: 1,
    data: {
      notification: [
        null,
        { id: 1, msg_subject: { text: 'x' }, msg_text: 'Body one', type: 1, slug: 'a' },
        { id: 2, msg_subject: 42, msg_text: null },
        'not a row',
      ],
      paging: { nextPage: '0' },
    },
  };
  watchPages(() => Promise.resolve(new Response(JSON.stringify(odd))));
  openList();
  reportConnectivity(true);
  await waitFor(() => expect(screen.getAllByTestId('notification-item')).toHaveLength(2));
  // `NotificationItem` puts a space after the body; the query still matches because it trims text
  // by default.
  expect(screen.getByText('Body one')).toBeOnTheScreen();
  expect(screen.getByText('42')).toBeOnTheScreen();
  await scrollToEnd();
  expect(pageRequests()).toEqual(['/PushNotifications/index.json?page=1']);
});

it('shows the offline notice over the entries, and asks again when the connection returns', async () => {
  let online = false;
  // `online` is read at each request, so setting it to true later lets the next one through.
  watchPages(() => (online ? null : Promise.reject(new TypeError('Network request failed'))));
  openList();
  // An offline report also triggers a load. It fails, which is why page 1 appears twice in the
  // requests below.
  reportConnectivity(false);
  expect(await screen.findByText('No internet connection available.')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('notification-item')).toBeNull());
  online = true;
  reportConnectivity(true);
  await waitFor(() => expect(screen.getAllByTestId('notification-item')).toHaveLength(6));
  expect(screen.queryByText('No internet connection available.')).toBeNull();
  expect(pageRequests()).toEqual([
    '/PushNotifications/index.json?page=1',
    '/PushNotifications/index.json?page=1',
  ]);
});

describe('a tap on an entry', () => {
  // Every entry tapped here is on the first page.
  async function tap(title: string) {
    // Returns the view from `openList`, so that the caller can check the stack and the store after
    // the tap.
    const view = openList();
    reportConnectivity(true);
    await screen.findByText(title);
    fireEvent.press(screen.getByText(title));
    return view;
  }

  it.each([
    [
      'New course: Candlestick Patterns Made Simple',
      'CourseDetails',
      { slug: 'candlestick-patterns-made-simple' },
    ],
    ['Combo offer: Long-Term Investor Combo', 'ComboDetails', { slug: 'long-term-investor-combo' }],
    [
      'Live webinar: Bank Nifty Live Analysis',
      'WebinarDetails',
      { slug: 'bank-nifty-live-analysis' },
    ],
    [
      'Market outlook for the week',
      'Browser',
      { link: expect.stringMatching(/^http:\/\/localhost(:\d+)?\/blog$/) },
    ],
  ])('%j pushes %s', async (title, route, params) => {
    const { top } = await tap(title);
    await waitFor(() =>
      expect(top()).toEqual([
        ['Notification', undefined],
        [route, params],
      ]),
    );
  });

  // Code 8 has no route of its own, so the screen stores the entry's `filter_data` as the course
  // filter and then pushes the list.
  it('of type "8" writes its filter and opens the course list titled "Filtered Courses"', async () => {
    const { top, store } = await tap('Free courses for beginners');
    await waitFor(() =>
      expect(top()).toEqual([
        ['Notification', undefined],
        ['CourseList', { headerTitle: 'Filtered Courses' }],
      ]),
    );
    expect(store.getState().courseFilter.selectedCourseFilters).toEqual([
      { name: 'price', types: [{ id: 1, name: 'Free', value: 0, min: 0, max: 0 }] },
    ]);
  });

  it('of type 5, which only push messages use, opens nothing', async () => {
    const { top, store } = await tap('Workshop in your city');
    // Code 5 has neither a detail route nor a filter, so the stack and the filters both stay as
    // they were.
    expect(top()).toEqual([['Notification', undefined]]);
    expect(store.getState().courseFilter.selectedCourseFilters).toEqual([]);
  });
});

it('lays the entries out in two columns above a width of 700', async () => {
  // Read before the spy is set, so that the mock changes only the width. 800 is above the limit of
  // 700, which gives two columns.
  const window = Dimensions.get('window');
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...window, width: 800 }));
  openList();
  reportConnectivity(true);
  await screen.findAllByTestId('notification-item');
  expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
});
