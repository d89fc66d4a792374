import type { CrashReports } from './crashReports';

/** Crash reports kept in the page and written to the debug log. */
export class WebCrashReports implements CrashReports {
  enabled: boolean | undefined;
  readonly errors: { message: string; fatal: boolean }[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    console.debug('[crashReports] collection', enabled ? 'on' : 'off');
  }

  async recordError(error: Error, fatal: boolean): Promise<void> {
    this.errors.push({ message: error.message, fatal });
    console.debug('[crashReports] error', fatal ? '(fatal)' : '', error);
  }
}
