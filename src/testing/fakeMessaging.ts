import {
  foregroundMessagesShown,
  registrationCalls,
  type PermissionSource,
} from '../platform/messaging/core';
import type {
  MessageHandler,
  MessagingLayer,
  RemoteMessage,
  TokenHandler,
} from '../platform/messaging/types';
import { recordCall } from '../platform/platformLog';

/** What tests hand in in place of the messaging service. */
export interface MessagingTestControls {
  /** Sets the device token; listeners of refreshed tokens hear it when one was given before. */
  injectToken(token: string): void;
  /** The message that opened the app, answered once by `getInitialNotification`. */
  setInitialNotification(message: RemoteMessage | null): void;
  /** A message arriving while the app is in front. */
  deliverForeground(message: RemoteMessage): Promise<void>;
  /** The user opens a notification while the app is in the background. */
  openNotification(message: RemoteMessage): Promise<void>;
  /** A message arriving while the app is in the background or not running. */
  deliverBackground(message: RemoteMessage): Promise<void>;
  /** Back to a fresh start (tests). */
  reset(): void;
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
 * A messaging layer for tests, in place of the push service: permission comes from `permission`,
 * and the token and messages are whatever the test controls hand in.
 */
export function createFakeMessaging(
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
    ...registrationCalls(permission),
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
    showsForegroundMessages: foregroundMessagesShown,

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

let permitted = false;

/**
 * The fake that jest tests install in place of the layer:
 * `jest.mock('<path>/platform/messaging', () => jest.requireActual('<path>/testing/fakeMessaging'))`.
 */
export const messaging = createFakeMessaging({
  has: async () => permitted,
  request: async () => {
    permitted = true;
    return permitted;
  },
});

export type { MessageHandler, RemoteMessage, TokenHandler } from '../platform/messaging/types';
