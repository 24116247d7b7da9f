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
  /** Whether the app shows a message that arrives while it is in front (iOS shows nothing). */
  showsForegroundMessages(): boolean;
}
