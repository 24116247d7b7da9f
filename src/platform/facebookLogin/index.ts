/* eslint-disable @typescript-eslint/no-require-imports */
import type { FacebookLoginLayer } from './types';

export * from './types';

// Demo builds log in with the demo dialog; store builds through the SDK. The other module is left
// out of the bundle.
const layer: typeof import('./sdk') =
  process.env.EXPO_PUBLIC_DEMO_BUILD === '1' ? require('./demo') : require('./sdk');

export const FacebookLogin = layer.FacebookLogin satisfies FacebookLoginLayer;
/** Mounted by the screen that signs in. */
export const FacebookLoginHost = layer.FacebookLoginHost;
