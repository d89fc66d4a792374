// A press guard: an action started by a tap runs once at a time, however fast it is tapped again.
import { useCallback, useRef } from 'react';

export type TapAction = () => Promise<unknown> | unknown;
export type TapGuard = (action: TapAction) => void;

/**
 * Returns `guard(action)`, which runs `action` unless the previous run has not finished yet.
 * A run is finished when the action returns, or when the promise it returns settles. A failure
 * (thrown or rejected) is logged and frees the guard, so the next tap can try again.
 */
export function useTapGuard(): TapGuard {
  const busy = useRef(false);
  return useCallback((action: TapAction) => {
    if (busy.current) return;
    busy.current = true;
    let result: unknown;
    try {
      result = action();
    } catch (error) {
      logFailure(error);
      busy.current = false;
      return;
    }
    void Promise.resolve(result)
      .catch(logFailure)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}

function logFailure(error: unknown): void {
  console.debug('tap action failed', error);
}
