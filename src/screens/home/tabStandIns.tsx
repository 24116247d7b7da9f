import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { ScreenFrame } from '../../components/Screen';
import { UnbuiltScreen } from '../../components/UnbuiltScreen';
import { MyHeader } from '../../navigation/MyHeader';
import { hideSplash } from '../../platform/splash';

// The first tab shown after a start hides the splash screen.
const FIRST_TABS = new Set(['DashboardScreen', 'Explore']);

function useHideSplashOnFirstTab() {
  const { name } = useRoute();
  useEffect(() => {
    if (FIRST_TABS.has(name)) hideSplash();
  }, [name]);
}

/** Stands in for a tab screen that is not built yet, under the header bar that tab shows. */
export function TabWithHeaderStandIn() {
  useHideSplashOnFirstTab();
  return (
    <ScreenFrame>
      <MyHeader />
      <UnbuiltScreen />
    </ScreenFrame>
  );
}

/** Stands in for the Explore tab, which draws a bar of its own. */
export function ExploreStandIn() {
  useHideSplashOnFirstTab();
  return (
    <ScreenFrame>
      <UnbuiltScreen />
    </ScreenFrame>
  );
}
