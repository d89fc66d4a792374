import * as Speech from 'expo-speech';

import type { SpeakHandlers, SpeechEngine } from './speech';
import { splitForSpeech } from './speechChunks';

/**
 * The platform engine through expo-speech. A text longer than the engine's input limit is
 * spoken as queued pieces; the handlers see it as one utterance.
 */
export class NativeSpeech implements SpeechEngine {
  private generation = 0;
  /** Handlers of a speak that waits for the previous utterance to stop. */
  private pending: SpeakHandlers | null = null;

  speak(text: string, rate: number, handlers: SpeakHandlers): void {
    this.dropPending();
    const generation = ++this.generation;
    this.pending = handlers;
    // Android queues utterances, so the one being spoken is stopped first.
    void Speech.stop()
      .catch(() => {})
      .then(() => {
        if (generation !== this.generation) return;
        this.pending = null;
        this.start(generation, text, rate, handlers);
      });
  }

  stop(): Promise<void> {
    this.generation += 1;
    this.dropPending();
    return Speech.stop();
  }

  private dropPending(): void {
    const handlers = this.pending;
    this.pending = null;
    handlers?.onStopped?.();
  }

  private start(generation: number, text: string, rate: number, handlers: SpeakHandlers): void {
    const pieces = splitForSpeech(text, Speech.maxSpeechInputLength);
    let ended = false;
    // A stop flushes every queued piece and each one reports it: end the utterance once.
    const end = (report: () => void) => {
      if (ended) return;
      ended = true;
      report();
    };
    pieces.forEach((piece, index) => {
      const last = index === pieces.length - 1;
      Speech.speak(piece, {
        rate,
        onStart: index === 0 ? () => handlers.onStart?.() : undefined,
        onDone: last ? () => end(() => handlers.onDone?.()) : undefined,
        onStopped: () => end(() => handlers.onStopped?.()),
        onError: (error) => {
          end(() => handlers.onError?.(error));
          if (!last && generation === this.generation) void Speech.stop().catch(() => {});
        },
        onPause: () => handlers.onPause?.(),
      });
    });
  }
}
