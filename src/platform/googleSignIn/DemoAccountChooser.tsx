import { useEffect, useState } from 'react';

import { createHostChannel } from '../hostChannel';
import type { ChooserLook, DemoAccount } from './demoAccounts';
import { loadedSheet, loadSheet } from './sheetLoader';

export { DEMO_ACCOUNTS, type ChooserLook, type DemoAccount } from './demoAccounts';

interface ChooserRequest {
  resolve: (account: DemoAccount | null) => void;
}

let sheet = loadedSheet;

/**
 * The provider's own account chooser, as the web and the demo show it: a small sheet of demo accounts
 * and "Use another account". `choose` resolves with the picked account, or null when cancelled.
 */
export function createDemoChooser(look: ChooserLook) {
  const channel = createHostChannel<ChooserRequest>();

  function choose(): Promise<DemoAccount | null> {
    return new Promise((resolve) => {
      if (sheet) {
        channel.send({ resolve });
        return;
      }
      loadSheet().then(
        (loaded) => {
          sheet = loaded;
          channel.send({ resolve });
        },
        // Its code could not be loaded (offline): as if cancelled.
        () => resolve(null),
      );
    });
  }

  function Host() {
    const [request, setRequest] = useState<ChooserRequest | null>(null);
    useEffect(() => channel.attach(setRequest), []);

    if (!request || !sheet) return null;
    const finish = (account: DemoAccount | null) => {
      setRequest(null);
      request.resolve(account);
    };
    return <sheet.DemoAccountSheet look={look} finish={finish} />;
  }

  return { choose, Host };
}
