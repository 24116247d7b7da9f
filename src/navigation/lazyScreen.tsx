import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '../components/LoadFailure';
import { ScreenFrame } from '../components/Screen';
import { watchConnectivity, type Connectivity } from '../platform/network';
import { recordCall } from '../platform/platformLog';
import { useAppTheme } from '../theme/appTheme';

function Loading() {
  const { colors } = useAppTheme();
  return <View style={[styles.fill, { backgroundColor: colors.backgroundColor }]} />;
}

/** Calls `onOnline` when the connection comes back after it was known to be gone. */
function RetryWhenOnline({ onOnline }: { onOnline: () => void }) {
  const latest = useRef(onOnline);
  useEffect(() => {
    latest.current = onOnline;
  });
  useEffect(() => {
    let last: Connectivity = null;
    return watchConnectivity((connected) => {
      if (connected === true && last === false) latest.current();
      last = connected;
    });
  }, []);
  return null;
}

/** The screen's code could not be fetched (offline, most often). */
class ScreenLoadError extends Error {}

/** Catches a failed fetch of the screen's code only; whatever else a screen throws goes on up. */
class LoadGuard extends Component<
  { children: ReactNode; onRetry: () => void },
  { failed: unknown }
> {
  state = { failed: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  render() {
    const { failed } = this.state;
    if (!failed) return this.props.children;
    if (!(failed instanceof ScreenLoadError)) throw failed;
    const retry = () => {
      this.setState({ failed: null });
      this.props.onRetry();
    };
    return (
      <ScreenFrame testID="screen-load-failure">
        <LoadFailure
          message="This screen could not be loaded. Check your connection and try again."
          onRetry={retry}
        />
        <RetryWhenOnline onOnline={retry} />
      </ScreenFrame>
    );
  }
}

export type LazyScreen<P> = ((props: P) => React.JSX.Element) & {
  /**
   * Fetches the code ahead of the first showing; a screen fetched so draws without a pause. Ends
   * true once the code is in, false when it could not be fetched (the screen then shows the failure).
   */
  prefetch: () => Promise<boolean>;
  /** Whether the code is in. */
  isLoaded: () => boolean;
};

/**
 * A screen whose code loads when it is first shown, so the first screen of a start does not wait
 * for it. `load` gives the module; `pick` the screen in it. A failed load shows the offline notice
 * and a retry in the screen's place.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let Ready: ComponentType<P> | null = null;
  const fetchScreen = () =>
    lazy(async () => {
      try {
        Ready = pick(await load());
        return { default: Ready };
      } catch (error) {
        recordCall('lazyScreen', 'load:error', String(error));
        throw new ScreenLoadError(String(error));
      }
    });
  // Shared by every mount; a failed fetch is replaced by a new one when retried.
  let Screen = fetchScreen();
  function LazyScreen(props: P) {
    // Chosen once per mount: switching from the lazy wrapper to the loaded screen would remount it.
    const [Shown, setShown] = useState<ComponentType<P>>(() => Ready ?? Screen);
    return (
      <LoadGuard
        onRetry={() => {
          Screen = fetchScreen();
          setShown(() => Screen);
        }}
      >
        <Suspense fallback={<Loading />}>
          <Shown {...props} />
        </Suspense>
      </LoadGuard>
    );
  }
  LazyScreen.prefetch = async () => {
    if (Ready) return true;
    try {
      Ready ??= pick(await load());
      return true;
    } catch {
      return false;
    }
  };
  LazyScreen.isLoaded = () => Ready !== null;
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
