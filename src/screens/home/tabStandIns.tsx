import { ScreenFrame } from '../../components/Screen';
import { UnbuiltScreen } from '../../components/UnbuiltScreen';
import { MyHeader } from '../../navigation/MyHeader';

/** Stands in for a tab screen that is not built yet, under the header bar that tab shows. */
export function TabWithHeaderStandIn() {
  return (
    <ScreenFrame>
      <MyHeader />
      <UnbuiltScreen />
    </ScreenFrame>
  );
}

/** Stands in for the Explore tab, which draws a bar of its own. */
export function ExploreStandIn() {
  return (
    <ScreenFrame>
      <UnbuiltScreen />
    </ScreenFrame>
  );
}
