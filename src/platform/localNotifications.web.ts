import { RecordingLocalNotifications } from './memory/recordingLocalNotifications';

/** Local notifications recorded in the page and written to the debug log, not shown. */
export function webLocalNotifications(): RecordingLocalNotifications {
  return new RecordingLocalNotifications(true);
}
