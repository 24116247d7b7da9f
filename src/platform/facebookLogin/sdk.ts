/*
 * Puts the Facebook SDK behind the app's login contract. Each method first makes sure the SDK has
 * been started, then passes the call on and narrows the answer to the contract's fields. Logins
 * and token reads pass SDK failures on as rejections, while Graph failures reach the callback as
 * an `Error`.
 */
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Settings,
} from 'react-native-fbsdk-next';

import { recordCall } from '../platformLog';
import type { FacebookLoginLayer, FacebookProfile } from './types';

let initialised = false;

/** The SDK starts on first use (its automatic start is off in the native build). */
function ready(): void {
  // The flag is set only after the start call returns, so a start that throws is tried again on
  // the next use.
  if (initialised) return;
  Settings.initializeSDK();
  initialised = true;
}

function graphError(error: Record<string, unknown>): Error {
  // The SDK's error is an untyped record, so a message that is missing or not a string gets a
  // general text.
  const message = typeof error.message === 'string' ? error.message : 'Graph request failed';
  return new Error(message);
}

/** Facebook Login through the provider's SDK (Android and iOS). */
export const FacebookLogin = {
  async logInWithPermissions(permissions) {
    recordCall('facebookLogin', 'logInWithPermissions', permissions);
    ready();
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled, grantedPermissions: result.grantedPermissions };
  },

  async getCurrentAccessToken() {
    ready();
    const token = await AccessToken.getCurrentAccessToken();
    // Copies just the two contract fields, so the SDK's token object doesn't spread through the
    // app. Null means nobody is logged in.
    return token ? { accessToken: token.accessToken, userID: token.userID } : null;
  },

  graphRequest(path, accessToken, parameters, callback) {
    recordCall('facebookLogin', 'graphRequest', path, parameters);
    ready();
    // The SDK wants each parameter wrapped by type: "id,email" goes out as `{ fields: { string:
    // 'id,email' } }`. The token is passed explicitly, so the request runs under the caller's
    // token.
    const request = new GraphRequest(
      path,
      { accessToken, parameters: { fields: { string: parameters.fields } } },
      (error, result) => {
        // An answer with neither error nor result becomes an empty profile, so a null error always
        // comes with an object.
        if (error) callback(graphError(error));
        else callback(null, (result ?? {}) as FacebookProfile);
      },
    );
    new GraphRequestManager().addRequest(request).start();
  },

  logOut() {
    recordCall('facebookLogin', 'logOut');
    ready();
    LoginManager.logOut();
  },
} satisfies FacebookLoginLayer;

/** The SDK brings its own login dialog: nothing to mount. */
export const FacebookLoginHost = () => null;
