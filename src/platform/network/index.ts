/*
 * Reports whether the device is connected, as a single read, a subscription and a React hook built
 * on that subscription. Both NetInfo paths pass through one conversion, so callers receive just
 * true, false or null.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivityHook } from './hook';
import type { Connectivity, Network } from './types';

export type { Connectivity } from './types';

// Reachability would be checked against an outside host; the connection flag is all the app uses.
NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });

function toConnectivity(state: NetInfoState): Connectivity {
  return state.isConnected ?? null;
}

export const { fetchConnectivity, watchConnectivity } = {
  async fetchConnectivity() {
    try {
      return toConnectivity(await NetInfo.fetch());
    } catch {
      // A failed read counts as not yet known, so callers need no error handling.
      return null;
    }
  },
  watchConnectivity: (listener) =>
    NetInfo.addEventListener((state) => listener(toConnectivity(state))),
} satisfies Network;

export const useConnectivity = connectivityHook(watchConnectivity);
