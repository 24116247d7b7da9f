/*
 * Offers a creator for one action without payload, `EMPTY_PARLEY_DATA`.
 */
import { parleyConstants as T } from '../types/parleyConstants';

function clearParleyData() {
  return { type: T.EMPTY_PARLEY_DATA };
}

export const parleyActions = { clearParleyData };
