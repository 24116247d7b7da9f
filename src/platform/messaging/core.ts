import { Platform } from 'react-native';

import { recordCall } from '../platformLog';
import type { MessagingLayer } from './types';

/** How a platform answers the permission questions. */
export interface PermissionSource {
  has(): Promise<boolean>;
  request(): Promise<boolean>;
}

const noUnsubscribe = () => undefined;

/** iOS shows nothing for a message that arrives while the app is in front. */
export const foregroundMessagesShown = (): boolean => Platform.OS !== 'ios';

/** Registration, auto-init and the permission questions, as every layer answers them. */
export function registrationCalls(
  permission: PermissionSource,
): Pick<
  MessagingLayer,
  'registerDeviceForRemoteMessages' | 'setAutoInitEnabled' | 'hasPermission' | 'requestPermission'
> {
  return {
    async registerDeviceForRemoteMessages() {
      if (Platform.OS !== 'ios') return;
      recordCall('messaging', 'registerDeviceForRemoteMessages');
    },
    async setAutoInitEnabled(enabled) {
      if (Platform.OS !== 'ios') return;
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
  };
}

/**
 * The messaging layer where no push service is linked (the browser): permission comes from
 * `permission`; there is no device token and no message ever arrives.
 */
export function createMessaging(permission: PermissionSource): MessagingLayer {
  return {
    ...registrationCalls(permission),
    async getToken() {
      recordCall('messaging', 'getToken', 'none');
      return '';
    },
    onTokenRefresh: () => noUnsubscribe,
    onMessage: () => noUnsubscribe,
    onNotificationOpenedApp: () => noUnsubscribe,
    async getInitialNotification() {
      recordCall('messaging', 'getInitialNotification', 'none');
      return null;
    },
    setBackgroundMessageHandler() {
      // No message arrives in the background here: the handler is never called.
      recordCall('messaging', 'setBackgroundMessageHandler');
    },
    showsForegroundMessages: foregroundMessagesShown,
  };
}
