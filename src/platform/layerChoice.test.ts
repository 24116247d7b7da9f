/* eslint-disable @typescript-eslint/no-require-imports */
// Which side each phone layer takes: stand-ins in demo builds, SDKs in store builds where their key
// (or the analytics service's files) is set.

// The sign-in packages' own mocks; the others need no more than to load.
import '../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup';

jest.mock('react-native-fbsdk-next', () =>
  jest.requireActual('react-native-fbsdk-next/jest/mocks'),
);

/**
 * The mocked `getApps` returns this very array, so a test changes the set of apps by editing it in
 * place.
 */
const firebaseApps: unknown[] = [];
jest.mock('@react-native-firebase/app', () => ({ getApps: () => firebaseApps }));
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('react-native-appsflyer', () => ({}));
jest.mock('clevertap-react-native', () => ({}));

type Side = 'sdk' | 'stand-in';

/**
 * Loads every layer afresh under the given environment and reports which side each one took. `env`
 * is laid over the current variables, so a variable it does not name keeps its present value.
 */
function sides(env: Record<string, string>, apps: unknown[] = []): Record<string, Side> {
  // A copy, because the next line changes the live object.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  firebaseApps.splice(0, firebaseApps.length, ...apps);
  const found: Record<string, Side> = {};
  // Decided by identity: a layer counts as `sdk` only when its index exports the same object as
  // its SDK module.
  const side = (chosen: unknown, sdk: unknown): Side => (chosen === sdk ? 'sdk' : 'stand-in');
  try {
    // The layers choose while their modules load, so each run needs an empty module registry; a
    // cached module would repeat the earlier choice. Both `require` calls of a pair share this
    // registry, without which the identity test could not match.
    jest.isolateModules(() => {
      found.analytics = side(
        require('./analytics').analytics,
        require('./analytics/sdk').analytics,
      );
      found.attribution = side(
        require('./attribution').attribution,
        require('./attribution/sdk').attribution,
      );
      found.engagement = side(
        require('./engagement').engagement,
        require('./engagement/sdk').engagement,
      );
      found.googleSignIn = side(
        require('./googleSignIn').GoogleSignin,
        require('./googleSignIn/sdk').GoogleSignin,
      );
      found.facebookLogin = side(
        require('./facebookLogin').FacebookLogin,
        require('./facebookLogin/sdk').FacebookLogin,
      );
      found.messaging = side(
        require('./messaging').messaging,
        require('./messaging/sdk').messaging,
      );
      found.localNotifications = side(
        require('./localNotifications').localNotifications,
        require('./localNotifications/sdk').localNotifications,
      );
      // Compares a single function, as the index exports `syncUpdate` itself while the SDK module
      // holds it on `updates`.
      found.updates = side(
        require('./updates').syncUpdate,
        require('./updates/sdk').updates.syncUpdate,
      );
    });
  } finally {
    // Also reached when a `require` throws, so one failing run does not pass its variables on to
    // the next test.
    process.env = saved;
  }
  return found;
}

const every = (value: Side) =>
  Object.fromEntries(
    [
      'analytics',
      'attribution',
      'engagement',
      'googleSignIn',
      'facebookLogin',
      'messaging',
      'localNotifications',
      'updates',
    ].map((name) => [name, value]),
  );

it('takes every stand-in in a demo build, keys or not', () => {
  expect(
    sides(
      {
        EXPO_PUBLIC_DEMO_BUILD: '1',
        EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: 'key',
        EXPO_PUBLIC_ENGAGEMENT_ACCOUNT_ID: 'account',
      },
      [{}],
    ),
  ).toEqual(every('stand-in'));
});

it('takes the SDKs in a store build, and the logged no-op where a key is missing', () => {
  const store = { EXPO_PUBLIC_DEMO_BUILD: '0' };
  // No keys and an empty app list: three layers fall back, and the other five still take their
  // SDK. The overrides must follow the spread to win over it.
  expect(sides(store)).toEqual({
    ...every('sdk'),
    analytics: 'stand-in',
    attribution: 'stand-in',
    engagement: 'stand-in',
  });
  // The same store flag, now with both keys and one app, moves those three to their SDKs.
  expect(
    sides(
      {
        ...store,
        EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: 'key',
        EXPO_PUBLIC_ENGAGEMENT_ACCOUNT_ID: 'account',
      },
      [{}],
    ),
  ).toEqual(every('sdk'));
});
