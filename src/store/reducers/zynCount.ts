import type { UnknownAction } from 'redux';

import { ZYN_CHAPTER_COUNT } from '../types/flagTypes';

/** The school-progress signal: the page the school reader last recorded a visit on. */
export function zynCount(state: number = 0, action: UnknownAction): number {
  if (action.type !== ZYN_CHAPTER_COUNT) return state;
  const { payload } = action as { payload?: unknown };
  // A slice may never become undefined; an action without a number changes nothing.
  return typeof payload === 'number' ? payload : state;
}
