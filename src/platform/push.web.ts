import { RecordingPush } from './memory/recordingPush';

/**
 * No push service in a browser: requests are recorded and written to the debug log, and a
 * browser test delivers messages with `deliver` and `deliverInBackground`.
 */
export function webPush(): RecordingPush {
  return new RecordingPush('web-push-token', true);
}
