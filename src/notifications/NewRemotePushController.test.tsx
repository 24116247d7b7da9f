/*
 * Runs the push controller from start-up to the tap on a notification, against a fake messaging
 * layer, controllable local notifications and the demo service. A test first prepares the token,
 * session, platform or opening message, then calls `start`, and afterwards reads the platform log,
 * the recorded requests or the calls of `navigate`. Much of this state lives at module level and
 * outlasts a test, which is why so much is reset before each one.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setUpDemoService } from '../../demo-service/src/testing/setUpDemoService';
import { localNotificationControls } from '../platform/localNotifications';
import { clearPlatformCalls, platformCalls } from '../platform/platformLog';
import { AppService } from '../services/AppService';
import { navigate } from '../services/NavigationService';
import type { UserInfo } from '../services/sessionTypes';
import { Storage } from '../services/Storage';
import { messaging } from '../testing/fakeMessaging';
import { NewRemotePushController, resetPushMessaging } from './NewRemotePushController';

/**
 * The export may be absent by its type; these tests rely on the controls being there.
 */
const localNotifications = localNotificationControls!;

jest.mock('../services/NavigationService', () => ({ navigate: jest.fn() }));
// The factory returns the same module that this file imports as `messaging`, so tokens and
// messages injected here reach the controller.
jest.mock('../platform/messaging', () => jest.requireActual('../testing/fakeMessaging'));

const navigated = jest.mocked(navigate);
const demo = setUpDemoService();

// Puts back `Platform.OS` where a test replaced it, so the choice of platform does not carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  await Storage.setUserInfo(null);
  navigated.mockClear();
  messaging.reset();
  localNotifications.reset();
  // The controller sets itself up once per start of the app. This reset makes each test count as a
  // new start; without it, later tests would find the set-up already done.
  resetPushMessaging();
  clearPlatformCalls();
});

/**
 * Rendering gives no promise for the work it sets off, so the tests allow it a fixed 30 ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

async function signIn(): Promise<UserInfo> {
  const body = JSON.stringify({ email_id: 'demo@vantoro.app', password: 'Demo@1234' });
  const answer = await AppService<UserInfo>('post', '/users/checkverification.json', body);
  await Storage.setUserInfo(answer.data!);
  // Forgets the sign-in request, so `demo.calls` holds only what the controller sends.
  demo.calls.length = 0;
  return answer.data!;
}

async function start() {
  render(<NewRemotePushController />);
  await settle();
}

/**
 * Turns one layer's log entries into flat arrays, such as ['setPushToken', 'token-1'], so that
 * operation and arguments compare in one step.
 */
const ops = (layer: string) => platformCalls(layer).map((c) => [c.op, ...c.args]);
/**
 * Lowercase hexadecimal with the version digit 4 and a variant digit of 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it('at start creates the channel, asks for permission, and registers the token of a signed-in user', async () => {
  const session = await signIn();
  // Injected before rendering, so that the token is already there when the controller asks for it.
  messaging.injectToken('token-1');
  await start();

  expect(ops('engagement')).toEqual([
    ['createNotificationChannel', 'Last_Test', 'Test Push', expect.any(String), 5, true],
    ['setPushToken', 'token-1'],
  ]);
  // `arrayContaining` accepts further operations and any order; only the presence of these three
  // is required.
  expect(ops('messaging').map(([op]) => op)).toEqual(
    expect.arrayContaining(['hasPermission', 'requestPermission', 'getToken']),
  );
  expect(ops('attribution')).toEqual([['updateServerUninstallToken', 'token-1']]);
  expect(demo.calls).toHaveLength(1);
  const [registration] = demo.calls;
  expect(registration.path).toBe('/contents/adddevicetoken.json');
  expect(registration.headers.authorization).toBe(session.token);
  const fields = registration.json as Record<string, string>;
  // Comparing the key list as an array fixes the order of the fields in the request body as well
  // as their names.
  expect(Object.keys(fields)).toEqual([
    'visitor_code',
    'app_version',
    'device_id',
    'device_token',
    'device_type',
    'is_login',
  ]);
  expect(fields).toMatchObject({ device_token: 'token-1', is_login: 'Y' });
  expect(fields.visitor_code).toMatch(UUID_V4);
  expect(fields.device_id).not.toBe('');

  // A refreshed token goes the same way, with a visitor code of its own.
  messaging.injectToken('token-2');
  // Nothing is rendered again: the listener set up at start has to pick up the new token by
  // itself.
  await settle();
  expect(demo.calls).toHaveLength(2);
  const refreshed = demo.calls[1].json as Record<string, string>;
  expect(refreshed.device_token).toBe('token-2');
  expect(refreshed.visitor_code).toMatch(UUID_V4);
  expect(refreshed.visitor_code).not.toBe(fields.visitor_code);
  expect(ops('engagement')).toContainEqual(['setPushToken', 'token-2']);
});

it('without a stored session hands the token to both SDKs and sends nothing to the service', async () => {
  messaging.injectToken('token-1');
  await start();
  expect(ops('engagement')).toContainEqual(['setPushToken', 'token-1']);
  expect(ops('attribution')).toEqual([['updateServerUninstallToken', 'token-1']]);
  // Registration with the service needs the session's token, whereas the two SDKs get the device
  // token regardless of sign-in.
  expect(demo.calls).toEqual([]);
});

it('hands nothing on without a token, and asks for no permission once it is granted', async () => {
  await signIn();
  await start();
  expect(ops('messaging').map(([op]) => op)).not.toContain('requestPermission');
  // The channel does not depend on a token, so it is the one engagement call left.
  expect(ops('engagement').map(([op]) => op)).toEqual(['createNotificationChannel']);
  expect(ops('attribution')).toEqual([]);
  expect(demo.calls).toEqual([]);
});

it('sets up once per start of the app', async () => {
  await start();
  await start();
  expect(ops('engagement').filter(([op]) => op === 'createNotificationChannel')).toHaveLength(1);
});

/**
 * Code 1 is a course, so a tap should open `CourseDetails` with `key2` as its slug.
 */
const courseMessage = {
  notification: { title: 'New course', body: 'Learn charts' },
  data: { info: JSON.stringify({ key1: 1, key2: 'technical-analysis-basics' }) },
};

it('shows a message in front as a local notification whose tap opens its target (Android)', async () => {
  // Replaced before `start`, so that set-up and delivery both see the same platform.
  jest.replaceProperty(Platform, 'OS', 'android');
  await start();
  await messaging.deliverForeground(courseMessage);
  // `channelId` repeats the id of the channel created at start. Android 8 and later show no
  // notification whose channel does not exist, so the two have to change together.
  expect(localNotifications.shown()).toEqual([
    {
      id: 0,
      title: 'New course',
      body: 'Learn charts',
      data: { info: '{"key1":1,"key2":"technical-analysis-basics"}' },
      channelId: 'Last_Test',
      soundName: 'default',
      playSound: true,
    },
  ]);
  // Arrival alone must not move the user to another screen; the tap below does that.
  expect(navigated).not.toHaveBeenCalled();
  expect(localNotifications.tap()).toBe(true);
  await waitFor(() =>
    expect(navigated.mock.calls).toEqual([
      ['CourseDetails', { slug: 'technical-analysis-basics' }],
    ]),
  );
});

it('shows nothing for a message in front on iOS', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await start();
  await messaging.deliverForeground(courseMessage);
  expect(localNotifications.shown()).toEqual([]);
});

it('shows nothing for a message without a notification part', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await start();
  // The target itself is usable, which shows that the absent `notification` part is what keeps the
  // message from being displayed.
  await messaging.deliverForeground({ data: { info: JSON.stringify({ key1: 1, key2: 'x' }) } });
  expect(localNotifications.shown()).toEqual([]);
  expect(navigated).not.toHaveBeenCalled();
});

it('opens the target of the message that started the app, and of one opened from the background', async () => {
  // Set before `start`, because the controller picks up the message that launched the app during
  // its set-up.
  messaging.setInitialNotification({
    data: { info: JSON.stringify({ key1: '4', key2: 'options-trading-strategies' }) },
  });
  await start();
  expect(navigated.mock.calls).toEqual([
    ['WebinarDetails', { slug: 'options-trading-strategies' }],
  ]);

  await messaging.openNotification({
    data: { info: JSON.stringify({ key1: 2, key2: 'investor-starter-pack' }) },
  });
  // The launch message's call is still recorded, so only the latest call is compared.
  expect(navigated).toHaveBeenLastCalledWith('ComboDetails', { slug: 'investor-starter-pack' });
});

it.each([
  ['no data part', {}],
  ['data without info', { data: { other: '1' } }],
  ['info that is not JSON', { data: { info: 'not json' } }],
])('an opened notification with %s opens nothing', async (_label, message) => {
  await start();
  // The promise has to resolve: data that cannot be used must not surface as a rejection from the
  // handler.
  await expect(messaging.openNotification(message)).resolves.toBeUndefined();
  expect(navigated).not.toHaveBeenCalled();
});
