import type { SpeakHandlers, SpeechEngine } from './speech';
import { splitForSpeech } from './speechChunks';

// Chromium cuts some voices off after about 15 s of one utterance, so long texts are spoken
// as a queue of sentence-sized pieces.
const maxPieceLength = 200;

interface Session {
  handlers: SpeakHandlers;
  finished: boolean;
}

/** Text-to-speech over the Web Speech API; without it every `speak` reports an error. */
export class WebSpeech implements SpeechEngine {
  private session: Session | null = null;

  constructor(private readonly synth: SpeechSynthesis | undefined = globalThis.speechSynthesis) {}

  speak(text: string, rate: number, handlers: SpeakHandlers): void {
    const synth = this.synth;
    const Utterance = globalThis.SpeechSynthesisUtterance;
    if (!synth || !Utterance) {
      queueMicrotask(() =>
        handlers.onError?.(new Error('speech synthesis is not available in this browser')),
      );
      return;
    }
    // A replaced session ends silently, as on the devices.
    if (this.session) this.session.finished = true;
    synth.cancel();
    const session: Session = { handlers, finished: false };
    this.session = session;

    const pieces = splitForSpeech(text, maxPieceLength).filter((p) => p.trim() !== '');
    if (pieces.length === 0) {
      queueMicrotask(() => {
        if (session.finished) return;
        session.finished = true;
        handlers.onStart?.();
        handlers.onDone?.();
      });
      return;
    }
    const end = (report: () => void) => {
      if (session.finished) return;
      session.finished = true;
      if (this.session === session) this.session = null;
      report();
    };
    pieces.forEach((piece, index) => {
      const utterance = new Utterance(piece);
      utterance.rate = Math.min(10, Math.max(0.1, rate));
      if (index === 0) utterance.onstart = () => !session.finished && handlers.onStart?.();
      if (index === pieces.length - 1) utterance.onend = () => end(() => handlers.onDone?.());
      utterance.onpause = () => !session.finished && handlers.onPause?.();
      utterance.onerror = (event) => {
        // "interrupted" and "canceled" follow our own cancel(); the session has ended already.
        if (event.error === 'interrupted' || event.error === 'canceled') return;
        end(() => handlers.onError?.(new Error(`speech failed: ${event.error}`)));
      };
      synth.speak(utterance);
    });
  }

  async stop(): Promise<void> {
    const session = this.session;
    this.session = null;
    this.synth?.cancel();
    if (session && !session.finished) {
      session.finished = true;
      session.handlers.onStopped?.();
    }
  }
}
