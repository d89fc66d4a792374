import type { PushMessage, PushPermission, PushService } from '../push';

type BackgroundHandler = (message: PushMessage) => Promise<void>;

/**
 * Push messaging without a push service: records what the app asked for and delivers the
 * messages it is handed. `log` also writes the calls to the debug log.
 */
export class RecordingPush implements PushService {
  /** What `requestPermission` answers. */
  permission: PushPermission = 'granted';
  readonly permissionRequests: { announcement?: boolean }[] = [];
  /** Makes `getToken` reject, as a device without the push service does. */
  failToken = false;
  autoInit: boolean | undefined;
  readonly topics: string[] = [];
  backgroundHandler: BackgroundHandler | undefined;
  private readonly listeners = new Set<(message: PushMessage) => void>();

  constructor(
    public token = 'push-token',
    private readonly log = false,
  ) {}

  async requestPermission(options?: { announcement?: boolean }): Promise<PushPermission> {
    this.permissionRequests.push(options ?? {});
    this.debug('permission requested', options ?? {}, '->', this.permission);
    return this.permission;
  }

  async getToken(): Promise<string> {
    if (this.failToken) throw new Error('no push token');
    return this.token;
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.autoInit = enabled;
    this.debug('auto-init', enabled);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
    this.debug('subscribed to', topic);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setBackgroundHandler(handler: BackgroundHandler): void {
    this.backgroundHandler = handler;
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    this.debug('message', message);
    for (const listener of this.listeners) listener(message);
  }

  /** A message arriving while the app is in the background. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  private debug(...parts: unknown[]): void {
    if (this.log) console.debug('[push]', ...parts);
  }
}
