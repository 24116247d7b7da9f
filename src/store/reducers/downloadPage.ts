import type { UnknownAction } from 'redux';

import { CHECK_DOWNLOAD_PAGE } from '../types/flagTypes';

/** True while the downloads screen is open. */
export function downloadPage(state: boolean = false, action: UnknownAction): boolean {
  if (action.type !== CHECK_DOWNLOAD_PAGE) return state;
  const { payload } = action as { payload?: unknown };
  // A slice may never become undefined; an action without a value changes nothing.
  return payload === undefined ? state : Boolean(payload);
}
