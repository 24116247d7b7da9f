import type { UnknownAction } from 'redux';

import { themeTypes } from '../types/authTypes';

/** True while the dark theme is on. */
export function themeReducer(state: boolean = false, action: UnknownAction): boolean {
  if (action.type === themeTypes.TOGGLE_THEME)
    return (action as UnknownAction & { payload: boolean }).payload;
  return state;
}
