import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type DependencyList,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/appTheme';
import { useConnectivity, type Connectivity } from '../platform/network';
import { useAppSelector } from '../store/hooks';
import { NetworkError } from './NetworkError';

/**
 * Runs `load` once the connectivity state is known and again whenever it changes (and whenever one of
 * `deps` changes while it is known); with `whileUnknown` also before it is known. `load` gets the
 * state; a rejected load is dropped. Returns the connectivity state (null while unknown).
 */
export function useOnConnectivity(
  load: (connected: Connectivity) => unknown,
  deps: DependencyList = [],
  whileUnknown = false,
): Connectivity {
  const connected = useConnectivity();
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    if (connected === null && !whileUnknown) return;
    Promise.resolve()
      .then(() => latest.current(connected))
      .catch(() => undefined);
    // `deps` are the caller's reload triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connected, ...deps]);
  return connected;
}

/** `useOnConnectivity` that also runs at opening, before the connectivity state is known. */
export function useOnOpeningAndConnectivity(
  load: (connected: Connectivity) => unknown,
  deps: DependencyList = [],
): Connectivity {
  return useOnConnectivity(load, deps, true);
}

/** Whether the offline notice is due: known to be offline while the downloads screen is not open. */
export function useOfflineNotice(): boolean {
  const connected = useConnectivity();
  const downloadPageOpen = useAppSelector((s) => s.downloadPage);
  return connected === false && !downloadPageOpen;
}

/** Whether the screen around the caller is focused; true outside a navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

export interface ScreenFrameProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Replaces the usual rule (see `useOfflineNotice`) for screens with a rule of their own. */
  offline?: boolean;
  testID?: string;
}

/**
 * The frame of a screen: the theme's background, the content, and the offline notice over it while
 * the screen is focused and the notice is due.
 */
export function ScreenFrame({ children, style, offline, testID }: ScreenFrameProps) {
  const { colors } = useAppTheme();
  const due = useOfflineNotice();
  const focused = useScreenFocused();
  const showNotice = (offline ?? due) && focused;
  return (
    <View
      style={[styles.frame, { backgroundColor: colors.backgroundColor }, style]}
      testID={testID}
    >
      {children}
      {showNotice ? <NetworkError /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
