import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { DemoFetch } from '../../../../demo-service/src/testing/inProcessFetch';
import { setUpDemoService } from '../../../../demo-service/src/testing/setUpDemoService';
import { reportConnectivity } from '../../../testing/connectivity';
import { lightAppTheme } from '../../../theme/appTheme';
import type { AuthStackParamList } from '../../../navigation/routes';
import { DialogHost } from '../../../platform/dialog/AppAlert';
import { clearPlatformCalls } from '../../../platform/platformLog';
import { navigationRef } from '../../../services/NavigationService';
import type { UserInfo } from '../../../services/sessionTypes';
import { createAppStore, type AppStore } from '../../../store';
import { stateConditionString } from '../../../store/reducers/authReducer';

/** The keystore mock of the jest setup. */
export const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * The demo service for a sign-in test file, with the keystore and the platform log emptied before
 * each test, and real timers and the spied originals back after it.
 */
export function setUpAuthTests(): DemoFetch {
  const demo = setUpDemoService();
  beforeEach(() => {
    secureItems.clear();
    clearPlatformCalls();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return demo;
}

export function storedSession(): UserInfo | null {
  const text = secureItems.get('userInfo');
  return text ? (JSON.parse(text) as UserInfo) : null;
}

export { alerts, toasts } from '../../../testing/platformLog';

export function sessionState(store: AppStore) {
  return stateConditionString(store.getState().authReducer);
}

/** Stands in for the routes a screen opens; shows the route's name and params. */
function RouteStub() {
  const route = useRoute();
  return <Text testID="route-stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type RouteName = keyof AuthStackParamList;
const Stack = createNativeStackNavigator<AuthStackParamList>();
const ROUTES: RouteName[] = [
  'AuthHome',
  'Login',
  'Registration',
  'ForgotPassword',
  'EmailVerification',
  'PhoneVerification',
  'CodeVerification',
  'ResetPassword',
  'QuestionOne',
  'QuestionTwo',
  'Socialverify',
];

export interface RenderOptions<R extends RouteName> {
  store?: AppStore;
  params?: AuthStackParamList[R];
  /** Routes below the screen, so that going back or popping to the top has somewhere to go. */
  below?: RouteName[];
  /** Reported to the connectivity listeners once rendered (the file calls `captureConnectivity()`). */
  connected?: boolean | null;
}

/** Renders `Screen` as route `name` of a header-less stack in which every other route is a stub. */
export function renderAuthScreen<R extends RouteName>(
  name: R,
  Screen: ComponentType<never>,
  { store = createAppStore(), params, below = [], connected }: RenderOptions<R> = {},
) {
  const initial = below[0] ?? name;
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        theme={lightAppTheme}
        initialState={{
          index: below.length,
          routes: [
            ...below.map((route) => ({ name: route })),
            { name, params: params as object | undefined },
          ],
        }}
      >
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {ROUTES.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={(route === name ? Screen : RouteStub) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </Provider>,
  );
  if (connected !== undefined) reportConnectivity(connected);
  return { ...view, store };
}

/** A store in the signed-out state, as the app starts without a session. */
export function signedOutStore(): AppStore {
  const store = createAppStore();
  store.dispatch({ type: 'LOAD_AUTH' });
  return store;
}

/**
 * A demo user signed in: the session as the service would answer it at sign-in, stored, and a store
 * holding it in the state that `type` gives.
 */
export function signedIn(demo: DemoFetch, email: string, type: string) {
  const user = demo.state.userByEmail(email);
  if (!user) throw new Error(`No demo user ${email}`);
  const record: UserInfo = {
    token: demo.state.openSession(user),
    user_info: { ...user.profile },
    msg: 'Welcome',
  };
  const store = createAppStore();
  store.dispatch({ type, userData: record });
  secureItems.set('userInfo', JSON.stringify(record));
  return { record, store };
}
