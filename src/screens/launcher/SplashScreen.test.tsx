/*
 * Renders the splash screen on a fake clock and follows what a user sees and hears: art, typed
 * slogan, one announcement, then the route that replaces it. The launch fixture has to be
 * installed before rendering, because it decides whether the splash finds a first or a later run.
 * The last test covers the art's start time, which passes from the shell's holder into the
 * screen's state.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { installLaunchFixture } from './__fixtures__/launchFixture';
import { AppAnimation } from '../../widget/images/AppImage';
import { shellSplash } from './shellSplash';
import { SplashScreen } from './SplashScreen';
import { advance } from '../../testing/advance';

// The typed slogan is hidden from screen readers, which hear it once, whole.
const hidden = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
});

it.each([
  { run: 'a first run', laterRun: false, next: 'LauncherScreen' },
  { run: 'a later run', laterRun: true, next: 'ContentLoadingScreen' },
])('on $run shows the art, types the slogan and opens $next', async ({ laterRun, next }) => {
  await installLaunchFixture({ laterRun });
  const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
  // If the method is already a mock, spyOn returns that one with its old calls, which would spoil
  // the exact comparison below.
  said.mockClear();
  const view = renderScreen('SplashScreen', SplashScreen);
  expect(screen.getByTestId('splashArt')).toBeOnTheScreen();

  // 7 s of art and five characters at 130 ms: 7650 ms, so "Stars".
  await act(() => advance(7000 + 130 * 5, { followUps: true }));
  expect(screen.queryByTestId('splashArt')).not.toBeOnTheScreen();
  expect(screen.getByTestId('splashSloganText', hidden)).toHaveTextContent('Stars');

  // Now at 10,650 ms: typing ended at 9990, and the pause on the whole slogan lasts until 10,990.
  await act(() => advance(3000, { followUps: true }));
  expect(screen.getByTestId('splashSloganText', hidden).props.children).toBe(
    'Stars Know\nEverything!!',
  );
  expect(view.currentRoute()).toBe('SplashScreen');
  expect(said.mock.calls).toEqual([['Stars Know\nEverything!!']]);
  expect(screen.queryByTestId('splashSloganText')).not.toBeOnTheScreen();
  said.mockRestore();

  await act(() => advance(1500, { followUps: true }));
  expect(view.stack()).toEqual([next]);
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ argument: false });
  expect(screen.queryByTestId('loadingDialog')).not.toBeOnTheScreen();
});

it("plays its art on from the start-up shell's drawing, and a later splash starts afresh", async () => {
  await installLaunchFixture({ laterRun: false });
  // Must precede the render: the screen reads the start time once, on mounting, and its effect
  // then clears the holder.
  shellSplash.drawn(1234);
  const first = renderScreen('SplashScreen', SplashScreen);
  expect(screen.UNSAFE_getByType(AppAnimation).props.startedAt).toBe(1234);
  first.unmount();

  renderScreen('SplashScreen', SplashScreen);
  expect(screen.UNSAFE_getByType(AppAnimation).props.startedAt).toBeUndefined();
});
