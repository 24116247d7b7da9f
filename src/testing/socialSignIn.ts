/**
 * Test controls of the Google and Facebook sign-in layers, installed from test code with jest spies:
 * the layers themselves carry no test hooks.
 */
import {
  FacebookLogin,
  type FacebookAccessToken,
  type FacebookLoginLayer,
  type FacebookProfile,
  type LoginResult,
} from '../platform/facebookLogin';
import { GoogleSignin, GoogleSignInError, type GoogleSignInLayer } from '../platform/googleSignIn';
import { clearPlatformCalls } from '../platform/platformLog';

type GoogleOperation = 'hasPlayServices' | 'signIn' | 'revokeAccess';
type FacebookOperation = 'logInWithPermissions' | 'getCurrentAccessToken' | 'graphRequest';
type FacebookAnswers = {
  logInWithPermissions: () => Promise<LoginResult>;
  getCurrentAccessToken: () => Promise<FacebookAccessToken | null>;
  graphRequest: () => Promise<FacebookProfile>;
};

const spies: jest.SpyInstance[] = [];

function spyOn<T extends object>(layer: T, op: keyof T & string): jest.SpyInstance {
  const spy = jest.spyOn(layer, op as never) as unknown as jest.SpyInstance;
  spies.push(spy);
  return spy;
}

/** Answers or fails a Google operation in place of the account chooser. */
export const googleSignInTesting = {
  override(op: GoogleOperation, run: () => Promise<unknown>) {
    spyOn<GoogleSignInLayer>(GoogleSignin, op).mockImplementation(run);
  },
  fail(op: GoogleOperation, code: GoogleSignInError['code']) {
    spyOn<GoogleSignInLayer>(GoogleSignin, op).mockImplementation(async () => {
      throw new GoogleSignInError(code);
    });
  },
  reset() {
    while (spies.length) spies.pop()?.mockRestore();
  },
};

/** Answers a Facebook operation in place of the login dialog. */
export const facebookLoginTesting = {
  override<K extends FacebookOperation>(op: K, run: FacebookAnswers[K]) {
    if (op === 'graphRequest') {
      spyOn<FacebookLoginLayer>(FacebookLogin, 'graphRequest').mockImplementation(
        (_path, _token, _parameters, callback) => {
          (run as FacebookAnswers['graphRequest'])().then(
            (result) => callback(null, result),
            (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
          );
        },
      );
    } else {
      spyOn<FacebookLoginLayer>(FacebookLogin, op).mockImplementation(run as never);
    }
  },
  /** Takes the spies off and ends the dialog's session; the platform log starts empty. */
  reset() {
    googleSignInTesting.reset();
    FacebookLogin.logOut();
    clearPlatformCalls();
  },
};
