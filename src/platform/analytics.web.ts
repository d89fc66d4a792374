import { RecordingAnalytics } from './memory/recordingAnalytics';

/** Analytics recorded in the page and written to the debug log. */
export function webAnalytics(): RecordingAnalytics {
  return new RecordingAnalytics(true);
}
