/*
 * Checks how messaging and local notifications share one notification SDK. The mocked
 * `add...Listener` functions catch the callbacks that the layers register, and the tests call
 * these with hand-built requests to play the part of the phone. What tells a push from the app's
 * own notification is the request's trigger.
 */
import * as Notifications from 'expo-notifications';

import { localNotifications } from '../localNotifications/sdk';
import { backgroundMessageOf, messaging } from './sdk';

// jest-expo's mock of the native side, with the listeners caught so the test can call them.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

const mocked = jest.mocked(Notifications);

/**
 * `n` is a number on purpose: the contract's data holds strings, so it has to come out as `'2'`.
 */
function request(trigger: unknown, identifier = 'n1'): Notifications.NotificationRequest {
  return {
    identifier,
    content: { title: 'New course', body: 'Learn charts', data: { info: '{"key1":1}', n: 2 } },
    trigger,
  } as unknown as Notifications.NotificationRequest;
}
/**
 * The message brings data of its own; `extra` must end up beside the content's `info` and `n`.
 */
const push = { type: 'push', remoteMessage: { messageId: 'm1', data: { extra: 'x' } } };
const notification = (req: Notifications.NotificationRequest) =>
  ({ request: req, date: 1 }) as Notifications.Notification;
const response = (req: Notifications.NotificationRequest) =>
  ({
    notification: notification(req),
    actionIdentifier: 'default',
  }) as Notifications.NotificationResponse;

it('hands only pushes to the message listener, in the contract shape', () => {
  const listener = jest.fn();
  messaging.onMessage(listener);
  const received = mocked.addNotificationReceivedListener.mock.calls[0][0];
  // A null trigger marks one of the app's own notifications, which the message listener must not
  // see.
  received(notification(request(null)));
  expect(listener).not.toHaveBeenCalled();
  received(notification(request(push)));
  expect(listener).toHaveBeenCalledWith({
    messageId: 'm1',
    notification: { title: 'New course', body: 'Learn charts' },
    data: { info: '{"key1":1}', n: '2', extra: 'x' },
  });
});

it('never lets the system show a push in front a second time; shows the app’s own', async () => {
  messaging.onMessage(jest.fn());
  // The handler that the layer gave the SDK; its answer decides whether a notification arriving in
  // front is shown.
  const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
  await expect(handleNotification(notification(request(push)))).resolves.toMatchObject({
    shouldShowBanner: false,
    shouldShowList: false,
  });
  await expect(handleNotification(notification(request(null)))).resolves.toMatchObject({
    shouldShowBanner: true,
    shouldShowList: true,
  });
});

it('hands a tap to one layer once: pushes to messaging, the app’s own to local taps', async () => {
  const opened = jest.fn();
  const tapped = jest.fn();
  messaging.onNotificationOpenedApp(opened);
  localNotifications.onTap(tapped);
  // Callbacks come in order of registration, so messaging has to subscribe before local
  // notifications for these names to fit.
  const [pushTaps, ownTaps] = mocked.addNotificationResponseReceivedListener.mock.calls.map(
    (call) => call[0],
  );
  // Each tap has its own identifier, so neither can pass for a repeat of the other.
  const pushTap = response(request(push, 'p1'));
  const ownTap = response(request(null, 'o1'));
  // Both listeners get both taps, and the push tap twice, so the push is offered four times and
  // must be delivered once.
  for (const listener of [pushTaps, ownTaps]) {
    listener(pushTap);
    listener(ownTap);
    listener(pushTap);
  }
  expect(opened).toHaveBeenCalledTimes(1);
  expect(tapped.mock.calls).toEqual([[{ info: '{"key1":1}', n: '2' }]]);
});

// The id 0 is falsy yet must still become the identifier `'0'`, and `playSound: false` must turn
// the sound off, not select the default.
it('shows a local notification on its channel, replacing one of the same id', async () => {
  localNotifications.show({
    id: 0,
    title: 'T',
    body: 'B',
    data: { a: '1' },
    channelId: 'Last_Test',
    playSound: false,
  });
  // `show` returns nothing to await; a timer fires after the queued promise steps, so channel and
  // scheduling calls have been made by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
    'Last_Test',
    expect.objectContaining({ name: 'Test Push' }),
  );
  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: '0',
    content: { title: 'T', body: 'B', data: { a: '1' }, sound: false },
    trigger: { channelId: 'Last_Test' },
  });
});

// A `dataString` is parsed as JSON and its fields become the data. Without one the plain data is
// taken as it is, and a string that does not parse, or no payload, gives empty data. `toEqual`
// ignores undefined properties, so `body: undefined` also matches a missing body.
it.each([
  [
    'a data string',
    { data: { dataString: '{"info":"x"}' }, notification: null },
    { data: { info: 'x' } },
  ],
  [
    'plain data',
    { data: { info: 'y' }, notification: { title: 'T' } },
    { notification: { title: 'T', body: undefined }, data: { info: 'y' } },
  ],
  ['broken data', { data: { dataString: '{' } }, { data: {} }],
  ['nothing', undefined, { data: {} }],
])('reads a background message with %s', (_name, payload, message) => {
  expect(backgroundMessageOf(payload)).toEqual(message);
});

it('answers no token when the push service is not set up', async () => {
  // Keeps `console.debug` lines written during the call out of the test output.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await expect(messaging.getToken()).resolves.toBe('');
});
