import { act } from '@testing-library/react-native';

/**
 * Moves fake time on by `ms` inside act(), so the screen's updates land before the test looks.
 * `followUps`: then 4 ms more, one at a time, for the zero-delay timers that promise callbacks
 * start on the way (fake timers put each of them 1 ms on).
 */
export async function advance(ms: number, { followUps = false } = {}): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    if (followUps) for (let i = 0; i < 4; i += 1) await jest.advanceTimersByTimeAsync(1);
  });
}
