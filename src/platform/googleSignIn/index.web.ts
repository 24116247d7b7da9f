/* eslint-disable @typescript-eslint/no-require-imports */
import { recordCall } from '../platformLog';
import { GoogleSignInError, type GoogleSignInLayer } from './types';

export * from './types';

/** A browser store build has no Google Sign-In: every sign-in fails with a clear error. */
const unavailable = {
  GoogleSignin: {
    configure() {
      recordCall('googleSignIn', 'configure:unavailable');
    },
    hasPlayServices: async () => true,
    async signIn() {
      throw new GoogleSignInError('OTHER', 'Google Sign-In is not available in this build');
    },
    async revokeAccess() {},
  } satisfies GoogleSignInLayer,
  GoogleSignInHost: () => null,
};

const layer: typeof unavailable =
  process.env.EXPO_PUBLIC_DEMO_BUILD === '1' ? require('./demo') : unavailable;

export const GoogleSignin = layer.GoogleSignin satisfies GoogleSignInLayer;
/** Mounted by the screen that signs in. */
export const GoogleSignInHost = layer.GoogleSignInHost;
