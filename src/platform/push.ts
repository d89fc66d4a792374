export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PushPermission = 'granted' | 'denied' | 'provisional' | 'notDetermined';

export interface PushService {
  requestPermission(options?: { announcement?: boolean }): Promise<PushPermission>;
  getToken(): Promise<string>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Called by the platform for messages that arrive in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}
