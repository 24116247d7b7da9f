import type * as Sheet from './DemoAccountSheet';

/** The chooser sheet's code: the web loads it when a sign-in first asks for an account. */
export const loadSheet = () => import('./DemoAccountSheet');

export const loadedSheet: typeof Sheet | undefined = undefined;
