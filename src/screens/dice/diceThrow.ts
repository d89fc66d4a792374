// One throw of the die, without its views: behind a loading dialog a face is drawn and its clip
// made ready; the clip plays once, muted; its end records the digit once, the digit rises and
// the screen closes with true. Back does nothing. Leaving the app or a clip that cannot play ends
// the throw early with "shake" and records nothing; so does a clip still playing at the time limit.
import { after, afterRealTime } from '../../base/clock';
import type { LifecycleState } from '../../platform/appLifecycle';
import type { DialogHandle } from '../../widget/dialogs/dialogStack';
import type { DiceGame } from '../../models/DiceGame';
import { countThrow, drawFace, recordFace } from './diceGame';

export type ThrowResult = true | 'shake';

/** The delays of a throw, in their order. */
export const THROW_DELAYS = {
  draw: 50,
  beforePlayer: 200,
  playerReady: 200,
  closeDialog: 200,
  play: 300,
  commit: 100,
  rise: 40,
  riseEnd: 50,
  close: 50,
  leftApp: 100,
};

/**
 * A throw whose clip has not ended by then ends with "shake"; the clip is kept. Counted in real
 * time, as the clip plays, whatever the clock's time scale.
 */
export const THROW_TIME_LIMIT_MS = 15_000;

/** What the throw shows. */
export interface ThrowView {
  face: number;
  /** The clip to play; undefined until the player is made. */
  uri?: string;
  /** Width over height of the clip, 1 until it is known. */
  aspectRatio: number;
  playing: boolean;
  /** The face number shows and rises. */
  rising: boolean;
}

export interface ThrowHost {
  /** The modal loading dialog with its text. */
  showLoading(): DialogHandle;
  /** The address the player plays face `face` from. */
  clipUri(face: number): Promise<string>;
  show(view: ThrowView): void;
  close(result: ThrowResult): void;
  /** The clip of `face` cannot play. */
  unplayable(face: number): void;
  random?: () => number;
}

export class DiceThrow {
  readonly throwNumber: number;
  view: ThrowView = { face: 0, aspectRatio: 1, playing: false, rising: false };
  isDialogShown = false;
  isVideoReady = false;
  isNumberUpdated = false;
  isPopping = false;
  private dialog: DialogHandle | null = null;
  private ended = false;
  private readySeen = false;
  private readonly cancels = new Set<() => void>();

  constructor(
    private readonly host: ThrowHost,
    private readonly game: DiceGame,
  ) {
    this.throwNumber = game.throwStep + 1;
  }

  /** After the first frame. */
  open(): void {
    this.dialog = this.host.showLoading();
    this.isDialogShown = true;
    this.tryStart();
    this.later(THROW_DELAYS.draw, () => this.initializeRollVideo());
    // A long clip or a slow device is no broken file: the throw ends, the clip stays.
    this.later(
      THROW_TIME_LIMIT_MS,
      () => {
        if (this.isNumberUpdated) return;
        console.debug('dice clip did not end in time');
        this.end('shake');
      },
      afterRealTime,
    );
  }

  private initializeRollVideo(): void {
    this.view = { ...this.view, face: drawFace(this.host.random) };
    // A pause before the player is made, on the clock: the event loop keeps running.
    this.later(THROW_DELAYS.beforePlayer, () => {
      const { face } = this.view;
      this.host.clipUri(face).then(
        (uri) => {
          if (this.ended) return;
          this.view = { ...this.view, uri };
          this.host.show(this.view);
        },
        (error: unknown) => this.fail(error),
      );
    });
  }

  /** The player has loaded the clip. */
  videoReady(aspectRatio: number): void {
    if (this.ended || this.readySeen) return;
    this.readySeen = true;
    this.later(THROW_DELAYS.playerReady, () => {
      this.view = { ...this.view, aspectRatio: aspectRatio > 0 ? aspectRatio : 1 };
      this.isVideoReady = true;
      this.host.show(this.view);
      this.tryStart();
    });
  }

  private tryStart(): void {
    if (this.game.throwStep >= 3 || !this.isDialogShown || !this.isVideoReady) return;
    this.later(THROW_DELAYS.closeDialog, () => {
      this.closeDialog();
      this.later(THROW_DELAYS.play, () => {
        this.view = { ...this.view, playing: true };
        this.host.show(this.view);
      });
    });
  }

  /** The clip reached its end (it may say so more than once). */
  videoEnded(): void {
    this.later(0, () => this.updateNumberAfterAnimation());
  }

  private updateNumberAfterAnimation(): void {
    if (this.ended || this.isNumberUpdated) return;
    this.isNumberUpdated = true;
    countThrow(this.game);
    this.later(THROW_DELAYS.commit, () => {
      recordFace(this.view.face, this.game);
      this.host.show(this.view);
      this.later(THROW_DELAYS.rise, () => {
        if (this.view.rising) return;
        this.view = { ...this.view, rising: true };
        this.host.show(this.view);
      });
    });
  }

  /** The rise animation has finished. */
  riseDone(): void {
    if (this.ended) return;
    this.later(THROW_DELAYS.riseEnd, () => {
      this.view = { ...this.view, rising: false };
      this.host.show(this.view);
      this.later(THROW_DELAYS.close, () => this.end(true));
    });
  }

  /** The clip cannot be played: the throw ends as if interrupted, and says so. */
  videoFailed(error: unknown): void {
    this.fail(error);
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    if (state === 'active') {
      this.isPopping = false;
      return;
    }
    if (this.view.playing) {
      this.view = { ...this.view, playing: false };
      this.host.show(this.view);
    }
    this.checkAndPopToRoot(THROW_DELAYS.leftApp);
  }

  /** The screen is gone: nothing of this throw runs any more. */
  dispose(): void {
    this.ended = true;
    this.cancelAll();
    this.closeDialog();
  }

  private checkAndPopToRoot(ms: number): void {
    if (this.isPopping || this.isNumberUpdated || this.ended) return;
    this.isPopping = true;
    this.later(ms, () => this.end('shake'));
  }

  private fail(error: unknown): void {
    if (this.ended || this.isNumberUpdated) return;
    console.debug('dice clip cannot be played', error);
    this.host.unplayable(this.view.face);
    this.end('shake');
  }

  private end(result: ThrowResult): void {
    if (this.ended) return;
    this.ended = true;
    this.cancelAll();
    this.closeDialog();
    this.host.close(result);
  }

  private closeDialog(): void {
    this.dialog?.close();
    this.dialog = null;
  }

  private later(ms: number, action: () => void, timer = after): void {
    const cancel = timer(ms, () => {
      this.cancels.delete(cancel);
      if (!this.ended) action();
    });
    this.cancels.add(cancel);
  }

  private cancelAll(): void {
    for (const cancel of this.cancels) cancel();
    this.cancels.clear();
  }
}
