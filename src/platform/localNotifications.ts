export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotifications {
  initialize(channel: NotificationChannel): Promise<void>;
  /** Asks the user; gives whether notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** Shows a notification at once; an absent title or body is left out. */
  show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    channelId: string,
  ): Promise<void>;
}
