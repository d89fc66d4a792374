/*
 * Renders the terms screen in a test navigator and works it by test id, with taps going through
 * its controller to navigation, the dialog stack and the fake launcher. Fake timers are switched
 * on before the launch fixture is installed, so whatever the screen schedules waits until a test
 * moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../lang/AppLocalizations';
import { renderScreen } from '../../testing/renderScreen';
import { installLaunchFixture, type LaunchFixture } from './__fixtures__/launchFixture';
import { LauncherScreen } from './LauncherScreen';
import { advance } from '../../testing/advance';

let fx: LaunchFixture;

beforeEach(async () => {
  jest.useFakeTimers();
  fx = await installLaunchFixture();
});

afterEach(() => {
  jest.useRealTimers();
});

it('presents the app, the legal links and Start', () => {
  renderScreen('LauncherScreen', LauncherScreen, { params: { argument: false } });
  expect(screen.getByText(translate('txt_start_detail'))).toBeOnTheScreen();
  expect(screen.getByText(translate('txt_cause'))).toBeOnTheScreen();
  expect(screen.getByTestId('launcherAgree')).toHaveTextContent(
    `${translate('txt_agree')}${translate('txt_pp')} & ${translate('txt_tos')}`,
  );
});

// The two early taps share one 100 ms delay, and the third lands while the dialog is up. 100 + 999
// = 1099 ms is still too early; the next millisecond completes 100 + 1000 and replaces the route.
it('Start tapped again and again opens the content loading once, with true, 1.1 s later', async () => {
  const view = renderScreen('LauncherScreen', LauncherScreen, { params: { argument: false } });
  const start = screen.getByTestId('launcherStart');
  fireEvent.press(start);
  fireEvent.press(start);
  await advance(100);
  expect(screen.getByTestId('loadingDialog')).toBeOnTheScreen();
  fireEvent.press(start);
  await advance(999);
  expect(view.currentRoute()).toBe('LauncherScreen');
  await act(() => advance(1, { followUps: true }));
  expect(view.stack()).toEqual(['ContentLoadingScreen']);
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ argument: true });
  expect(screen.queryByTestId('loadingDialog')).not.toBeOnTheScreen();
  // A second run of the Start steps would log this event twice, even if the route looked right.
  expect(fx.adEvents().filter((e) => e === 'ContentLoadingScreen_First')).toHaveLength(1);
});

it.each([
  ['privacy-policy', 'https://legal.test/numerology/privacy-policy'],
  ['terms-of-service', 'https://legal.test/numerology/terms-of-service'],
])('the %s link opens its page outside the app', async (page, url) => {
  renderScreen('LauncherScreen', LauncherScreen);
  // The async act lets the promises begun by the press settle before the opened addresses are
  // read.
  await act(async () => fireEvent.press(screen.getByTestId(`launcherLink-${page}`)));
  expect(fx.fakes.launcher.opened).toEqual([url]);
  expect(screen.getByTestId('LauncherScreen')).toBeOnTheScreen();
});
