import { connectivityHook } from './hook';
import type { Connectivity, Network } from './types';

export type { Connectivity } from './types';

// The browser's own connection flag and its events: what a connection library reads on the web.
const online = (): Connectivity => (typeof navigator === 'undefined' ? null : navigator.onLine);

export const { fetchConnectivity, watchConnectivity } = {
  fetchConnectivity: async () => online(),
  watchConnectivity(listener) {
    let live = true;
    const report = () => {
      if (live) listener(online());
    };
    // Heard once the subscriber is set up, as with the phones' library.
    void Promise.resolve().then(report);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      live = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies Network;

export const useConnectivity = connectivityHook(watchConnectivity);
