import { RecordingStore } from './memory/recordingStore';

/** No store behind a browser: the review prompt is only logged, and no version is published. */
export function webStore(): RecordingStore {
  return new RecordingStore(true);
}
