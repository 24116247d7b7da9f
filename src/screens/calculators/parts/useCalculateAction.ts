import { useState } from 'react';

import { showToast } from '../../../platform/toast/ToastModule';

/**
 * The calculate action of a calculator screen: a refusal from `check` is shown through the toast
 * and nothing else happens; otherwise `store` keeps the result and the sheet opens. `sheet` is for
 * the screen frame, `calculate` for the last field's "send" key.
 */
export function useCalculateAction(check: () => string | null, store: () => void) {
  const [open, setOpen] = useState(false);
  const calculate = () => {
    const refusal = check();
    if (refusal) {
      showToast(refusal);
      return;
    }
    store();
    setOpen(true);
  };
  const sheet = { onCalculate: calculate, sheetOpen: open, onCloseSheet: () => setOpen(false) };
  return { calculate, sheet };
}
