import type { UnknownAction } from 'redux';

/** True while the downloads screen is open. */
export function downloadPage(state: boolean = false, action: UnknownAction): boolean {
  if (action.type === 'checkDowloadPage')
    return (action as UnknownAction & { payload: boolean }).payload;
  return state;
}
