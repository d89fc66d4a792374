import { RecordingCrashReports } from './memory/recordingCrashReports';

/** Crash reports kept in the page and written to the debug log. */
export function webCrashReports(): RecordingCrashReports {
  return new RecordingCrashReports(true);
}
