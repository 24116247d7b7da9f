/* eslint-disable @typescript-eslint/no-require-imports */
import { recordCall } from '../platformLog';
import type { FacebookLoginLayer } from './types';

export * from './types';

/** A browser store build has no Facebook Login: every login fails with a clear error. */
const unavailable = {
  FacebookLogin: {
    async logInWithPermissions() {
      recordCall('facebookLogin', 'logInWithPermissions:unavailable');
      throw new Error('Facebook Login is not available in this build');
    },
    getCurrentAccessToken: async () => null,
    graphRequest(_path, _token, _parameters, callback) {
      callback(new Error('Facebook Login is not available in this build'));
    },
    logOut() {},
  } satisfies FacebookLoginLayer,
  FacebookLoginHost: () => null,
};

const layer: typeof unavailable =
  process.env.EXPO_PUBLIC_DEMO_BUILD === '1' ? require('./demo') : unavailable;

export const FacebookLogin = layer.FacebookLogin satisfies FacebookLoginLayer;
/** Mounted by the screen that signs in. */
export const FacebookLoginHost = layer.FacebookLoginHost;
