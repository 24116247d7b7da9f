import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { navigationRef, onNavigationReady } from '../services/NavigationService';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { stateConditionString } from '../store/reducers/authReducer';
import { darkAppTheme, lightAppTheme } from '../theme/appTheme';
import { AppNavigator } from './AppNavigator';
import { linking } from './linking';
import { restoreSession } from './restoreSession';
import { createScreenViewReporter } from './screenViews';
import {
  AuthNavigator,
  MobileNavigator,
  QuestionNavigator,
  VerifyNavigator,
} from './sessionStacks';

const stacks = {
  LOAD_AUTH: AuthNavigator,
  LOAD_VERIFY: VerifyNavigator,
  MOBILE_VERIFY: MobileNavigator,
  LOAD_QUESTION: QuestionNavigator,
  LOAD_HOME: AppNavigator,
} as const;

/**
 * The app's one navigation container: restores the session and shows the stack of its state.
 * The restore starts at mount; the stacks wait for `ready` (the fonts).
 */
export function RootNavigator({ ready = true }: { ready?: boolean }) {
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector((s) => s.authReducer.isSignedIn);
  const isVerified = useAppSelector((s) => s.authReducer.isVerified);
  const isQuestionLoad = useAppSelector((s) => s.authReducer.isQuestionLoad);
  const isMobileVerified = useAppSelector((s) => s.authReducer.isMobileVerified);
  const dark = useAppSelector((s) => s.themeReducer);
  const screenViews = useMemo(() => createScreenViewReporter(), []);

  useEffect(() => {
    restoreSession(dispatch);
  }, [dispatch]);

  const state = stateConditionString({ isSignedIn, isVerified, isQuestionLoad, isMobileVerified });
  const Stack = state ? stacks[state] : null;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={dark ? darkAppTheme : lightAppTheme}
      onReady={() => {
        screenViews.ready();
        onNavigationReady();
      }}
      onStateChange={() => screenViews.stateChanged(navigationRef.getCurrentRoute()?.name)}
    >
      {Stack && ready ? <Stack key={state} /> : null}
    </NavigationContainer>
  );
}
