import { act } from '@testing-library/react-native';

/** Moves fake time on by `ms` inside act(), so the screen's updates land before the test looks. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
