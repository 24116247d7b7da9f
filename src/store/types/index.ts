import { courseConstants } from './courseConstants';
import { courseFilterConstants } from './courseFilterConstants';
import { courseReviewConstants } from './courseReviewConstants';
import { lmsConstants } from './lmsConstants';
import { parleyConstants } from './parleyConstants';
import { parleyFilterConstants } from './parleyFilterConstants';
import { webinarConstants } from './webinarConstants';
import { webinarFilterConstants } from './webinarFilterConstants';
import { webinarSubscriptionConstants } from './webinarSubscriptionConstants';

/** The type tables of the store, one per feature. */
export const actionTypes = {
  webinarConstants,
  webinarFilterConstants,
  parleyConstants,
  parleyFilterConstants,
  courseConstants,
  courseFilterConstants,
  lmsConstants,
  courseReviewConstants,
  webinarSubscriptionConstants,
} as const;

export {
  courseConstants,
  courseFilterConstants,
  courseReviewConstants,
  lmsConstants,
  parleyConstants,
  parleyFilterConstants,
  webinarConstants,
  webinarFilterConstants,
  webinarSubscriptionConstants,
};
export { authTypes, themeTypes } from './authTypes';
export { CHECK_DOWNLOAD_PAGE, ZYN_CHAPTER_COUNT } from './flagTypes';
export type * from '../../services/filterTypes';
export type * from './listTypes';
export type * from '../../services/lmsTypes';
