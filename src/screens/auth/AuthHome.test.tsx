import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { statusCodes } from '../../platform/googleSignIn';
import { platformCalls } from '../../platform/platformLog';
import { facebookLoginTesting, googleSignInTesting } from '../../testing/socialSignIn';
import { AuthHome } from './AuthHome';
import {
  alerts,
  renderAuthScreen,
  sessionState,
  setUpAuthTests,
  signedOutStore,
  storedSession,
  toasts,
} from './parts/testHarness';

const demo = setUpAuthTests();
// Without the reset, a failure or override set in one test would still answer the provider calls
// of the next.
beforeEach(() => {
  googleSignInTesting.reset();
  facebookLoginTesting.reset();
});

function renderHome() {
  return renderAuthScreen('AuthHome', AuthHome, { store: signedOutStore() });
}

/**
 * The names of the calls logged for one platform layer, in the order they were made, which lets a
 * test check the sequence and not just the presence of calls.
 */
const ops = (layer: string) => platformCalls(layer).map((c) => c.op);

describe('AuthHome with Google', () => {
  it('configures the provider, signs in with the chosen account and revokes access before posting', async () => {
    const { store } = renderHome();
    // The provider is configured when the screen gains focus, so this entry exists before any
    // button is pressed.
    expect(platformCalls('googleSignIn')[0].args[0]).toEqual({
      webClientId: 'demo-web-client-id.apps.vantoro.local',
      offlineAccess: false,
    });
    expect(ops('splash')).toEqual(['hide']);

    fireEvent.press(screen.getByText('Sign in with Google'));
    fireEvent.press(await screen.findByText('demo@vantoro.app'));

    await waitFor(() => expect(sessionState(store)).toBe('LOAD_HOME'));
    // `revokeAccess` comes after `signIn` has delivered the user and the token. The list is
    // compared as a whole, so a missing, repeated or moved call fails the test.
    expect(ops('googleSignIn')).toEqual(['configure', 'hasPlayServices', 'signIn', 'revokeAccess']);
    const [call] = demo.calls;
    expect(call.path).toBe('/users/gtoken.json');
    expect(call.headers.authorization).toBe('');
    // Compares only the listed fields; the body may hold more. The token must have at least one
    // character after its prefix.
    expect(call.json).toMatchObject({
      email: 'demo@vantoro.app',
      name: 'Asha Verma',
      givenName: 'Asha',
      idToken: expect.stringMatching(/^demo-google-./),
    });
    expect(storedSession()?.user_info.email_id).toBe('demo@vantoro.app');
  });

  // The single name typed in the chooser reaches the service in parts: 'Neha Kapoor' is posted
  // with the given name 'Neha' and the family name 'Kapoor'. The registration flag in the user
  // info goes with the session state MOBILE_VERIFY instead of LOAD_HOME.
  it('a new account goes on to the name-and-mobile form', async () => {
    const { store } = renderHome();
    fireEvent.press(screen.getByText('Sign in with Google'));
    fireEvent.press(await screen.findByText('Use another account'));
    fireEvent.changeText(screen.getByTestId('google-account-chooser-name'), 'Neha Kapoor');
    fireEvent.changeText(screen.getByTestId('google-account-chooser-email'), 'neha@example.com');
    fireEvent.press(screen.getByText('Continue'));

    await waitFor(() => expect(sessionState(store)).toBe('MOBILE_VERIFY'));
    expect(store.getState().authReducer.userInfo?.is_user_register).toBe(true);
    expect(demo.calls[0].json).toMatchObject({ givenName: 'Neha', familyName: 'Kapoor' });
  });

  // Each row gives the error code, the provider call that fails with it and the alert expected;
  // null stands for no alert. Cancelling and a sign-in already in progress are silent, and a code
  // without a case of its own gets the general message.
  it.each([
    ['cancelled in the chooser', statusCodes.SIGN_IN_CANCELLED, 'signIn', null],
    ['already in progress', statusCodes.IN_PROGRESS, 'signIn', null],
    [
      'without play services',
      statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
      'hasPlayServices',
      'play services not available or outdated',
    ],
    ['any other failure', 'OTHER', 'signIn', 'Something went wrong'],
  ] as const)('%s (%s on %s) shows %j and no overlay', async (_, code, op, message) => {
    // Must be set before the press, because the press starts the provider calls.
    googleSignInTesting.fail(op, code);
    renderHome();
    fireEvent.press(screen.getByText('Sign in with Google'));
    // Lets the rejected call run through the screen's error handling. Checking that something is
    // absent would prove nothing before that has happened.
    await act(async () => undefined);
    expect(alerts()).toEqual(message ? [[message, '']] : []);
    expect(screen.queryByTestId('waiting-overlay')).toBeNull();
    expect(demo.calls).toEqual([]);
  });

  it('a cancelled chooser shows nothing', async () => {
    renderHome();
    fireEvent.press(screen.getByText('Sign in with Google'));
    fireEvent.press(await screen.findByText('Cancel'));
    await act(async () => undefined);
    expect(alerts()).toEqual([]);
    expect(demo.calls).toEqual([]);
  });

  it('a failed service request hides the overlay and says "Something went wrong"', async () => {
    const fetch = global.fetch;
    // Replaces `fetch` for the whole test, so whichever request the sign-in makes will fail.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    try {
      const { store } = renderHome();
      fireEvent.press(screen.getByText('Sign in with Google'));
      fireEvent.press(await screen.findByText('demo@vantoro.app'));
      await waitFor(() => expect(alerts()).toEqual([['Something went wrong', '']]));
      expect(screen.queryByTestId('waiting-overlay')).toBeNull();
      // The failure has to clear the loading flag in the store as well as the screen's own
      // overlay.
      expect(store.getState().authReducer.isLoading).toBe(false);
    } finally {
      // In `finally`, so a failed expectation above cannot leave the rejecting `fetch` behind for
      // later tests.
      global.fetch = fetch;
    }
  });
});

describe('AuthHome with Facebook', () => {
  it('posts the Graph profile with the access token, after logging out of Facebook', async () => {
    const { store } = renderHome();
    fireEvent.press(screen.getByText('Sign in with Facebook'));
    fireEvent.press(await screen.findByText('demo@vantoro.app'));

    await waitFor(() => expect(sessionState(store)).toBe('LOAD_HOME'));
    // `logOut` follows the Graph request, yet the body below still carries the access token,
    // because the screen took it earlier.
    expect(ops('facebookLogin')).toEqual([
      'logInWithPermissions',
      'getCurrentAccessToken',
      'graphRequest',
      'logOut',
    ]);
    expect(platformCalls('facebookLogin')[0].args[0]).toEqual(['public_profile']);
    // Entry 2 is the Graph request, the third call in the list above.
    expect(platformCalls('facebookLogin')[2].args).toEqual([
      '/me',
      { fields: 'id, email, picture.type(large), name, first_name, last_name' },
    ]);
    const [call] = demo.calls;
    expect(call.path).toBe('/users/fbtoken.json');
    expect(call.headers.authorization).toBe('');
    // Unlike the Google test, this compares the whole body, so an additional field with a value
    // would fail it.
    expect(call.json).toEqual({
      id: expect.any(String),
      email: 'demo@vantoro.app',
      name: 'Asha Verma',
      first_name: 'Asha',
      last_name: 'Verma',
      picture: { data: expect.objectContaining({ url: '' }) },
      accessToken: expect.stringMatching(/^demo-facebook-./),
    });
  });

  // Each value sits in an array of its own because `it.each` spreads a row into arguments. The
  // rows cover a missing address, an empty one, null and the text "null".
  it.each([[undefined], [''], [null], ['null']])(
    'a profile with the e-mail %j says "Email not found" and posts nothing',
    async (email) => {
      facebookLoginTesting.override('logInWithPermissions', async () => ({ isCancelled: false }));
      facebookLoginTesting.override('getCurrentAccessToken', async () => ({
        accessToken: 'demo-facebook-x',
        userID: '1',
      }));
      facebookLoginTesting.override('graphRequest', async () => ({
        id: '1',
        name: 'No Mail',
        email,
      }));
      renderHome();
      fireEvent.press(screen.getByText('Sign in with Facebook'));
      await waitFor(() => expect(alerts()).toEqual([['Email not found', '']]));
      // The Facebook session is ended even though the profile is unusable and nothing is posted.
      expect(ops('facebookLogin')).toContain('logOut');
      expect(demo.calls).toEqual([]);
    },
  );

  // Both endings run on one rendered screen, so the second press also shows that a cancelled login
  // leaves the button working.
  it('a cancelled login and a failed Graph request end silently', async () => {
    renderHome();
    fireEvent.press(screen.getByText('Sign in with Facebook'));
    fireEvent.press(await screen.findByText('Cancel'));
    await act(async () => undefined);

    // Set only after the cancelled login has settled, since that first part needs the chooser.
    // From here on the login and the token succeed and the Graph request is what fails.
    facebookLoginTesting.override('logInWithPermissions', async () => ({ isCancelled: false }));
    facebookLoginTesting.override('getCurrentAccessToken', async () => ({
      accessToken: 'demo-facebook-x',
      userID: '1',
    }));
    facebookLoginTesting.override('graphRequest', async () => {
      throw new Error('Graph failed');
    });
    fireEvent.press(screen.getByText('Sign in with Facebook'));
    await act(async () => undefined);
    expect(alerts()).toEqual([]);
    expect(demo.calls).toEqual([]);
  });

  // Here the service does answer, but with a refusal. Its own message is shown as a toast, and the
  // session state stays at LOAD_AUTH, so the user remains in the sign-in stack.
  it("a refusal by the service shows the service's message and stays", async () => {
    facebookLoginTesting.override('logInWithPermissions', async () => ({ isCancelled: false }));
    facebookLoginTesting.override('getCurrentAccessToken', async () => ({
      accessToken: 'forged-token',
      userID: '1',
    }));
    facebookLoginTesting.override('graphRequest', async () => ({ id: '1', email: 'x@y.in' }));
    const { store } = renderHome();
    fireEvent.press(screen.getByText('Sign in with Facebook'));
    await waitFor(() => expect(toasts()).toEqual(['Facebook sign-in could not be verified']));
    expect(sessionState(store)).toBe('LOAD_AUTH');
    expect(screen.queryByTestId('waiting-overlay')).toBeNull();
  });
});

it('opens the e-mail login', () => {
  renderHome();
  fireEvent.press(screen.getByText('Login with your Email'));
  expect(screen.getByTestId('route-stub')).toHaveTextContent('Login {}');
});
