/*
 * Joins the slice reducers into one root reducer and builds stores from it. The state, store,
 * dispatch and thunk types are all derived from those two, so a slice added to the reducer appears
 * in them too.
 */
import {
  combineReducers,
  configureStore,
  Tuple,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { authReducer } from './reducers/authReducer';
import { courseFilter } from './reducers/courseFilter';
import { courseReducer } from './reducers/courseReducer';
import { courseReviews } from './reducers/courseReviews';
import { downloadPage } from './reducers/downloadPage';
import { lmsReducer } from './reducers/lmsReducer';
import { parleyFilter } from './reducers/parleyFilter';
import { parleyReducer } from './reducers/parleyReducer';
import { themeReducer } from './reducers/themeReducer';
import { webinarFilter } from './reducers/webinarFilter';
import { webinarReducer } from './reducers/webinarReducer';
import { WebinarSubscription } from './reducers/WebinarSubscription';
import { zynCount } from './reducers/zynCount';

/**
 * The shorthand names become the state keys, so renaming one also breaks reads such as
 * `state.WebinarSubscription.requestTag`.
 */
export const rootReducer = combineReducers({
  authReducer,
  webinarReducer,
  webinarFilter,
  parleyReducer,
  parleyFilter,
  courseReducer,
  courseFilter,
  themeReducer,
  lmsReducer,
  courseReviews,
  downloadPage,
  zynCount,
  WebinarSubscription,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A new store: the thirteen slices, with the thunk as its only middleware. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    // Ignoring the callback's argument leaves out the toolkit's default middleware, including its
    // development checks for mutated or non-serializable state.
    middleware: () => new Tuple(thunk),
    devTools: false,
    preloadedState,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
/**
 * `R` is what the promise resolves to, as with the boolean of `resendEmail`.
 */
export type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;
