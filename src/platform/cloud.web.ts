import { RecordingCloud } from './memory/recordingCloud';

/** No cloud project behind the browser build: start-up and sign-in succeed and are logged. */
export function webCloud(): RecordingCloud {
  return new RecordingCloud('web-anonymous', true);
}
