/*
 * Opens the NotFound screen on a path inside a real navigator and store, then checks where the
 * user ends up. Three outcomes are covered: a preset path is replaced by the course list with a
 * filter set, another path shows the service's web page, and a path climbing out of the root goes
 * back.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SERVER_URL_ROOT } from '../../config/ServerConfig';
import { createAppStore } from '../../store';
import { NotFound } from './NotFound';

const Stack = createNativeStackNavigator();

function Stub() {
  return <Text>stub</Text>;
}

/**
 * Starts with Home beneath NotFound, index 1 being the focused route, so that going back has
 * somewhere to land and a replacement can be told from a push.
 */
function open(path: string) {
  const store = createAppStore();
  // Spied before rendering so that dispatches made while mounting are counted; the spy still calls
  // through, so the store really changes.
  const dispatch = jest.spyOn(store, 'dispatch');
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'NotFound', path }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Stub} />
          <Stack.Screen name="NotFound" component={NotFound} />
          <Stack.Screen name="CourseList" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function, because the routes change after rendering and each check needs the current ones.
  const stack = () => (ref.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);
  return { store, dispatch, stack };
}

it.each([
  ['999', { name: '999 courses', types: [{ id: 1, name: 'view 999 courses' }] }],
  ['courses/free', { name: 'price', types: [{ id: 1, name: 'Free', value: 0, min: 0, max: 0 }] }],
])(
  '%j is replaced by the course list without params, then its preset is written once',
  async (path, group) => {
    const { store, dispatch, stack } = open(path);
    // The replacement shows only after effects have run, hence the wait. Two routes, not three,
    // prove that NotFound left the stack.
    await waitFor(() =>
      expect(stack()).toEqual([
        ['Home', undefined],
        ['CourseList', undefined],
      ]),
    );
    expect(store.getState().courseFilter.selectedCourseFilters).toEqual([group]);
    // The state alone would look the same after a second identical write, so the actions are
    // counted too.
    expect(
      dispatch.mock.calls.filter(([action]) => action.type === 'SELECTED_FILTERS'),
    ).toHaveLength(1);
  },
);

// Near misses of the presets belong here: a trailing slash or a capital letter is enough to miss,
// and both are kept in the page address.
it.each([
  ['about-us', `${SERVER_URL_ROOT}/about-us`],
  ['999/', `${SERVER_URL_ROOT}/999/`],
  ['Courses/free', `${SERVER_URL_ROOT}/Courses/free`],
  ['courses/display', `${SERVER_URL_ROOT}/courses/display`],
])('%j shows the service page %s under a loading cover', async (path, address) => {
  const { store, stack } = open(path);
  const page = await screen.findByTestId('web-page');
  // The test runtime's web view names its page address.
  expect(page.props.accessibilityLabel).toBe(address);
  expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
  // The stack is unchanged and no filter is set, so showing a page has no side effect on either.
  expect(stack().map(([name]) => name)).toEqual(['Home', 'NotFound']);
  expect(store.getState().courseFilter.selectedCourseFilters).toEqual([]);
});

it('follows no path out of the web root and goes back', async () => {
  const { stack } = open('../admin');
  await waitFor(() => expect(stack().map(([name]) => name)).toEqual(['Home']));
  // The query form returns null for a missing element, where the get form would throw.
  expect(screen.queryByTestId('web-page')).toBeNull();
});
