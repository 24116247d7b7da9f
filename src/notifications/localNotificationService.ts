import { localNotifications } from '../platform/localNotifications';
import { PUSH_CHANNEL } from '../platform/localNotifications/channel';

/** The channel local notifications are shown on (the push channel). */
export const CHANNEL_ID = PUSH_CHANNEL.id;

export interface ShowOptions {
  soundName?: string;
  playSound?: boolean;
}

/** Shows the app's own notifications and hands their data back when one is tapped. */
export const localNotificationService = {
  configure(onOpenNotification: (data: Record<string, string>) => void): void {
    localNotifications.onTap(onOpenNotification);
  },
  showNotification(
    id: number,
    title: string,
    body: string,
    data: Record<string, string> = {},
    options: ShowOptions = {},
  ): void {
    localNotifications.show({
      id,
      title,
      body,
      data,
      channelId: CHANNEL_ID,
      soundName: options.soundName ?? 'default',
      playSound: options.playSound ?? true,
    });
  },
};

export default localNotificationService;
