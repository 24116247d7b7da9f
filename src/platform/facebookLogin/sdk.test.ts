/*
 * Checks how the SDK-backed login translates between the app's contract and the package, with the
 * package mocked. No request leaves the test: it reads what was handed to the `GraphRequest`
 * constructor and plays the Graph's answers itself.
 */
import { AccessToken, GraphRequest, LoginManager } from 'react-native-fbsdk-next';

import { FacebookLogin } from './sdk';

// The package's own mock, with the Graph requests it leaves out.
jest.mock('react-native-fbsdk-next', () => ({
  ...jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
  GraphRequest: jest.fn(),
  GraphRequestManager: jest.fn(() => ({
    addRequest: jest.fn().mockReturnThis(),
    start: jest.fn(),
  })),
}));

it('logs in, reads the token and asks the Graph for the profile', async () => {
  // Answers one call only, so the result can't leak into a later test.
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({
    isCancelled: false,
    grantedPermissions: ['email'],
  });
  await expect(FacebookLogin.logInWithPermissions(['email'])).resolves.toEqual({
    isCancelled: false,
    grantedPermissions: ['email'],
  });
  jest
    .mocked(AccessToken.getCurrentAccessToken)
    .mockResolvedValueOnce({ accessToken: 'token-1', userID: 'u1' } as never);
  await expect(FacebookLogin.getCurrentAccessToken()).resolves.toEqual({
    accessToken: 'token-1',
    userID: 'u1',
  });

  const callback = jest.fn();
  FacebookLogin.graphRequest('/me', 'token-1', { fields: 'id,email' }, callback);
  // The constructor's third argument is the SDK's answer handler. The mocked `start` never calls
  // it, so the test does. Index 0 holds because this is the only test here that makes a Graph
  // request.
  const [path, config, answer] = jest.mocked(GraphRequest).mock.calls[0];
  expect([path, config]).toEqual([
    '/me',
    { accessToken: 'token-1', parameters: { fields: { string: 'id,email' } } },
  ]);
  answer?.(undefined, { id: 'u1', email: 'a@b.c' });
  expect(callback).toHaveBeenLastCalledWith(null, { id: 'u1', email: 'a@b.c' });
  // The SDK reports failures as plain objects; the app's callback must get a real `Error` with the
  // same message.
  answer?.({ message: 'Invalid OAuth access token' });
  expect(callback).toHaveBeenLastCalledWith(new Error('Invalid OAuth access token'));
});

it('has no token before a login', async () => {
  // The missing token has to come through as null, without its fields being read.
  jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
  await expect(FacebookLogin.getCurrentAccessToken()).resolves.toBeNull();
});
