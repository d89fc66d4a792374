import type { LocalNotifications, NotificationChannel } from './localNotifications';

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
}

/** Local notifications recorded in the page and written to the debug log, not shown. */
export class WebLocalNotifications implements LocalNotifications {
  channel: NotificationChannel | undefined;
  /** What `requestPermission` answers; a browser test may change it. */
  granted = true;
  readonly shown: ShownNotification[] = [];

  async initialize(channel: NotificationChannel): Promise<void> {
    this.channel = channel;
    console.debug('[localNotifications] channel', channel.id);
  }

  async requestPermission(): Promise<boolean> {
    console.debug('[localNotifications] permission', this.granted);
    return this.granted;
  }

  async show(id: number, title: string, body: string, channelId: string): Promise<void> {
    this.shown.push({ id, title, body, channelId });
    console.debug('[localNotifications] show', id, title, body);
  }
}
