/*
 * Checks that the loading screen gives its place to the screen its argument selects within 500 ms
 * of fake time, and that it can't be left before then. The tests run offline and move the clock by
 * hand, so the checks made before `advance` see the screen while it is still loading.
 */
import { act, screen } from '@testing-library/react-native';

import { installAppFixture, type AppFixture } from '../helper/__fixtures__/appFixture';
import { translate } from '../lang/AppLocalizations';
import { renderScreen } from '../testing/renderScreen';
import { ContentLoadingScreen } from './ContentLoadingScreen';
import { advance } from '../testing/advance';

let app: AppFixture;

beforeEach(async () => {
  jest.useFakeTimers();
  app = await installAppFixture({ online: false });
});

afterEach(() => {
  jest.useRealTimers();
});

it.each([
  { argument: true, next: 'NumerologyControllerScreen' },
  { argument: false, next: 'ProfileScreen' },
])(
  'with the argument $argument it loads the content and opens $next',
  async ({ argument, next }) => {
    const view = renderScreen('ContentLoadingScreen', ContentLoadingScreen, {
      params: { argument },
    });
    expect(screen.getByText(translate('txt_loading_content'))).toBeOnTheScreen();
    await advance(500);
    expect(view.stack()).toEqual([next]);
    // Whichever screen opens receives `argument: false`, even when the loading screen was given
    // true.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ argument: false });
    expect(app.fakes.analytics.eventNames()).toEqual([`Andrd_31_${next}`]);
  },
);

it('refuses the system back while it loads', async () => {
  const view = renderScreen('ContentLoadingScreen', ContentLoadingScreen, {
    params: { argument: false },
    below: [{ name: 'SplashScreen' }],
  });
  view.pressBack();
  expect(view.currentRoute()).toBe('ContentLoadingScreen');
  // A `goBack` from code must be refused too, not only the system button.
  act(() => view.navigation.goBack());
  expect(view.currentRoute()).toBe('ContentLoadingScreen');
  await advance(500);
  // Only the loading screen's own entry is replaced; the one beneath stays.
  expect(view.stack()).toEqual(['SplashScreen', 'ProfileScreen']);
});
