/*
 * Drives the main stack through a real store and a real navigation container, with only the share
 * sheet and the web view mocked here. Tests move by pressing header buttons or by calling the
 * navigation service, then read the outcome back from `navigationRef`. `renderMain` signs a user
 * in and draws the navigator, `currentRoute` gives the screen in view and `stack` what lies under
 * it. Tests whose pushed screens load code end with `settle`, so late updates land inside `act`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { shareLink } from '../platform/share';
import { goBackTo, navigate, navigationRef, popToTop } from '../services/NavigationService';
import type { UserInfo } from '../services/sessionTypes';
import { createAppStore, type AppStore } from '../store';
import { functionParamWarning } from '../testing/expectedConsole';
import { lightAppTheme } from '../theme/appTheme';
import { AppNavigator } from './AppNavigator';

// Jest hoists both mocks above the imports, so the navigator already sees them when its modules
// load.
jest.mock('../platform/share', () => ({ shareLink: jest.fn(async () => undefined) }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const session = (photo: string | null): UserInfo => ({
  token: 't',
  user_info: { id: 7, first_name: 'Demo', photo },
});

/**
 * Signs in before the first render, with no photo, so the account button starts on the default
 * picture. The store is returned for tests that dispatch later.
 */
function renderMain(store: AppStore = createAppStore()) {
  store.dispatch({ type: 'RESTORE_TOKEN', userData: session(null) });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} theme={lightAppTheme}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Lets the screens shown load their code and their first answers, and the tab bar end a switch (it
 * does 32 ms after its animation); none failed to load.
 */
async function settle() {
  // Two rounds, because a screen drawn in the first one may start requests whose answers need the
  // second. The timers are real, so this waits about 100 ms.
  for (let i = 0; i < 2; i += 1) await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(screen.queryByTestId('screen-load-failure')).toBeNull();
}

/**
 * Gives the deepest focused route, so on the tabs it is the tab's name and not `Home`.
 */
function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/**
 * Names the root stack's routes only, bottom first; the tabs are nested state and show up as the
 * single entry `Home`.
 */
function stack() {
  return navigationRef.getRootState()?.routes.map((r) => r.name);
}

describe('main stack, tabs and header bar', () => {
  it('opens on the My ZYN tab, and the header buttons push their routes above it', async () => {
    renderMain();
    expect(screen.getByTestId('dashboard-tab')).toBeTruthy();
    expect(currentRoute()?.name).toBe('DashboardScreen');
    for (const [label, route] of [
      ['Search', 'SearchScreen'],
      ['Notifications', 'Notification'],
      ['Cart', 'Cart'],
      ['My Account', 'MyAccount'],
    ]) {
      await userEvent.press(screen.getByLabelText(label));
      expect(currentRoute()?.name).toBe(route);
      await settle();
      // Going back each time puts the header bar in view again for the next label in the loop.
      act(() => navigationRef.goBack());
      expect(currentRoute()?.name).toBe('DashboardScreen');
    }
  });

  // Two screens lie above `Home` when `go` runs. Checking both the route and the stack matters: a
  // tab switched underneath would leave the pushed screens in place.
  it.each([
    ['a tab name', () => navigate('Explore')],
    ['Home with a screen', () => navigate('Home', { screen: 'Explore' })],
  ])('navigating by %s from pushed screens closes them and shows the tab', async (_, go) => {
    renderMain();
    act(() => navigate('CourseList', { headerTitle: 'Popular Courses' }));
    act(() => navigate('CourseDetails', { slug: 'a' }));
    act(go);
    expect(currentRoute()?.name).toBe('Explore');
    expect(stack()).toEqual(['Home']);
    await settle();
  });

  it('a tab gets its params, and Home alone closes the screens above the tab shown', async () => {
    renderMain();
    act(() => navigate('Cart'));
    act(() => navigate('DashboardScreen', { workdone: 'complete' }));
    expect(currentRoute()).toMatchObject({
      name: 'DashboardScreen',
      params: { workdone: 'complete' },
    });
    expect(stack()).toEqual(['Home']);
    act(() => navigate('Learn'));
    act(() => navigate('MyAccount'));
    // `Learn` was chosen before `MyAccount` was pushed, so a bare `Home` has to keep that tab
    // rather than reset to My ZYN.
    act(() => navigate('Home'));
    expect(stack()).toEqual(['Home']);
    expect(currentRoute()?.name).toBe('Learn');
    await settle();
  });

  it('goBackTo returns to a screen below with new params, or replaces the current one', async () => {
    renderMain();
    act(() => navigationRef.navigate('WebinarList', { headerTitle: 'Upcoming Webinars' }));
    act(() => navigationRef.navigate('WebinarFilter'));
    // `WebinarList` is below the filter here, so the filter is popped and the list's title param
    // changes from Upcoming to Filtered.
    act(() => goBackTo('WebinarList', { headerTitle: 'Filtered Webinars' }));
    expect(stack()).toEqual(['Home', 'WebinarList']);
    expect(currentRoute()?.params).toEqual({ headerTitle: 'Filtered Webinars' });

    act(() => popToTop());
    act(() => navigationRef.navigate('WebinarSubscription'));
    act(() => navigationRef.navigate('WebinarFilter'));
    // No `WebinarList` is in the stack this time, so the list takes the filter's place and
    // `WebinarSubscription` stays below it.
    act(() => goBackTo('WebinarList', { headerTitle: 'Filtered Webinars' }));
    expect(stack()).toEqual(['Home', 'WebinarSubscription', 'WebinarList']);
    await settle();
  });

  it('the account button shows the default picture, then the photo once the profile has one', () => {
    const store = renderMain();
    expect(screen.getByTestId('header-default-photo')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'UpdateInfo', userData: session('https://example.test/me.png') });
    });
    expect(screen.getByTestId('header-photo').props.source).toEqual({
      uri: 'https://example.test/me.png',
    });
  });

  it('"Clear All" calls the filter screen\'s action once it is in the params, and nothing before', async () => {
    // Silences the expected warning and records it, so the end of the test can check that nothing
    // else was logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderMain();
    act(() => navigationRef.navigate('CourseFilter'));
    await userEvent.press(screen.getByText('Clear All'));
    const onClearFilter = jest.fn();
    // `setParams` acts on the focused route, which is still `CourseFilter`, and makes its header
    // options be worked out again.
    act(() => navigationRef.setParams({ onClearFilter }));
    await userEvent.press(screen.getByText('Clear All'));
    expect(onClearFilter).toHaveBeenCalledTimes(1);
    // React Navigation's development warning about the function param, and only that one.
    expect(warn.mock.calls.length).toBeGreaterThan(0);
    expect(warn.mock.calls.every(functionParamWarning('onClearFilter'))).toBe(true);
    warn.mockRestore();
  });

  it('the share button of the school reader shares the module link of the current params', async () => {
    renderMain();
    act(() =>
      navigationRef.navigate('ZynSchoolDetails', {
        articleSlug: 'stock-basics',
        sectionSlug: 's2',
      }),
    );
    await userEvent.press(screen.getByTestId('header-share'));
    // The pattern is anchored at its end, so the link must finish with the article's slug and
    // carry no `s2` after it.
    expect(shareLink).toHaveBeenCalledWith(expect.stringMatching(/\/school\/units\/stock-basics$/));
  });
});
