export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotifications {
  initialize(channel: NotificationChannel): Promise<void>;
  /** Asks the user; gives whether notifications may be shown. */
  requestPermission(): Promise<boolean>;
  show(id: number, title: string, body: string, channelId: string): Promise<void>;
}
