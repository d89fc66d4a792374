/*
 * Checks that the tap guard lets one run through at a time and opens again once the run has ended,
 * whether it resolves, rejects, throws or returns nothing. A small button sends its presses
 * through the guard, and the tests count how often the action behind it was called. A promise
 * settled by hand keeps a run open while a second tap arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useTapGuard, type TapAction } from './useTapGuard';

function GuardedButton({ action }: { action: TapAction }) {
  const guard = useTapGuard();
  return <Pressable testID="tap" onPress={() => guard(action)} />;
}

/**
 * A promise runs its executor at once, so both functions are set before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useTapGuard', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  const tap = () => fireEvent.press(screen.getByTestId('tap'));

  it('runs a double tap once, and again once the run has finished', async () => {
    const run = deferred();
    const action = jest.fn(() => run.promise);
    render(<GuardedButton action={action} />);

    // No wait between the taps: the second one finds the first run still pending.
    tap();
    tap();
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => run.resolve());
    tap();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('launcher refused'))],
    [
      'throws',
      () => {
        throw new Error('launcher refused');
      },
    ],
  ])('logs an action that %s and frees the guard', async (_, fail) => {
    const action = jest.fn(fail);
    render(<GuardedButton action={action} />);

    await act(async () => tap());
    expect(debug).toHaveBeenCalledWith('tap action failed', new Error('launcher refused'));

    await act(async () => tap());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('frees the guard after an action that returns nothing', async () => {
    const action = jest.fn();
    render(<GuardedButton action={action} />);
    // Even a plain return frees the guard in a promise callback, so the awaited act must pass
    // before the next tap.
    await act(async () => tap());
    await act(async () => tap());
    expect(action).toHaveBeenCalledTimes(2);
  });
});
