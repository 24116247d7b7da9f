/*
 * Gathers the feature modules' action creators in one place, both as the grouped actionCreators
 * object and as separate named exports, and passes on the filter presets.
 */
import { courseActions } from './courseActions';
import { courseFilterActions } from './courseFilterActions';
import { courseReviewActions } from './courseReviewActions';
import { lmsActions } from './lmsActions';
import { parleyActions } from './parleyActions';
import { parleyFilterActions } from './parleyFilterActions';
import { userActions } from './userActions';
import { webinarActions } from './webinarActions';
import { webinarFilterActions } from './webinarFilterActions';
import { webinarScriptionActions } from './webinarScriptionActions';

/** The action creators of the store, one group per feature. */
export const actionCreators = {
  userActions,
  webinarActions,
  webinarFilterActions,
  parleyActions,
  parleyFilterActions,
  courseActions,
  courseFilterActions,
  lmsActions,
  courseReviewActions,
  webinarScriptionActions,
};

/**
 * Both forms refer to the same objects. A new feature needs an entry in this list and in
 * actionCreators, whose group names and functions are checked by the test beside it.
 */
export {
  courseActions,
  courseFilterActions,
  courseReviewActions,
  lmsActions,
  parleyActions,
  parleyFilterActions,
  userActions,
  webinarActions,
  webinarFilterActions,
  webinarScriptionActions,
};
export { coursePresets, parleyPresets, POPULAR_ORDER_ID, webinarPresets } from './filterPresets';
