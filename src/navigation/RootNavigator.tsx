import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { navigationRef, onNavigationReady } from '../services/NavigationService';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { stateConditionString } from '../store/reducers/authReducer';
import { darkAppTheme, lightAppTheme } from '../theme/appTheme';
import { lazyScreen } from './lazyScreen';
import { linking } from './linking';
import { restoreDeps, restoreSession } from './restoreSession';
import { createScreenViewReporter } from './screenViews';
import { loadSignedIn, loadSignedOut } from './stackLoaders';

const stacks = {
  LOAD_AUTH: lazyScreen(loadSignedOut, (m) => m.AuthNavigator),
  LOAD_VERIFY: lazyScreen(loadSignedOut, (m) => m.VerifyNavigator),
  MOBILE_VERIFY: lazyScreen(loadSignedOut, (m) => m.MobileNavigator),
  LOAD_QUESTION: lazyScreen(loadSignedOut, (m) => m.QuestionNavigator),
  LOAD_HOME: lazyScreen(loadSignedIn, (m) => m.AppNavigator),
} as const;

/** Fetches the likely stack's code while the restore asks the service. */
function prefetchStack(signedIn: boolean) {
  void (signedIn ? stacks.LOAD_HOME : stacks.LOAD_AUTH).prefetch();
}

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
    restoreSession(dispatch, { ...restoreDeps, prefetch: prefetchStack });
  }, [dispatch]);

  const state = stateConditionString({ isSignedIn, isVerified, isQuestionLoad, isMobileVerified });
  const Stack = state ? stacks[state] : null;
  // A stack is drawn once its code is in (or could not be fetched, to show that): a stack that
  // suspended would hold its first screen back for React's reveal throttle.
  const [fetchedFor, setFetchedFor] = useState<string | null>(null);
  useEffect(() => {
    if (!state || stacks[state].isLoaded()) return;
    let live = true;
    void stacks[state].prefetch().then(() => {
      if (live) setFetchedFor(state);
    });
    return () => {
      live = false;
    };
  }, [state]);
  const Drawn = Stack && (Stack.isLoaded() || fetchedFor === state) ? Stack : null;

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
      {Drawn && ready ? <Drawn key={state} /> : null}
    </NavigationContainer>
  );
}
