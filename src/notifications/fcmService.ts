/*
 * Wraps the messaging service in callbacks: one for device tokens, one for foreground messages and
 * one for tapped messages. `register` starts two independent paths, the permission check that ends
 * in a token and the listeners. Rejected promises end in `ignore`, so callers hear of a token or a
 * message but not of a failure.
 */
import { messaging, type RemoteMessage } from '../platform/messaging';

export type OnRegister = (token: string) => void;
export type OnNotification = (message: RemoteMessage) => void;
export type OnOpenNotification = (message: RemoteMessage) => void;

function ignore(): void {
  // Failures of the messaging service are ignored: the next start tries again.
}

/** The one wrapper around the messaging service. */
export const fcmService = {
  /** iOS: registers the device and turns auto-init on (nothing elsewhere). */
  registerAppWithFCM(): void {
    // Auto-init waits for the registration and is skipped if that fails.
    messaging
      .registerDeviceForRemoteMessages()
      .then(() => messaging.setAutoInitEnabled(true))
      .catch(ignore);
  },

  register(
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ): void {
    fcmService.checkPermission(onRegister);
    // Does not wait for the permission answer, so messages and taps are handled while the user is
    // still being asked.
    fcmService.createNotificationListeners(onRegister, onNotification, onOpenNotification);
  },

  checkPermission(onRegister: OnRegister): void {
    messaging
      .hasPermission()
      .then((permitted) => {
        if (permitted) fcmService.getToken(onRegister);
        else fcmService.requestPermission(onRegister);
      })
      .catch(ignore);
  },

  /** Asks the user; the token is asked for whatever the answer. */
  requestPermission(onRegister: OnRegister): void {
    messaging
      .requestPermission()
      .then(() => fcmService.getToken(onRegister))
      .catch(ignore);
  },

  getToken(onRegister: OnRegister): void {
    messaging
      .getToken()
      .then((token) => {
        // An empty token is not reported. `onRegister` may run again later, through
        // `onTokenRefresh`.
        if (token) onRegister(token);
      })
      .catch(ignore);
  },

  createNotificationListeners(
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ): void {
    messaging.onNotificationOpenedApp((message) => {
      if (message) onOpenNotification(message);
    });
    // The listener above covers taps while the app is in the background; this covers the tap that
    // launched it.
    messaging
      .getInitialNotification()
      .then((message) => {
        if (message) onOpenNotification(message);
      })
      .catch(ignore);
    messaging.onMessage((message) => {
      if (message) onNotification(message);
    });
    messaging.onTokenRefresh((token) => {
      if (token) onRegister(token);
    });
  },
};

export default fcmService;
