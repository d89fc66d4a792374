import type { CrashReports } from '../crashReports';

export interface RecordedCrash {
  error: Error;
  /** The error's message, which survives a trip out of the page. */
  message: string;
  fatal: boolean;
}

/** Crash reports kept in memory; `log` also writes them to the debug log. */
export class RecordingCrashReports implements CrashReports {
  enabled: boolean | undefined;
  readonly errors: RecordedCrash[] = [];

  constructor(private readonly log = false) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    if (this.log) console.debug('[crashReports] collection', enabled ? 'on' : 'off');
  }

  async recordError(error: Error, fatal: boolean): Promise<void> {
    this.errors.push({ error, message: error.message, fatal });
    if (this.log) console.debug('[crashReports] error', fatal ? '(fatal)' : '', error);
  }
}
