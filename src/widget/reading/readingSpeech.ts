// Reading aloud on a reading screen: the play/stop action, the engine's callbacks, the screen-awake
// switch and the stop when the app leaves the foreground. One controller per open screen.
import { after, delay } from '../../base/clock';
import { CommonFunction } from '../dialogs/CommonFunction';
import { ChangeNotifier } from '../../models/ChangeNotifier';
import { TtsState } from '../../base/enums';
import { platform } from '../../platform';
import type { LifecycleState } from '../../platform/appLifecycle';
import type { DialogHandle } from '../dialogs/dialogStack';
import { withoutTags } from '../tagText/parseTags';
import { defaultTagStyles } from '../tagText/TagText';

/** The speech rate of every reading screen. */
export const SPEECH_RATE = 0.38;
/** The loading dialog shows this long before the engine is asked to speak. */
export const SPEAK_DELAY_MS = 500;
/** A stop this long after the app has left the foreground. */
export const LIFECYCLE_STOP_DELAY_MS = 50;

// The content's own elements: the engine gets their words, never their tags.
const SPOKEN_MARKUP = Object.keys(defaultTagStyles);

/** The text as the engine gets it: every tag of the content's markup taken out, paired or not. */
export function spokenText(text: string): string {
  return withoutTags(text, SPOKEN_MARKUP);
}

function keepAwake(on: boolean): void {
  const { keepAwake: service } = platform();
  (on ? service.activate() : service.deactivate()).catch((error: unknown) =>
    console.debug('screen-awake switch not changed', error),
  );
}

/** One play step: its loading dialog and whether the engine has ended it already. */
interface Session {
  id: number;
  dialog: DialogHandle | null;
  ended: boolean;
}

export class ReadingSpeech extends ChangeNotifier {
  ttsState: TtsState = TtsState.none;
  private session: Session | null = null;
  private nextId = 1;
  private cancelPendingSpeak: (() => void) | null = null;
  private disposed = false;
  private readonly unsubscribeLifecycle: () => void;

  constructor() {
    super();
    this.unsubscribeLifecycle = platform().lifecycle.subscribe((state) =>
      this.didChangeAppLifecycleState(state),
    );
  }

  /** The play/stop action: stops while speaking, otherwise speaks `text()` from its start. */
  async toggle(text: () => string): Promise<void> {
    if (this.disposed) return;
    if (this.ttsState === TtsState.playing) {
      await this.stopTTS();
      return;
    }
    // A second tap before the loading dialog is up must not start a second step.
    if (this.cancelPendingSpeak) return;
    const session: Session = {
      id: this.nextId++,
      dialog: CommonFunction.loadingDialog(),
      ended: false,
    };
    this.session = session;
    this.cancelPendingSpeak = after(SPEAK_DELAY_MS, () => {
      this.cancelPendingSpeak = null;
      this.speak(session, text());
    });
  }

  /** Screen-awake switch off, state stopped, then waits for the engine to stop. */
  async stopTTS(): Promise<void> {
    this.endSession();
    keepAwake(false);
    this.setState(TtsState.stopped);
    try {
      await platform().speech.stop();
    } catch (error) {
      console.debug('speech did not stop', error);
    }
  }

  /** The screen closes: nothing more is spoken or shown for it. */
  dispose(): void {
    if (this.disposed) return;
    this.endSession();
    this.disposed = true;
    this.unsubscribeLifecycle();
    keepAwake(false);
    platform()
      .speech.stop()
      .catch((error: unknown) => console.debug('speech did not stop', error));
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    if (state === 'active') return;
    // Nothing may start speaking in the background, even inside the 50 ms before the stop.
    if (this.cancelPendingSpeak) this.endSession();
    after(LIFECYCLE_STOP_DELAY_MS, () => {
      if (!this.disposed) void this.stopTTS();
    });
  }

  private speak(session: Session, text: string): void {
    if (this.session !== session) return;
    const current = () => this.session === session && !session.ended;
    try {
      platform().speech.speak(spokenText(text), SPEECH_RATE, {
        onStart: () => {
          if (!current()) return;
          keepAwake(true);
          this.setState(TtsState.playing);
        },
        onDone: () => {
          if (!current()) return;
          session.ended = true;
          keepAwake(false);
          this.setState(TtsState.stopped);
        },
        onPause: () => {
          if (!current()) return;
          keepAwake(false);
          this.setState(TtsState.paused);
        },
        onStopped: () => {
          if (!current()) return;
          session.ended = true;
          keepAwake(false);
          this.setState(TtsState.stopped);
        },
        onError: (error) => {
          if (!current()) return;
          session.ended = true;
          // Only this step's own loading dialog, never the screen beneath it.
          closeDialog(session);
          keepAwake(false);
          console.debug(`error: ${error.message}`);
          this.setState(TtsState.stopped);
        },
      });
    } catch (error) {
      session.ended = true;
      closeDialog(session);
      keepAwake(false);
      console.debug(`error: ${String(error)}`);
      this.setState(TtsState.stopped);
      return;
    }
    closeDialog(session);
    // An engine that ended the utterance inside `speak` has said so already.
    if (!current()) return;
    keepAwake(true);
    this.setState(TtsState.playing);
  }

  /** Forgets the current step: a pending speak is dropped with its dialog, late callbacks ignored. */
  private endSession(): void {
    this.cancelPendingSpeak?.();
    this.cancelPendingSpeak = null;
    const session = this.session;
    this.session = null;
    if (session) {
      session.ended = true;
      closeDialog(session);
    }
  }

  private setState(state: TtsState): void {
    if (this.disposed) return;
    this.ttsState = state;
    this.notifyListeners();
  }
}

function closeDialog(session: Session): void {
  session.dialog?.close();
  session.dialog = null;
}

/** Stops speech and waits for the engine, but never longer than `ms`. */
export async function stopWithin(speech: ReadingSpeech, ms: number): Promise<void> {
  await Promise.race([speech.stopTTS(), delay(ms)]);
}
