/*
 * Plays through a Facebook login without the SDK. A login waits for the account chooser, then
 * keeps the picked account with a freshly made token in module state. Token reads and profile
 * requests answer from that session until a logout clears it, and the chooser's host has to be
 * mounted for a login to show its dialog.
 */
import { createDemoChooser, type DemoAccount } from '../googleSignIn/DemoAccountChooser';
import { recordCall } from '../platformLog';
import type {
  FacebookAccessToken,
  FacebookLoginLayer,
  FacebookProfile,
  GraphCallback,
} from './types';

const chooser = createDemoChooser({
  provider: 'Facebook',
  accent: '#456DC6',
  testID: 'facebook-account-chooser',
});

/**
 * Held in memory only, so a restart logs out. A cancelled login returns before touching it, which
 * leaves an earlier session in place.
 */
let session: { token: FacebookAccessToken; account: DemoAccount } | null = null;

function randomPart(): string {
  return Math.random().toString(36).slice(2, 12) + Date.now().toString(36);
}

function profileOf(account: DemoAccount, fields: string): FacebookProfile {
  const all: FacebookProfile = {
    id: account.id,
    email: account.email,
    name: account.name,
    first_name: account.givenName,
    last_name: account.familyName,
    picture: {
      data: { url: account.photo ?? '', width: 200, height: 200, is_silhouette: !account.photo },
    },
  };
  // Keeps the part of each field before its first dot, as Graph fields may carry modifiers: "id,
  // picture.type(large)" becomes "id" and "picture". Names that `all` doesn't have are dropped
  // without an error.
  const wanted = fields.split(',').map((f) => f.trim().replace(/\..*$/, ''));
  return Object.fromEntries(Object.entries(all).filter(([key]) => wanted.includes(key)));
}

/**
 * Facebook Login of demo builds: its login dialog is ours and its access token is one the demo service
 * accepts ("demo-facebook-...").
 */
export const FacebookLogin = {
  async logInWithPermissions(permissions) {
    recordCall('facebookLogin', 'logInWithPermissions', permissions);
    const account = await chooser.choose();
    if (!account) return { isCancelled: true };
    session = {
      account,
      token: { accessToken: `demo-facebook-${randomPart()}`, userID: account.id },
    };
    // The chooser has no step for refusing permissions, so whatever was asked for counts as
    // granted.
    return { isCancelled: false, grantedPermissions: permissions };
  },

  async getCurrentAccessToken() {
    recordCall('facebookLogin', 'getCurrentAccessToken');
    return session?.token ?? null;
  },

  graphRequest(path, accessToken, parameters, callback: GraphCallback) {
    recordCall('facebookLogin', 'graphRequest', path, parameters);
    // The token must be the one from the latest login: each login makes a new one, so an older
    // token, or any token after a logout, gets the error.
    const answer =
      session && session.token.accessToken === accessToken
        ? Promise.resolve(profileOf(session.account, parameters.fields))
        : Promise.reject(new Error('Invalid OAuth access token'));
    // Going through a promise makes the callback run after `graphRequest` has returned, for
    // answers and errors alike. Both handlers sit in one `then`, so an exception thrown by the
    // callback on success doesn't call it a second time with an error.
    answer.then(
      (result) => callback(null, result),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
    );
  },

  logOut() {
    recordCall('facebookLogin', 'logOut');
    session = null;
  },
} satisfies FacebookLoginLayer;

/** The login dialog; mounted by the screen that signs in. */
export const FacebookLoginHost = chooser.Host;
