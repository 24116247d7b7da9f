import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** true: connected, false: not connected, null: not yet known. */
export type Connectivity = boolean | null;

// Reachability would be checked against an outside host; the connection flag is all the app uses.
NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });

function toConnectivity(state: NetInfoState): Connectivity {
  return state.isConnected ?? null;
}

/** The current state, asked once. */
export async function fetchConnectivity(): Promise<Connectivity> {
  try {
    return toConnectivity(await NetInfo.fetch());
  } catch {
    return null;
  }
}

/** Calls `listener` with every change of the state; returns the unsubscribe function. */
export function watchConnectivity(listener: (connected: Connectivity) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toConnectivity(state)));
}

/** The state as a hook: null until the observer has answered. */
export function useConnectivity(): Connectivity {
  const [connected, setConnected] = useState<Connectivity>(null);
  useEffect(() => watchConnectivity(setConnected), []);
  return connected;
}
