/*
 * Renders a small two-screen app around ScreenFrame and useOnConnectivity and drives it with
 * reported connectivity states. Each test builds a fresh store, renders, reports a state, then
 * checks the offline notice and the values that Page recorded in the shared `loads` array. The
 * navigator is real, so focus changes reach the frame just as they do when a user moves between
 * screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { lightAppTheme } from '../theme/appTheme';
import { navigationRef } from '../services/NavigationService';
import { createAppStore, type AppStore } from '../store';
import { ScreenFrame, useOnConnectivity } from './Screen';
import { captureConnectivity, reportConnectivity } from '../testing/connectivity';

// Runs once while the module loads, ahead of every render, so that no component subscribes before
// it.
captureConnectivity();

/**
 * The states passed to Page's load callback, in call order; one array shared by all tests.
 */
const loads: (boolean | null)[] = [];

function Page() {
  useOnConnectivity((connected) => {
    loads.push(connected);
  });
  return (
    <ScreenFrame>
      <Text>Page content</Text>
    </ScreenFrame>
  );
}

function Downloads() {
  return <Text>Downloads page</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * With `withDownloads` false the navigator has no MyDownloads route, which gives the notice's
 * button nowhere to go.
 */
function renderApp(store: AppStore, withDownloads = true) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} theme={lightAppTheme}>
        <Stack.Navigator>
          <Stack.Screen name="Page" component={Page} />
          {withDownloads ? <Stack.Screen name="MyDownloads" component={Downloads} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => {
  // Emptied in place, because Page pushes into this same constant array.
  loads.length = 0;
});

describe('ScreenFrame and useOnConnectivity', () => {
  it('loads nothing and shows no notice while the state is unknown', () => {
    renderApp(createAppStore());
    reportConnectivity(null);
    expect(screen.getByText('Page content')).toBeTruthy();
    expect(screen.queryByText('No internet connection available.')).toBeNull();
    expect(loads).toEqual([]);
  });

  it('shows the notice over the content while offline and drops it when the connection returns', async () => {
    renderApp(createAppStore());
    reportConnectivity(false);
    expect(screen.getByText('No internet connection available.')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection.')).toBeTruthy();
    expect(screen.getByText('Page content')).toBeTruthy();
    reportConnectivity(true);
    expect(screen.queryByText('No internet connection available.')).toBeNull();
    // The hook calls its load from a promise callback, after the render that saw the change, so
    // the list has to be awaited.
    await waitFor(() => expect(loads).toEqual([false, true]));
  });

  it('shows no notice while the downloads screen is open', () => {
    const store = createAppStore();
    // Dispatched before rendering, so the page is already held to be open when the offline state
    // arrives.
    store.dispatch({ type: 'checkDowloadPage', payload: true });
    renderApp(store);
    reportConnectivity(false);
    expect(screen.queryByText('No internet connection available.')).toBeNull();
  });

  it('"Go to Downloads" opens the downloads screen; back there while offline, a new notice shows', async () => {
    renderApp(createAppStore());
    reportConnectivity(false);
    await userEvent.press(screen.getByText('Go to Downloads'));
    expect(await screen.findByText('Downloads page')).toBeTruthy();
    // Page has lost focus by now, which takes the notice out of its frame even though the state is
    // still offline.
    expect(screen.queryByText('No internet connection available.')).toBeNull();
    act(() => navigationRef.goBack());
    // Focus returning mounts the notice afresh, so hiding the earlier one has no lasting effect.
    expect(await screen.findByText('No internet connection available.')).toBeTruthy();
  });

  it('"Go to Downloads" without a downloads route only hides the notice', async () => {
    renderApp(createAppStore(), false);
    reportConnectivity(false);
    await userEvent.press(screen.getByText('Go to Downloads'));
    expect(screen.queryByText('No internet connection available.')).toBeNull();
    expect(screen.getByText('Page content')).toBeTruthy();
  });
});
