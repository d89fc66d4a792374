/*
 * Appends events and screen views to separate lists in call order and keeps just the latest user
 * id, so what was reported can be read back afterwards.
 */
import type { AnalyticsBackend, AnalyticsParams } from '../analytics';

export interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
}

/** Analytics that records events and screen views; `log` also writes them to the debug log. */
export class RecordingAnalytics implements AnalyticsBackend {
  readonly events: RecordedEvent[] = [];
  readonly screenViews: string[] = [];
  userId: string | null = null;

  constructor(private readonly log = false) {}

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Without params the key is left out rather than set to undefined, so the record equals { name
    // } even in a strict comparison.
    this.events.push(params ? { name, params } : { name });
    if (this.log) console.debug('[analytics] event', name, params ?? '');
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
    if (this.log) console.debug('[analytics] screen', screenName);
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  eventNames(): string[] {
    return this.events.map((e) => e.name);
  }
}
