/*
 * Runs `HistoryTrap` against an in-memory tab and checks which moves reach the app and where the
 * tab then stands. `installOn` makes a new tab, installs the trap and binds a target that logs
 * into `moves`; the tests then press Back or Forward, or push an entry as a script would. Moves
 * land in microtasks, so a test awaits them before it looks at the index.
 */
import { HistoryTrap, type BrowserWindow } from './historyTrap';

/** A tab's session history as a browser keeps it: `go` moves later and fires `popstate`. */
class FakeTab implements BrowserWindow {
  entries: { state: unknown; path: string }[];
  index = 0;
  private readonly listeners: (() => void)[] = [];
  readonly history = {
    // Inside this getter `this` is the `history` object, so the entries are reached through the
    // module's `tab`, which must be assigned before the trap is installed.
    get state() {
      return tab.entries[tab.index].state;
    },
    go: (delta: number) => {
      const to = this.index + delta;
      if (to < 0 || to >= this.entries.length) return;
      // The move lands after the caller has finished, as in a browser: when the trap calls `go`
      // and then `back`, the index is still on the lower entry.
      queueMicrotask(() => {
        this.index = to;
        this.pop();
      });
    },
    pushState: (state: unknown, _title: string, path?: string | URL | null) => {
      // A push cuts off whatever lay above the current entry, which is why Forward finds nothing
      // afterwards.
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state, path: String(path ?? this.path()) });
      this.index += 1;
    },
    replaceState: (state: unknown, _title: string, path?: string | URL | null) => {
      this.entries[this.index] = { state, path: String(path ?? this.path()) };
    },
  };
  readonly location = {
    get pathname() {
      return tab.path().split('?')[0];
    },
    get search() {
      const query = tab.path().split('?')[1];
      return query ? `?${query}` : '';
    },
  };

  constructor(first: string) {
    this.entries = [{ state: null, path: first }];
  }

  path(): string {
    return this.entries[this.index].path;
  }

  addEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.push(listener);
  }

  /** The browser's Back or Forward button. */
  async press(delta: -1 | 1): Promise<void> {
    this.history.go(delta);
    // The press queues one move, and the trap's `go` in its listener queues a second; four turns
    // cover both.
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
  }

  /** A script's own entry, as a test harness moves the app. */
  async scriptPush(path: string): Promise<void> {
    this.history.pushState(null, '', path);
    // A real `pushState` fires no `popstate`, so the event is raised by hand for the trap to
    // notice the entry.
    this.pop();
    await Promise.resolve();
  }

  private pop(): void {
    for (const listener of this.listeners) listener();
  }
}

let tab: FakeTab;
let moves: string[];

function installOn(first: string): HistoryTrap {
  tab = new FakeTab(first);
  moves = [];
  const trap = HistoryTrap.install(tab);
  trap.bind({ back: () => moves.push('back'), open: (path) => moves.push(`open ${path}`) });
  return trap;
}

describe('the tab history', () => {
  it('hands each Back to the app and stands on the top entry again', async () => {
    const trap = installOn('/?scenario=x');
    trap.showAddress('/MonthlyResolutionScreen');
    await tab.press(-1);
    expect(moves).toEqual(['back']);
    // The app's step back names the screen below; the top entry shows it.
    trap.showAddress('/TabBarControllerScreen');
    await Promise.resolve();
    expect(tab.index).toBe(1);
    expect(tab.path()).toBe('/TabBarControllerScreen');
    await tab.press(-1);
    expect(moves).toEqual(['back', 'back']);
    expect(tab.index).toBe(1);
    // The entry below took the address too: no Back flashes the start address again.
    expect(tab.entries.map((e) => e.path)).toEqual([
      '/TabBarControllerScreen',
      '/TabBarControllerScreen',
    ]);
  });

  it('has nothing for Forward to bring back', async () => {
    const trap = installOn('/');
    trap.showAddress('/MonthlyResolutionScreen');
    await tab.press(-1);
    trap.showAddress('/TabBarControllerScreen');
    await Promise.resolve();
    await tab.press(1);
    expect(moves).toEqual(['back']);
    expect(tab.index).toBe(tab.entries.length - 1);
    expect(tab.path()).toBe('/TabBarControllerScreen');
  });

  it('opens the address of an entry it did not make, which then is the top one', async () => {
    const trap = installOn('/');
    trap.showAddress('/TabBarControllerScreen');
    await tab.scriptPush('/FAQScreen');
    expect(moves).toEqual(['open /FAQScreen']);
    await tab.press(-1);
    expect(moves).toEqual(['open /FAQScreen', 'back']);
    // The script's entry became number 2, so Back lands on 1 and the trap steps forward by 2 - 1.
    expect(tab.index).toBe(2);
  });

  it('sends nothing once its target let go', async () => {
    tab = new FakeTab('/');
    moves = [];
    const trap = HistoryTrap.install(tab);
    const undo = trap.bind({ back: () => moves.push('back'), open: () => {} });
    undo();
    await tab.press(-1);
    expect(moves).toEqual([]);
    // Without a target the trap still steps forward to the top entry; only the call to the app is
    // left out.
    expect(tab.index).toBe(1);
  });
});
