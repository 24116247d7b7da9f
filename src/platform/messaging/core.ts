import { recordCall } from '../platformLog';
import type {
  MessageHandler,
  MessagingLayer,
  MessagingTestControls,
  RemoteMessage,
  TokenHandler,
} from './types';

/** How a platform answers the permission questions. */
export interface PermissionSource {
  has(): Promise<boolean>;
  request(): Promise<boolean>;
}

function listenerSet<T>() {
  const listeners = new Set<(value: T) => unknown>();
  return {
    add(listener: (value: T) => unknown) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async emit(value: T) {
      for (const listener of [...listeners]) await listener(value);
    },
    clear() {
      listeners.clear();
    },
  };
}

/**
 * The messaging layer where no push service is at hand (the browser, tests): permission comes from
 * `permission`, and the token and messages are whatever the test controls hand in.
 */
export function createMessaging(
  permission: PermissionSource,
  seed: { token?: string; initialMessage?: RemoteMessage | null } = {},
): MessagingLayer & MessagingTestControls {
  let token = seed.token ?? '';
  let initialMessage: RemoteMessage | null = seed.initialMessage ?? null;
  let tokenAsked = false;
  let backgroundHandler: MessageHandler | null = null;
  const refreshed = listenerSet<string>();
  const inFront = listenerSet<RemoteMessage>();
  const opened = listenerSet<RemoteMessage>();

  return {
    async registerDeviceForRemoteMessages() {
      recordCall('messaging', 'registerDeviceForRemoteMessages');
    },
    async setAutoInitEnabled(enabled) {
      recordCall('messaging', 'setAutoInitEnabled', enabled);
    },
    async hasPermission() {
      const granted = await permission.has();
      recordCall('messaging', 'hasPermission', granted);
      return granted;
    },
    async requestPermission() {
      const granted = await permission.request();
      recordCall('messaging', 'requestPermission', granted);
      return granted;
    },
    async getToken() {
      tokenAsked = true;
      // No push service answers here: the token is the one handed in, if any.
      recordCall('messaging', 'getToken', token ? 'token' : 'none');
      return token;
    },
    onTokenRefresh(listener: TokenHandler) {
      return refreshed.add(listener);
    },
    onMessage(listener) {
      return inFront.add(listener);
    },
    onNotificationOpenedApp(listener) {
      return opened.add(listener);
    },
    async getInitialNotification() {
      const message = initialMessage;
      initialMessage = null;
      recordCall('messaging', 'getInitialNotification', message ? 'message' : 'none');
      return message;
    },
    setBackgroundMessageHandler(handler) {
      recordCall('messaging', 'setBackgroundMessageHandler');
      backgroundHandler = handler;
    },

    injectToken(next) {
      const wasAsked = tokenAsked && token !== next;
      token = next;
      if (wasAsked) void refreshed.emit(next);
    },
    setInitialNotification(message) {
      initialMessage = message;
    },
    async deliverForeground(message) {
      recordCall('messaging', 'message', message);
      await inFront.emit(message);
    },
    async openNotification(message) {
      recordCall('messaging', 'notificationOpened', message);
      await opened.emit(message);
    },
    async deliverBackground(message) {
      recordCall('messaging', 'backgroundMessage', message);
      await backgroundHandler?.(message);
    },
    reset() {
      token = '';
      initialMessage = null;
      tokenAsked = false;
      refreshed.clear();
      inFront.clear();
      opened.clear();
    },
  };
}
