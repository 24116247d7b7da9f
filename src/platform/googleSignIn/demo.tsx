/*
 * Serves the Google Sign-In contract from an in-app account chooser. A screen mounts the chooser's
 * host, `configure` stores the settings, and `signIn` waits for the picked account and returns its
 * profile with a generated token. The settings and the in-progress flag live in the module, so
 * every caller shares them.
 */
import { recordCall } from '../platformLog';
import { createDemoChooser } from './DemoAccountChooser';
import { GoogleSignInError, statusCodes, type GoogleConfig, type GoogleSignInLayer } from './types';

const chooser = createDemoChooser({
  provider: 'Google',
  accent: '#1a73e8',
  testID: 'google-account-chooser',
});

let config: GoogleConfig | null = null;
let pending = false;

function randomPart(): string {
  return Math.random().toString(36).slice(2, 12) + Date.now().toString(36);
}

/**
 * Google Sign-In of demo builds: its account chooser is ours and its ID token is one the demo service
 * accepts ("demo-google-...").
 */
export const GoogleSignin = {
  configure(next) {
    config = next;
    recordCall('googleSignIn', 'configure', next);
  },

  async hasPlayServices() {
    recordCall('googleSignIn', 'hasPlayServices');
    return true;
  },

  async signIn() {
    recordCall('googleSignIn', 'signIn', config?.webClientId ?? null);
    // Thrown before the `try`, so a refused call never reaches the `finally` that would clear the
    // flag of the sign-in still running.
    if (pending) throw new GoogleSignInError(statusCodes.IN_PROGRESS);
    // Set before the first `await`: a call made while the chooser is up already sees it.
    pending = true;
    try {
      if (!config) throw new GoogleSignInError('OTHER', 'Google Sign-In is not configured');
      const account = await chooser.choose();
      if (!account) throw new GoogleSignInError(statusCodes.SIGN_IN_CANCELLED);
      return {
        user: {
          id: account.id,
          name: account.name,
          email: account.email,
          photo: account.photo,
          familyName: account.familyName || null,
          givenName: account.givenName || null,
        },
        idToken: `demo-google-${randomPart()}`,
      };
    } finally {
      // Runs after a cancel or a missing configuration too, so the next sign-in can start.
      pending = false;
    }
  },

  async revokeAccess() {
    recordCall('googleSignIn', 'revokeAccess');
  },
} satisfies GoogleSignInLayer;

/** The account chooser; mounted by the screen that signs in. */
export const GoogleSignInHost = chooser.Host;
