// The tab's history as a phone knows it. The app stands on the top one of its own entries, with
// one entry below it: the browser's Back lands below, is handed to the app as a press of the back
// key, and the app steps forward onto the top entry again. No entry ever lies above the top one,
// so Forward has nothing to bring back. The top entry's address names the screen shown.

const KEY = 'numerologyEntry';

/** What the app does with the browser's moves. */
export interface HistoryTrapTarget {
  /** The browser's Back. */
  back(): void;
  /** An entry that the app did not make (a script's `pushState`) now stands at `path`. */
  open(path: string): void;
}

/** The parts of `window` that the trap uses. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'go' | 'pushState' | 'replaceState'>;
  readonly location: Pick<Location, 'pathname' | 'search'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

function entry(n: number): Record<string, number> {
  return { [KEY]: n };
}

function entryNumber(state: unknown): number | undefined {
  const n = (state as Record<string, unknown> | null)?.[KEY];
  return typeof n === 'number' ? n : undefined;
}

export class HistoryTrap {
  private top = 1;
  private address: string;
  private target: HistoryTrapTarget | null = null;

  private constructor(private readonly win: BrowserWindow) {
    this.address = this.here();
  }

  /** Puts the app's two entries on the tab's history and starts listening. */
  static install(win: BrowserWindow): HistoryTrap {
    const trap = new HistoryTrap(win);
    win.history.replaceState(entry(0), '', trap.address);
    win.history.pushState(entry(trap.top), '', trap.address);
    win.addEventListener('popstate', () => trap.onPopState());
    return trap;
  }

  /** Sends the browser's moves to `target` until the returned undo. */
  bind(target: HistoryTrapTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  /** The address of the screen shown; it stays on the top entry. */
  showAddress(path: string): void {
    this.address = path;
    if (this.here() !== path) this.win.history.replaceState(this.win.history.state, '', path);
  }

  private here(): string {
    return this.win.location.pathname + this.win.location.search;
  }

  private onPopState(): void {
    const n = entryNumber(this.win.history.state);
    if (n === undefined) {
      // Someone else's entry over the top one becomes the top, and its address is followed.
      this.top += 1;
      const path = this.here();
      this.win.history.replaceState(entry(this.top), '', path);
      this.target?.open(path);
      return;
    }
    if (n < this.top) {
      // Below the top: the browser's Back. The entry takes the address too, so the next Back
      // does not flash an old one, and the app steps forward again before it acts.
      this.win.history.replaceState(this.win.history.state, '', this.address);
      this.win.history.go(this.top - n);
      this.target?.back();
      return;
    }
    // On the top entry again, after the step forward.
    this.top = n;
    this.showAddress(this.address);
  }
}
