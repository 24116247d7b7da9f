import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/appTheme';

function Loading() {
  const { colors } = useAppTheme();
  return <View style={[styles.fill, { backgroundColor: colors.backgroundColor }]} />;
}

/**
 * A screen whose code loads when it is first shown, so the first screen of a start does not wait
 * for it. `load` gives the module; `pick` the screen in it.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => React.JSX.Element {
  const Screen = lazy(async () => ({ default: pick(await load()) }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
