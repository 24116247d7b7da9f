// The package's own mock of its native module (its files are outside the package's exports).
import '../../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup';

import { GoogleSignin } from './sdk';
import { GoogleSignInError, statusCodes } from './types';

/**
 * The mocked native module, fetched so the tests can read its calls and make it fail; the path has
 * to name the module that the setup file mocks.
 */
const native = jest.requireMock<{ NativeModule: Record<string, jest.Mock> }>(
  '../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
).NativeModule;

/**
 * An error with a `code` property, the form in which the SDK layer looks up a failure.
 */
function nativeError(code: string): Error & { code: string } {
  return Object.assign(new Error(code), { code });
}

it('hands back the profile and ID token of a sign-in', async () => {
  GoogleSignin.configure({ webClientId: 'web-id', offlineAccess: false });
  // A partial match, because the layer adds an iOS client id when the build settings have one.
  expect(native.configure).toHaveBeenCalledWith(expect.objectContaining({ webClientId: 'web-id' }));
  await expect(GoogleSignin.signIn()).resolves.toEqual({
    user: {
      id: 'mockId',
      name: 'mockFullName',
      email: 'mockEmail',
      photo: null,
      familyName: 'mockFamilyName',
      givenName: 'mockGivenName',
    },
    idToken: 'mockIdToken',
  });
});

// The native codes carry a `mock_` prefix, so a layer that passed them through untranslated would
// fail here.
it.each([
  ['mock_SIGN_IN_CANCELLED', statusCodes.SIGN_IN_CANCELLED],
  ['mock_IN_PROGRESS', statusCodes.IN_PROGRESS],
  ['mock_PLAY_SERVICES_NOT_AVAILABLE', statusCodes.PLAY_SERVICES_NOT_AVAILABLE],
  ['SOMETHING_ELSE', 'OTHER'],
])('a native failure %s fails the sign-in with %s', async (nativeCode, code) => {
  native.signIn.mockRejectedValueOnce(nativeError(nativeCode));
  // Turns the rejection into a value; if the sign-in succeeded instead, the instance check below
  // would fail.
  const failure = await GoogleSignin.signIn().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(GoogleSignInError);
  expect((failure as GoogleSignInError).code).toBe(code);
});
