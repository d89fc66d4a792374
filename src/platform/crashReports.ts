/**
 * Sets what a crash reporter must offer: a collection switch and error recording.
 */
export interface CrashReports {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: Error, fatal: boolean): Promise<void>;
}
