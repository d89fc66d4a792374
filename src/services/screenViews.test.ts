/*
 * Feeds routes by hand to the screen-view observer and compares the names it reports, in order.
 */
import { createScreenViewObserver } from './screenViews';

/**
 * Each call makes an observer with its own last key, so the tests share no state.
 */
function observe() {
  const reported: string[] = [];
  const observer = createScreenViewObserver(new Set(['SettingsScreen']), async (name) => {
    reported.push(name);
  });
  return { reported, observer };
}

// Routes are told apart by key, not name: 'b' and 'c' are both MainNumerologyScreen, yet each is
// reported.
it('reports pushes, replacements and pops back, once per route change', () => {
  const { reported, observer } = observe();
  observer({ key: 'a', name: 'TabBarControllerScreen' });
  observer({ key: 'a', name: 'TabBarControllerScreen' }); // a dialog opened and closed: same route
  observer({ key: 'b', name: 'MainNumerologyScreen' });
  observer({ key: 'a', name: 'TabBarControllerScreen' }); // popped back
  observer({ key: 'c', name: 'MainNumerologyScreen' }); // pushed again
  expect(reported).toEqual([
    'TabBarControllerScreen',
    'MainNumerologyScreen',
    'TabBarControllerScreen',
    'MainNumerologyScreen',
  ]);
});

it('does not report a route opened without a name', () => {
  const { reported, observer } = observe();
  observer({ key: 's', name: 'SettingsScreen' });
  // An undefined route returns early, before any name is read.
  observer(undefined);
  expect(reported).toEqual([]);
});
