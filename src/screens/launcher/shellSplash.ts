// The splash as the start-up shell draws it before the app code has loaded: the start of its
// art, held until the splash screen has taken over, so that the art plays on through the change.
let startedAt: number | undefined;

export const shellSplash = {
  /** The shell's drawing has begun (the first call counts). */
  drawn(at: number): void {
    startedAt ??= at;
  },
  /** When the shell's art started, while the splash screen has not taken over. */
  artStartedAt(): number | undefined {
    return startedAt;
  },
  /** The splash screen shows now; a later one (after a restart) starts its art afresh. */
  takenOver(): void {
    startedAt = undefined;
  },
};
