/*
 * Answers lookups from one map of active values while a second map holds values waiting for a
 * fetch. A successful fetchAndActivate copies the waiting values over the active ones and empties
 * the waiting map; a failed one changes neither.
 */
import type { RemoteConfigBackend, RemoteConfigSettings } from '../remoteConfig';

export type FetchOutcome = 'succeed' | 'fail';

/**
 * Remote configuration as a settings map. `pending` values become active on the next
 * successful fetch, as a real server's would; `values` are active now.
 */
export class MemoryRemoteConfig implements RemoteConfigBackend {
  readonly values = new Map<string, string>();
  readonly pending = new Map<string, string>();
  fetchOutcome: FetchOutcome = 'succeed';
  fetchCount = 0;
  settings: RemoteConfigSettings | undefined;

  constructor(initial: Record<string, string> = {}) {
    this.setAll(initial);
  }

  setAll(values: Record<string, string>): void {
    for (const [k, v] of Object.entries(values)) this.values.set(k, v);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    // Counted before the outcome is looked at, so failed fetches count too.
    this.fetchCount += 1;
    if (this.fetchOutcome === 'fail') throw new Error('remote config fetch failed');
    // Read before the clear below. It tells whether anything was waiting, not whether a value
    // differs: a pending value equal to the active one still gives true.
    const changed = this.pending.size > 0;
    for (const [k, v] of this.pending) this.values.set(k, v);
    this.pending.clear();
    return changed;
  }

  getString(key: string): string {
    // An unset key looks the same as one holding empty text; has tells them apart.
    return this.values.get(key) ?? '';
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  getAll(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
