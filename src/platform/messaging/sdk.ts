import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import {
  claimResponse,
  ensurePushChannel,
  isRemote,
  remoteMessageOf,
  showOnlyOwnNotifications,
  startingResponse,
  textMap,
} from '../expoNotifications';
import { recordCall } from '../platformLog';
import { foregroundMessagesShown } from './core';
import type { MessageHandler, MessagingLayer, RemoteMessage } from './types';

const BACKGROUND_TASK = 'vantoro-background-push';

const permitted = (answer: Notifications.NotificationPermissionsStatus) =>
  answer.granted ||
  answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL ||
  answer.ios?.status === Notifications.IosAuthorizationStatus.EPHEMERAL;

/** A message handed to the background task, in the contract's shape. */
export function backgroundMessageOf(payload: unknown): RemoteMessage {
  if (payload && typeof payload === 'object' && 'actionIdentifier' in payload)
    return remoteMessageOf((payload as Notifications.NotificationResponse).notification.request);
  const { data, notification } = (payload ?? {}) as {
    data?: Record<string, unknown>;
    notification?: Record<string, unknown> | null;
  };
  const { dataString, ...rest } = data ?? {};
  let parsed: unknown = rest;
  if (typeof dataString === 'string') {
    try {
      parsed = JSON.parse(dataString);
    } catch {
      parsed = rest;
    }
  }
  const title = typeof notification?.title === 'string' ? notification.title : undefined;
  const body = typeof notification?.body === 'string' ? notification.body : undefined;
  return { ...(title || body ? { notification: { title, body } } : {}), data: textMap(parsed) };
}

/** Push messaging through the phone's notification SDK (the push service's token and messages). */
export const messaging = {
  // The SDK registers the device when it is asked for the token, and starts on its own.
  async registerDeviceForRemoteMessages() {},
  async setAutoInitEnabled() {},

  async hasPermission() {
    await ensurePushChannel();
    return permitted(await Notifications.getPermissionsAsync());
  },

  async requestPermission() {
    await ensurePushChannel();
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    recordCall('messaging', 'requestPermission', answer.granted);
    return permitted(answer);
  },

  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    } catch (error) {
      // No push service set up in this build (Android needs its services file), or none reachable.
      recordCall('messaging', 'getToken:error', String(error));
      return '';
    }
  },

  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },

  onMessage(listener) {
    showOnlyOwnNotifications();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The app's own notifications arrive here too: only pushes are messages.
      if (isRemote(notification.request)) void listener(remoteMessageOf(notification.request));
    });
    return () => subscription.remove();
  },

  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification.request) && claimResponse(response))
        void listener(remoteMessageOf(response.notification.request));
    });
    return () => subscription.remove();
  },

  async getInitialNotification() {
    const response = await startingResponse(true);
    return response ? remoteMessageOf(response.notification.request) : null;
  },

  setBackgroundMessageHandler(handler: MessageHandler) {
    showOnlyOwnNotifications();
    // Defined when the bundle loads, so that a start in the background finds it.
    TaskManager.defineTask<unknown>(BACKGROUND_TASK, async ({ data, error }) => {
      if (error) return;
      await handler(backgroundMessageOf(data));
    });
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) =>
      recordCall('messaging', 'setBackgroundMessageHandler:error', String(error)),
    );
  },

  showsForegroundMessages: foregroundMessagesShown,
} satisfies MessagingLayer;
