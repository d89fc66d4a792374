/*
 * Leaves the daily and the monthly teaser screen halfway through the wait that a press on the
 * read-more button starts, then lets more than the rest of it pass. Both screens run against both
 * ways of leaving, a step back and another screen on top. The test compares the route stack before
 * the leave, after it and after the wait, so a reading that opened late would show as a changed
 * stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installAdsFixture, type AdsFixture } from '../../helper/ads/__fixtures__/adsFixture';
import { localDate } from '../../helper/calendar';
import type { RouteName } from '../../routes';
import { renderScreen, type RenderedScreen } from '../../testing/renderScreen';
import { dialogStack } from '../../widget/dialogs/dialogStack';
import { MonthlyNumerologyControllerScreen } from '../monthly/MonthlyNumerologyControllerScreen';
import { dailyProvider } from './__fixtures__/dailyContent';
import { DailyNumerologyControllerScreen } from './DailyNumerologyControllerScreen';
import { advance } from '../../testing/advance';

let fx: AdsFixture;

beforeEach(async () => {
  jest.useFakeTimers();
  // The date can be set only once the fake timers are in, so this order matters.
  jest.setSystemTime(localDate(2026, 3, 5, 10));
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  fx = await installAdsFixture();
});

afterEach(() => {
  // The dialog stack is shared by the whole module, so a dialog left open here would still count
  // in the next test.
  act(() => dialogStack.closeAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Ways a screen is left while its wait runs, past the dialog that refuses the back key.
const leaves: [string, (view: RenderedScreen) => void][] = [
  ['removed by a navigator step back', (view) => view.navigation.goBack()],
  ['covered by another screen', (view) => view.navigation.navigate('SettingsScreen')],
];

describe.each([
  ['daily', 'DailyNumerologyControllerScreen', DailyNumerologyControllerScreen, 1000],
  ['monthly', 'MonthlyNumerologyControllerScreen', MonthlyNumerologyControllerScreen, 2000],
] as [string, RouteName, ComponentType, number][])(
  'the %s teaser left during its read-more wait',
  (_name, route, component, waitMs) => {
    it.each(leaves)('%s: the reading never opens', async (_how, leave) => {
      const view = renderScreen(route, component, {
        profileProvider: await dailyProvider(fx.prefs, localDate(1990, 7, 14)),
        below: [{ name: 'TabBarControllerScreen' }],
      });
      await advance(20);
      fireEvent.press(screen.getByTestId('readMoreButton'));
      // Half the wait, 500 ms for daily and 1000 ms for monthly, so the leave falls while the
      // timer is still pending.
      await advance(waitMs / 2);
      const before = view.stack();
      act(() => leave(view));
      await advance(0);
      const left = view.stack();
      expect(left).not.toEqual(before);
      // Daily now stands at 500 + 1000 = 1500 ms after the press, well past its 1000 ms.
      await advance(waitMs);
      expect(view.stack()).toEqual(left);
      expect(dialogStack.isEmpty).toBe(true);
      expect(fx.fakes.adEngine.current).toBeNull();
    });
  },
);
