/*
 * Puts the provider's SDK behind the app's Google Sign-In contract. The asynchronous calls run
 * through `failingInContract`, which turns whatever they throw into a `GoogleSignInError` with one
 * of the contract's codes. `configure` is synchronous and goes to the SDK directly, so its errors
 * are not translated.
 */
import {
  GoogleSignin as Sdk,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes as sdkCodes,
} from '@react-native-google-signin/google-signin';

import { buildSettings } from '../../config/buildSettings';
import { recordCall } from '../platformLog';
import {
  GoogleSignInError,
  statusCodes,
  type GoogleErrorCode,
  type GoogleSignInLayer,
} from './types';

/** The SDK's failure in the contract's codes. */
function contractError(error: unknown): GoogleSignInError {
  // The cancellation that `signIn` throws itself arrives here already translated. Mapping it again
  // could lose its code, since the table below is keyed by the SDK's codes.
  if (error instanceof GoogleSignInError) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (!isErrorWithCode(error)) return new GoogleSignInError('OTHER', message);
  // The SDK's code values need not equal the contract's: in the tests `mock_IN_PROGRESS` becomes
  // `IN_PROGRESS`, and a code without an entry becomes `OTHER`.
  const codes: Record<string, GoogleErrorCode> = {
    [sdkCodes.SIGN_IN_CANCELLED]: statusCodes.SIGN_IN_CANCELLED,
    [sdkCodes.IN_PROGRESS]: statusCodes.IN_PROGRESS,
    [sdkCodes.PLAY_SERVICES_NOT_AVAILABLE]: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  };
  return new GoogleSignInError(codes[error.code] ?? 'OTHER', message);
}

async function failingInContract<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection bypass this `catch`.
    return await run();
  } catch (error) {
    throw contractError(error);
  }
}

/** Google Sign-In through the provider's SDK (Android and iOS). */
export const GoogleSignin = {
  configure(config) {
    recordCall('googleSignIn', 'configure');
    Sdk.configure({
      webClientId: config.webClientId,
      offlineAccess: config.offlineAccess,
      ...(buildSettings.googleIosClientId ? { iosClientId: buildSettings.googleIosClientId } : {}),
    });
  },

  hasPlayServices: () =>
    failingInContract(() => Sdk.hasPlayServices({ showPlayServicesUpdateDialog: true })),

  signIn: () =>
    failingInContract(async () => {
      const response = await Sdk.signIn();
      // The SDK resolves with a response for a cancel, while the contract wants a failure. The
      // check also narrows the type, so `data` below is that of a completed sign-in.
      if (isCancelledResponse(response)) throw new GoogleSignInError(statusCodes.SIGN_IN_CANCELLED);
      const { user, idToken } = response.data;
      return {
        user: {
          id: user.id,
          name: user.name,
          email: user.email,
          photo: user.photo,
          familyName: user.familyName,
          givenName: user.givenName,
        },
        idToken,
      };
    }),

  revokeAccess: () =>
    failingInContract(async () => {
      await Sdk.revokeAccess();
    }),
} satisfies GoogleSignInLayer;

/** The SDK brings its own account chooser: nothing to mount. */
export const GoogleSignInHost = () => null;
