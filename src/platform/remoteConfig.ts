export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** Remote configuration with no registered defaults: an absent key reads as "". */
export interface RemoteConfigBackend {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches and activates; rejects on a failed fetch. */
  fetchAndActivate(): Promise<boolean>;
  /** The active text of `key`, "" when absent. */
  getString(key: string): string;
  /** Whether `key` is among the active values. */
  has(key: string): boolean;
  getAll(): Record<string, string>;
}
