/*
 * Keeps the last channel it was given and a list of shown notifications in call order. The
 * permission answer comes from a public field and does not gate show, which records whether or not
 * permission was granted or a channel set.
 */
import type { LocalNotifications, NotificationChannel } from '../localNotifications';

export interface ShownNotification {
  id: number;
  title?: string;
  body?: string;
  channelId: string;
}

/** Local notifications recorded, not shown; `log` also writes them to the debug log. */
export class RecordingLocalNotifications implements LocalNotifications {
  channel: NotificationChannel | undefined;
  /** What `requestPermission` answers. */
  granted = true;
  readonly shown: ShownNotification[] = [];

  constructor(private readonly log = false) {}

  async initialize(channel: NotificationChannel): Promise<void> {
    this.channel = channel;
    if (this.log) console.debug('[localNotifications] channel', channel.id);
  }

  async requestPermission(): Promise<boolean> {
    if (this.log) console.debug('[localNotifications] permission', this.granted);
    return this.granted;
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    channelId: string,
  ): Promise<void> {
    // An absent title or body leaves no key: show(1, undefined, 'Hi', 'c') records { id: 1,
    // channelId: 'c', body: 'Hi' }. Empty text is still kept.
    const shown: ShownNotification = { id, channelId };
    if (title !== undefined) shown.title = title;
    if (body !== undefined) shown.body = body;
    this.shown.push(shown);
    if (this.log) console.debug('[localNotifications] show', id, title, body);
  }
}
