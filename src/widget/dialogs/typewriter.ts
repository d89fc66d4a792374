// The typing of the loading animation: one character more every step, a pause on the whole
// text, then one completion.
import { after, every } from '../../base/clock';
import { ChangeNotifier } from '../../models/ChangeNotifier';

export const TYPE_STEP_MS = 100;
export const TYPE_HOLD_MS = 1000;

type Phase = 'idle' | 'typing' | 'holding' | 'done' | 'cancelled';

export class Typewriter extends ChangeNotifier {
  // By code point, so a character outside the basic plane is never cut in half.
  private readonly characters: string[];
  private shown = 0;
  private phase: Phase = 'idle';
  private stopTimer: (() => void) | undefined;

  constructor(
    readonly text: string,
    private readonly stepMs = TYPE_STEP_MS,
    private readonly holdMs = TYPE_HOLD_MS,
  ) {
    super();
    this.characters = Array.from(text);
  }

  /** The part of the text typed so far. */
  get visibleText(): string {
    return this.characters.slice(0, this.shown).join('');
  }

  get isDone(): boolean {
    return this.phase === 'done';
  }

  /** Starts typing from an empty line; `onDone` runs once, after the pause. Later calls do nothing. */
  start(onDone: () => void): void {
    if (this.phase !== 'idle') return;
    if (this.characters.length === 0) {
      this.hold(onDone);
      return;
    }
    this.phase = 'typing';
    this.stopTimer = every(this.stepMs, () => {
      this.shown += 1;
      this.notifyListeners();
      if (this.shown >= this.characters.length) {
        this.stopTimer?.();
        this.hold(onDone);
      }
    });
  }

  /** Stops where it is; the completion never runs. */
  cancel(): void {
    if (this.phase === 'done' || this.phase === 'cancelled') return;
    this.phase = 'cancelled';
    this.stopTimer?.();
    this.stopTimer = undefined;
  }

  private hold(onDone: () => void): void {
    this.phase = 'holding';
    this.stopTimer = after(this.holdMs, () => {
      this.stopTimer = undefined;
      this.phase = 'done';
      onDone();
    });
  }
}
