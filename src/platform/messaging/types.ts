/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  messageId?: string;
  /** The part the system displays; absent for data-only messages. */
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type MessageHandler = (message: RemoteMessage) => Promise<void> | void;
export type TokenHandler = (token: string) => void;
export type Unsubscribe = () => void;

/** Push messaging, as the app uses it. */
export interface MessagingLayer {
  /** iOS: registers the device for remote messages. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** iOS: turns automatic initialisation on or off. */
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** Whether notifications are permitted. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; answers whether notifications are now permitted. */
  requestPermission(): Promise<boolean>;
  /** The device's registration token ("" when there is none). */
  getToken(): Promise<string>;
  onTokenRefresh(listener: TokenHandler): Unsubscribe;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: MessageHandler): Unsubscribe;
  /** A notification opened while the app was in the background. */
  onNotificationOpenedApp(listener: MessageHandler): Unsubscribe;
  /** The message whose notification started the app, once; null when there is none. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: MessageHandler): void;
}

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
