export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsBackend {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  /** Tags later events with the signed-in user; null clears it. */
  setUserId(id: string | null): Promise<void>;
}
