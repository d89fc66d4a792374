// The one clock of the app: every fixed delay and timer goes through here, so tests can drive
// time with fake timers and a browser test can run the long launch waits faster.

let timeScale = 1;

/** The current local date and time. */
export function now(): Date {
  return new Date(Date.now());
}

/** Resolves after `ms` milliseconds (divided by the time scale). */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, scaled(ms)));
}

/** A one-shot timer; gives its cancel. */
export function after(ms: number, action: () => void): () => void {
  const id = setTimeout(action, scaled(ms));
  return () => clearTimeout(id);
}

/**
 * A one-shot timer in real time, never sped up by the time scale: for waits on what runs at its
 * own pace, such as a playing clip. Gives its cancel.
 */
export function afterRealTime(ms: number, action: () => void): () => void {
  const id = setTimeout(action, Math.max(0, ms));
  return () => clearTimeout(id);
}

/** A periodic timer; gives its cancel. */
export function every(ms: number, action: () => void): () => void {
  const id = setInterval(action, scaled(ms));
  return () => clearInterval(id);
}

/**
 * Runs `action` in a task of its own once the screen has drawn its next frame, so work split
 * over several calls lets the screen draw and answer between them; gives its cancel.
 */
export function afterNextFrame(action: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(action, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Rejects with `onTimeout()` when `work` has not settled within `ms`. */
export function withTimeout<T>(work: Promise<T>, ms: number, onTimeout: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = after(ms, () => reject(onTimeout()));
    work.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}

/** `work`, or a `TimeoutError` naming `what` once `ms` have passed without an answer. */
export function withTimeLimit<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return withTimeout(work, ms, () => new TimeoutError(what, ms));
}

export class TimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not finish within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

function scaled(ms: number): number {
  return ms <= 0 ? 0 : ms / timeScale;
}

/** Speeds up every delay by `scale` (browser tests only). */
export function setTimeScale(scale: number): void {
  timeScale = scale > 0 ? scale : 1;
}
