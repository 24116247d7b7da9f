import { recordCall } from '../platformLog';
import type { MessagingLayer } from './types';

/** How a platform answers the permission questions. */
export interface PermissionSource {
  has(): Promise<boolean>;
  request(): Promise<boolean>;
}

const noUnsubscribe = () => undefined;

/**
 * The messaging layer where no push service is linked (the browser): permission comes from
 * `permission`; there is no device token and no message ever arrives.
 */
export function createMessaging(permission: PermissionSource): MessagingLayer {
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
  };
}
