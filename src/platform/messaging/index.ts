import { recordCall } from '../platformLog';

export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

type MessageHandler = (message: RemoteMessage) => Promise<void>;

let backgroundHandler: MessageHandler | null = null;

/** Push messaging. The browser gets no pushes; tests hand messages in through `deliverBackground`. */
export const messaging = {
  setBackgroundMessageHandler(handler: MessageHandler): void {
    recordCall('messaging', 'setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
  /** Delivers a message that arrived while the app was in the background. */
  async deliverBackground(message: RemoteMessage): Promise<void> {
    await backgroundHandler?.(message);
  },
};
