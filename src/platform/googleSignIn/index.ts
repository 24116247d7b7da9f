/* eslint-disable @typescript-eslint/no-require-imports */
import type { GoogleSignInLayer } from './types';

export * from './types';

// Demo builds sign in with the demo chooser; store builds through the SDK. The other module is left
// out of the bundle.
const layer: typeof import('./sdk') =
  process.env.EXPO_PUBLIC_DEMO_BUILD === '1' ? require('./demo') : require('./sdk');

export const GoogleSignin = layer.GoogleSignin satisfies GoogleSignInLayer;
/** Mounted by the screen that signs in. */
export const GoogleSignInHost = layer.GoogleSignInHost;
