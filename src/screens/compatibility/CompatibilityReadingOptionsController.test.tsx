import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { adState, resetAdState } from '../../helper/ads/pacing';
import { renderScreen } from '../../testing/renderScreen';
import { dialogStack } from '../../widget/dialogs/dialogStack';
import { CompatibilityReadingOptionsController } from './CompatibilityReadingOptionsController';
import { advance } from '../../testing/advance';

let app: AppFixture;

/**
 * Gathers the events of the reading screen at the moment of the call, so it can be asked again
 * after further taps.
 */
const typings = () =>
  app.fakes.analytics
    .eventNames()
    .filter((name) => name.startsWith('Andrd_31_CompatibilityDetailScreen_'));

beforeEach(async () => {
  // Months count from zero, so this is 1 June 2026 at 10:00. The fake clock is installed before
  // the fixture, so timers the fixture starts run on it too.
  jest.useFakeTimers({ now: new Date(2026, 5, 1, 10) });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  app = await installAppFixture();
  resetAdState();
});

// Open dialogs are closed while the fake timers are still in place, so none carries over into the
// next test.
afterEach(() => {
  act(() => dialogStack.closeAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The prefix takes 35 of the 40 characters, so five of the member's remain: 'Current' is logged as
// 'Curre' and 'LifeTime' as 'LifeT', while 'Next' fits whole.
describe.each([
  ['this year', 0, 'Current'],
  ['next year', 1, 'Next'],
  ['a lifetime', 2, 'LifeTime'],
])('Calculate on %s', (_option, id, member) => {
  // The taps fall at 0, 30 and 230 ms. The second lands within the 100 ms an option waits before
  // acting, the third after that wait, while the first tap's work is still under way.
  it('tapped twice in quick succession opens one reading and counts one tap', async () => {
    const view = renderScreen(
      'CompatibilityReadingOptionsController',
      CompatibilityReadingOptionsController,
      { below: [{ name: 'CompatibilityControllerScreen' }] },
    );
    await advance(0);
    const calculate = screen.getByTestId(`compOption-${id}-calculate`);
    fireEvent.press(calculate);
    await advance(30);
    fireEvent.press(calculate);
    await advance(200);
    fireEvent.press(calculate);
    await advance(10_000);
    // Reads the stack on every call, because the test needs the number both before and after going
    // back.
    const readings = () =>
      view.stack().filter((route) => route === 'CompatibilityDetailControllerScreen');
    expect(readings()).toHaveLength(1);
    // Logged prefixed and cut to 40 characters.
    expect(typings()).toEqual([`Andrd_31_CompatibilityDetailScreen_${member}`.slice(0, 40)]);
    expect(adState.adClickCount).toBe(1);

    // Back on the options, the button takes a tap again.
    act(() => view.navigation.goBack());
    await advance(100);
    fireEvent.press(screen.getByTestId(`compOption-${id}-calculate`));
    await advance(10_000);
    // Still one, since going back removed the first reading; the two logged events below prove
    // that a second one was opened.
    expect(readings()).toHaveLength(1);
    expect(typings()).toHaveLength(2);
  });
});

// The second tap comes at 40 ms on a different card, so it is held off only if the cards share one
// guard; a guard for each card would let both through.
it('Calculate on two cards within 100 ms types one heading and opens one reading', async () => {
  const view = renderScreen(
    'CompatibilityReadingOptionsController',
    CompatibilityReadingOptionsController,
    { below: [{ name: 'CompatibilityControllerScreen' }] },
  );
  await advance(0);
  fireEvent.press(screen.getByTestId('compOption-0-calculate'));
  await advance(40);
  fireEvent.press(screen.getByTestId('compOption-2-calculate'));
  await advance(150);
  // At 190 ms both waits of 100 ms would be over, so a second accepted tap would show here as a
  // second dialog.
  expect(dialogStack.snapshot()).toHaveLength(1);
  await advance(10_000);
  expect(view.stack().filter((route) => route === 'CompatibilityDetailControllerScreen')).toEqual([
    'CompatibilityDetailControllerScreen',
  ]);
  // Logged prefixed and cut to 40 characters.
  expect(typings()).toEqual(['Andrd_31_CompatibilityDetailScreen_Curre']);
  expect(adState.adClickCount).toBe(1);

  // Back on the options, another card takes a tap.
  act(() => view.navigation.goBack());
  await advance(100);
  fireEvent.press(screen.getByTestId('compOption-2-calculate'));
  await advance(10_000);
  // The lifetime event appears once, from the tap after the return; the early tap on that card was
  // dropped and not queued.
  expect(typings()).toEqual([
    'Andrd_31_CompatibilityDetailScreen_Curre',
    'Andrd_31_CompatibilityDetailScreen_LifeT',
  ]);
});
