// The dialogs and sheets on screen, drawn by the one host above the navigator. Whoever shows a
// dialog gets its handle and closes that dialog through it; nothing closes "whatever is on top".
import type { ReactNode } from 'react';

export type DialogPlacement = 'center' | 'bottom' | 'fill';
export type DialogBarrier = 'dim' | 'transparent';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog without a result. Default true. */
  dismissible?: boolean;
  /** The system back is refused while the dialog is on top. Default false: back closes it. */
  blockBack?: boolean;
  /** Centred dialog, bottom sheet or full screen. Default centre. */
  placement?: DialogPlacement;
  barrier?: DialogBarrier;
  /** The dialog's name where no title of it says it (`useDialogTitleProps`). */
  label?: string;
  testID?: string;
}

export interface DialogHandle<T = void> {
  readonly id: number;
  /** True until the dialog has been closed. */
  readonly isOpen: boolean;
  /** Closes this dialog with `result`; later calls do nothing. */
  close(result?: T): void;
  /** Settles once, when the dialog closes: with the result, or undefined without one. */
  readonly closed: Promise<T | undefined>;
}

export interface DialogEntry {
  readonly id: number;
  readonly options: Required<Omit<DialogOptions, 'testID' | 'label'>> &
    Pick<DialogOptions, 'testID' | 'label'>;
  readonly render: () => ReactNode;
  /** Closes without a result (barrier tap, system back). */
  readonly dismiss: () => void;
}

class DialogStack {
  private entries: readonly DialogEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The dialogs on screen, bottom first; a new array after every change. */
  readonly snapshot = (): readonly DialogEntry[] => this.entries;

  show<T = void>(
    render: (handle: DialogHandle<T>) => ReactNode,
    options: DialogOptions = {},
  ): DialogHandle<T> {
    const id = this.nextId++;
    let open = true;
    let settle: (result: T | undefined) => void = () => {};
    const closed = new Promise<T | undefined>((resolve) => {
      settle = resolve;
    });
    const handle: DialogHandle<T> = {
      id,
      get isOpen() {
        return open;
      },
      close: (result?: T) => {
        if (!open) return;
        open = false;
        this.remove(id);
        settle(result);
      },
      closed,
    };
    const entry: DialogEntry = {
      id,
      options: {
        dismissible: options.dismissible ?? true,
        blockBack: options.blockBack ?? false,
        placement: options.placement ?? 'center',
        barrier: options.barrier ?? 'dim',
        testID: options.testID,
        label: options.label,
      },
      render: () => render(handle),
      dismiss: () => handle.close(),
    };
    this.entries = [...this.entries, entry];
    this.notify();
    return handle;
  }

  /** The system back: answered by the top dialog. True when a dialog took it. */
  handleBack(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    if (!top.options.blockBack) top.dismiss();
    return true;
  }

  /** A tap on the barrier of dialog `id`. */
  handleBarrierTap(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry?.options.dismissible) entry.dismiss();
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  /** Closes every dialog without a result (a restart of the app root, tests). */
  closeAll(): void {
    for (const entry of [...this.entries].reverse()) entry.dismiss();
  }

  private remove(id: number): void {
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The dialogs of the app. */
export const dialogStack = new DialogStack();

/** Shows a dialog over the current screen. */
export function showDialog<T = void>(
  render: (handle: DialogHandle<T>) => ReactNode,
  options?: DialogOptions,
): DialogHandle<T> {
  return dialogStack.show(render, options);
}

/** Shows a sheet at the bottom of the screen. */
export function showSheet<T = void>(
  render: (handle: DialogHandle<T>) => ReactNode,
  options?: Omit<DialogOptions, 'placement'>,
): DialogHandle<T> {
  return dialogStack.show(render, { ...options, placement: 'bottom' });
}
