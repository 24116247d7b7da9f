/*
 * Drives the Google and Facebook sign-in layers through their rendered choosers. Each test mounts
 * a host, starts a sign-in without waiting for it, presses an account or Cancel, and only then
 * awaits the result. Both layers keep state between calls, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { facebookLoginTesting, googleSignInTesting } from '../../testing/socialSignIn';
import { FacebookLogin, FacebookLoginHost } from '../facebookLogin';
import { GoogleSignin, GoogleSignInError, GoogleSignInHost } from './index';

/** Starts an operation that opens a chooser, inside act. */
function opening<T>(run: () => Promise<T>): Promise<T> {
  // Assigned inside the callback, which TypeScript cannot follow; the `!` vouches that `act` has
  // run it by the time of the return.
  let started!: Promise<T>;
  // The block body returns nothing, so `act` stays synchronous. Handing it the promise would make
  // it wait for a sign-in that cannot settle before the test presses a button.
  act(() => {
    started = run();
  });
  return started;
}

beforeEach(() => {
  googleSignInTesting.reset();
  facebookLoginTesting.reset();
});

describe('Google Sign-In of the web and demo builds', () => {
  it('a second sign-in while the chooser is up fails as in progress; the first goes on', async () => {
    render(<GoogleSignInHost />);
    GoogleSignin.configure({ webClientId: 'id', offlineAccess: false });
    const first = opening(() => GoogleSignin.signIn());
    // Refused before it reaches the chooser, so it opens nothing and leaves the first call's
    // choice pending.
    await expect(GoogleSignin.signIn()).rejects.toMatchObject({ code: 'IN_PROGRESS' });
    fireEvent.press(await screen.findByText('demo@vantoro.app'));
    const result = await first;
    expect(result.user).toMatchObject({ email: 'demo@vantoro.app', givenName: 'Asha' });
    expect(result.idToken).toMatch(/^demo-google-\w+/);
  });

  it('cancelling the chooser fails as cancelled and frees the next sign-in', async () => {
    render(<GoogleSignInHost />);
    GoogleSignin.configure({ webClientId: 'id', offlineAccess: false });
    const first = opening(() => GoogleSignin.signIn());
    fireEvent.press(await screen.findByText('Cancel'));
    // Jest compares errors by message, and the message defaults to the code, so this tells a
    // cancel from the other failures.
    await expect(first).rejects.toEqual(new GoogleSignInError('SIGN_IN_CANCELLED'));
    // Would be refused as in progress if the cancelled call had left its flag set.
    const second = opening(() => GoogleSignin.signIn());
    fireEvent.press(await screen.findByText('demo@vantoro.app'));
    await expect(second).resolves.toBeTruthy();
  });
});

describe('Facebook Login of the web and demo builds', () => {
  const me = (token: string, fields: string) =>
    new Promise<[Error | null, unknown]>((resolve) =>
      FacebookLogin.graphRequest('/me', token, { fields }, (error, result) =>
        resolve([error, result]),
      ),
    );

  it('answers "/me" with the asked fields for the current token only, until logged out', async () => {
    render(<FacebookLoginHost />);
    const login = opening(() => FacebookLogin.logInWithPermissions(['public_profile']));
    fireEvent.press(await screen.findByText('demo@vantoro.app'));
    expect(await login).toEqual({ isCancelled: false, grantedPermissions: ['public_profile'] });
    const token = await FacebookLogin.getCurrentAccessToken();
    expect(token?.accessToken).toMatch(/^demo-facebook-\w+/);

    // The spaces after the commas and the `.type(large)` modifier are deliberate: the answer's
    // keys must come out as plain `email`, `id` and `picture`.
    const [error, profile] = await me(token!.accessToken, 'id, email, picture.type(large)');
    expect(error).toBeNull();
    expect(Object.keys(profile as object).sort()).toEqual(['email', 'id', 'picture']);
    expect((await me('another-token', 'id'))[0]).toBeInstanceOf(Error);

    FacebookLogin.logOut();
    expect(await FacebookLogin.getCurrentAccessToken()).toBeNull();
  });

  it('a cancelled dialog reports itself as cancelled', async () => {
    render(<FacebookLoginHost />);
    const login = opening(() => FacebookLogin.logInWithPermissions(['public_profile']));
    fireEvent.press(await screen.findByText('Cancel'));
    expect(await login).toEqual({ isCancelled: true });
  });
});
