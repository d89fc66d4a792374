/*
 * Checks that a lazy screen shows its placeholder until the import settles, skips it after a
 * preload, and can import again after a failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadScreens } from './lazyScreen';

const Ready = () => <Text>ready</Text>;

describe('lazyScreen', () => {
  it('shows the placeholder until the screen has arrived, then the screen', async () => {
    let arrive: (screen: ComponentType) => void = () => {};
    // The promise stays pending until the test calls `arrive`, which holds the screen in its
    // placeholder phase.
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    render(<Screen />);
    expect(screen.queryByText('ready')).toBeNull();
    await act(async () => arrive(Ready));
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('draws a preloaded screen in its first frame', async () => {
    const Screen = lazyScreen(async () => Ready);
    // The loader list belongs to the module, so earlier tests' loaders are called here too and
    // answer from their kept promises.
    await preloadScreens();
    render(<Screen />);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('tries again on the visit after a failed preload', async () => {
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Ready);
    const Screen = lazyScreen(load);
    await preloadScreens();
    render(<Screen />);
    expect(await screen.findByText('ready')).toBeTruthy();
    // The preload used up the rejection and cleared the pending promise; the visit made the second
    // call.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
