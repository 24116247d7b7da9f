import * as SecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';

import type { DemoFetch } from '../../../../demo-service/src/testing/inProcessFetch';
import { setUpDemoService } from '../../../../demo-service/src/testing/setUpDemoService';
import type { AuthStackParamList } from '../../../navigation/routes';
import { clearPlatformCalls } from '../../../platform/platformLog';
import { renderWithApp } from '../../../testing/renderWithApp';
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

type RouteName = keyof AuthStackParamList;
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
  { params, ...options }: RenderOptions<R> = {},
) {
  const routes = Object.fromEntries(ROUTES.map((route) => [route, null]));
  return renderWithApp(name, Screen, { ...options, params: params as object | undefined, routes });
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
