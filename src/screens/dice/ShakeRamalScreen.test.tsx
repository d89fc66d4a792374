import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { FileDownloader } from '../../helper/FileDownloader';
import { toastChannel, type Toast } from '../../helper/toast';
import { installPlatform } from '../../platform';
import type { VideoViewProps } from '../../platform/video';
import { renderScreen, type RenderedScreen } from '../../testing/renderScreen';
import { dialogStack } from '../../widget/dialogs/dialogStack';
import { THROW_TIME_LIMIT_MS } from './diceThrow';
import { ShakeRamalScreen } from './ShakeRamalScreen';
import { advance } from '../../testing/advance';

let app: AppFixture;
/**
 * The props of the player's latest render: tests read playing and uri from it and call its
 * callbacks as the platform would.
 */
let player: VideoViewProps | undefined;
let toasts: string[];

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  app = await installAppFixture();
  // The player as the screen drives it: the test plays the platform's part.
  player = undefined;
  // Stores its props on every render, so the tests do not act on outdated callbacks.
  const VideoView = (props: VideoViewProps) => {
    player = props;
    return createElement(View, { testID: props.testID });
  };
  // Replaces only the video view and keeps the other fakes, so it has to follow installAppFixture,
  // which creates them.
  installPlatform({ ...app.fakes, VideoView });
  toasts = [];
  const listener = (toast: Toast) => toasts.push(toast.text);
  toastChannel.listeners.add(listener);
  jest.spyOn(Math, 'random').mockReturnValue(0.3); // face 2
});

afterEach(() => {
  toastChannel.listeners.clear();
  // Open dialogs are closed while the timers are still fake, so none carries over into the next
  // test.
  act(() => dialogStack.closeAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a throw that does not finish', () => {
  it.each([
    ['the clip still plays at the time limit: the clip is kept, nothing is said', false],
    ['the player reports an error: the clip is deleted and a toast says so', true],
  ])('%s', async (_case, playError) => {
    // The file must exist before the screen looks for it, since a missing clip is rejected before
    // any player appears.
    const path = await FileDownloader.getDiceFilePathFor('dice_2.mp4');
    await app.fakes.files.writeText(path, 'clip');
    const view = renderScreen('ShakeRamalScreen', ShakeRamalScreen, {
      below: [{ name: 'TabBarControllerScreen' }, { name: 'DiceNumberScreen' }],
    });
    await advance(300);
    expect(player?.uri).toBeDefined();
    act(() => player?.onReady?.(16 / 9));
    await advance(800);
    expect(player?.playing).toBe(true);
    // Only the second row reports an error; both rows then wait out the full time limit.
    if (playError) act(() => player?.onError?.(new Error('decode')));
    await advance(THROW_TIME_LIMIT_MS);
    expect(view.currentRoute()).toBe('DiceNumberScreen');
    // An unfinished throw does not count: the board is back and still waits for the first digit.
    expect(view.diceGame.throwStep).toBe(0);
    // A slow clip may be fine and is kept; one the player rejected is removed.
    expect(await app.fakes.files.exists(path)).toBe(!playError);
    expect(toasts).toEqual(
      playError ? ['The dice video could not be played. Please open the dice reading again.'] : [],
    );
  });
});

describe('back during a throw', () => {
  it.each([
    ['the system back', (view: RenderedScreen) => view.pressBack()],
    [
      "the bar's back arrow",
      // Under the loading dialog the bar is hidden from the screen reader, not gone.
      () => fireEvent.press(screen.getByTestId('appBarBack', { includeHiddenElements: true })),
    ],
    ['a step back of the navigator', (view: RenderedScreen) => act(() => view.navigation.goBack())],
  ])('%s does nothing, while loading and while playing', async (_case, back) => {
    const path = await FileDownloader.getDiceFilePathFor('dice_2.mp4');
    await app.fakes.files.writeText(path, 'clip');
    const view = renderScreen('ShakeRamalScreen', ShakeRamalScreen, {
      below: [{ name: 'TabBarControllerScreen' }, { name: 'DiceNumberScreen' }],
    });
    await advance(300);
    // The first back falls in the loading phase, before the player is ready; the second one below
    // comes while the clip plays.
    back(view);
    act(() => player?.onReady?.(16 / 9));
    await advance(800);
    expect(player?.playing).toBe(true);
    back(view);
    await advance(1000);
    expect(view.currentRoute()).toBe('ShakeRamalScreen');
    expect(app.fakes.analytics.eventNames()).toEqual([]);

    // Only the end of the clip records the throw. The first digit takes the hundreds, so a 2 gives
    // 200 while the other two digits are still 0.
    act(() => player?.onEnd?.());
    await advance(200);
    expect(view.diceGame).toMatchObject({ throwStep: 1, firstDigit: 2, finalNumber: 200 });
    expect(screen.getByTestId('diceRisingDigit')).toHaveTextContent('2');
  });
});
