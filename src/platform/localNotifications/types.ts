/** A notification the app shows itself, on its channel. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  data: Record<string, string>;
  channelId: string;
  soundName?: string;
  playSound?: boolean;
}

export type TapHandler = (data: Record<string, string>) => void;

export interface LocalNotificationsLayer {
  show(notification: LocalNotification): void;
  /** Calls `handler` with the data of a tapped notification; replaces any earlier handler. */
  onTap(handler: TapHandler): void;
}

export interface LocalNotificationsTestControls {
  /** The notifications shown so far, oldest first. */
  shown(): LocalNotification[];
  /** Taps a shown notification (the latest one when no id is given); false when there is none. */
  tap(id?: number): boolean;
  reset(): void;
}
