/*
 * Checks that routes reachable from the home tiles and modules have a table entry, and pins the
 * exact set of unreported routes.
 */
import type { RouteName } from './routes';
import { screenTable, unreportedRoutes } from './screenTable';
import { featureTiles, moduleTile } from './widget/home/homeItems';

describe('screen table', () => {
  it('registers the page of every home tile and module, and the dice board behind the introduction', () => {
    const modules = [1, 2, 3, 4].map((k) => moduleTile(k, (key) => key, false));
    const routes: RouteName[] = [
      ...featureTiles((key) => key, '2027').map((tile) => tile.routeName),
      ...modules.map((tile) => tile!.routeName),
      'DiceNumberScreen',
    ];
    // Compares the missing routes with an empty list, so a failure prints their names rather than
    // a bare false.
    expect(routes.filter((route) => !screenTable[route])).toEqual([]);
  });
});

describe('screen views', () => {
  it('are reported for every route but the settings page, which slides in', () => {
    expect([...unreportedRoutes]).toEqual(['SettingsScreen']);
  });
});
