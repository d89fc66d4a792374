import type { PushMessage, PushPermission, PushService } from './push';

/**
 * Push messaging recorded in the page and written to the debug log. A browser test delivers
 * messages with `deliver` and `deliverInBackground`.
 */
export class WebPush implements PushService {
  /** What `requestPermission` answers. */
  permission: PushPermission = 'granted';
  readonly permissionRequests: { announcement?: boolean }[] = [];
  token = 'web-push-token';
  autoInit: boolean | undefined;
  readonly topics: string[] = [];
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly listeners = new Set<(message: PushMessage) => void>();

  async requestPermission(options?: { announcement?: boolean }): Promise<PushPermission> {
    this.permissionRequests.push(options ?? {});
    console.debug('[push] permission requested', options ?? {}, '->', this.permission);
    return this.permission;
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.autoInit = enabled;
    console.debug('[push] auto-init', enabled);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
    console.debug('[push] subscribed to', topic);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  deliver(message: PushMessage): void {
    console.debug('[push] message', message);
    for (const l of this.listeners) l(message);
  }

  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
