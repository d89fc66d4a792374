export interface SpeakHandlers {
  onStart?(): void;
  onDone?(): void;
  /** Stopped by `stop()` before the end. */
  onStopped?(): void;
  onPause?(): void;
  onError?(error: Error): void;
}

/** The platform's text-to-speech engine. */
export interface SpeechEngine {
  /** Speaks `text` at `rate` (1 = normal), replacing anything being spoken. */
  speak(text: string, rate: number, handlers: SpeakHandlers): void;
  stop(): Promise<void>;
}
