import { useEffect, useState } from 'react';

import type { Connectivity, Network } from './types';

/** The state as a hook: null until the observer has answered. */
export function connectivityHook(watch: Network['watchConnectivity']): () => Connectivity {
  return function useConnectivity() {
    const [connected, setConnected] = useState<Connectivity>(null);
    useEffect(() => watch(setConnected), []);
    return connected;
  };
}
