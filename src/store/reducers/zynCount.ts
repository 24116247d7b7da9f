import type { UnknownAction } from 'redux';

/** The school-progress signal. */
export function zynCount(state: number = 0, action: UnknownAction): number {
  if (action.type === 'zynchapterCount')
    return (action as UnknownAction & { payload: number }).payload;
  return state;
}
