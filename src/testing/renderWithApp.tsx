import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { DialogHost } from '../platform/dialog/AppAlert';
import { navigationRef, onNavigationReady } from '../services/NavigationService';
import { createAppStore, type AppStore } from '../store';
import { lightAppTheme } from '../theme/appTheme';
import { reportConnectivity } from './connectivity';

export { setUpDemoService } from '../../demo-service/src/testing/setUpDemoService';

/** Stands in for the routes a screen opens; shows the route's name and params. */
export function RouteStub() {
  const route = useRoute();
  return <Text testID="route-stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

export interface AppRenderOptions {
  store?: AppStore;
  params?: object;
  /** Other routes of the stack; those without a screen show `RouteStub`. */
  routes?: Record<string, ComponentType<never> | null>;
  /** Routes below the screen, so that going back or popping to the top has somewhere to go. */
  below?: string[];
  /** Reported to the connectivity listeners once rendered (the file calls `captureConnectivity()`). */
  connected?: boolean | null;
}

/**
 * Renders `Screen` as route `name` of a header-less stack, inside the app's store, the one
 * navigation container (its ready queue released) and the dialog host. Requests go wherever the
 * test file's fetch points: `setUpDemoService()` answers them in-process.
 */
export function renderWithApp(
  name: string,
  Screen: ComponentType<never>,
  { store = createAppStore(), params, routes = {}, below = [], connected }: AppRenderOptions = {},
) {
  const others = Object.entries(routes).filter(([route]) => route !== name);
  for (const route of below) if (!(route in routes)) others.push([route, null]);
  const ui: ReactNode = (
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        theme={lightAppTheme}
        onReady={onNavigationReady}
        initialState={{
          index: below.length,
          routes: [...below.map((route) => ({ name: route })), { name, params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen as ComponentType<object>} />
          {others.map(([route, component]) => (
            <Stack.Screen
              key={route}
              name={route}
              component={(component ?? RouteStub) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </Provider>
  );
  const view = render(ui);
  if (connected !== undefined) reportConnectivity(connected);
  return { ...view, store };
}
