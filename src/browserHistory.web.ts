// The browser's history as the phone's back key: Back asks the open dialogs first, then the shown
// screen, then the navigator, and leaves the app where the phone would; Forward brings no closed
// screen back; the address names the screen shown.
import {
  getPathFromState,
  getStateFromPath,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { platform } from './platform';
import { pressBackKey } from './platform/backKey.web';
import { HistoryTrap } from './platform/web/historyTrap';
import type { RootStackParamList, RouteName } from './routes';

// One per page: the history outlives a restart of the app root.
let trap: HistoryTrap | undefined;

export function useBrowserHistory(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  routes: readonly RouteName[],
): () => void {
  // Each route's path is its name, as the address bar shows it.
  const config = useMemo(
    () => ({ screens: Object.fromEntries(routes.map((name) => [name, name])) }),
    [routes],
  );

  const follow = useCallback(() => {
    const state = navigation.isReady() ? navigation.getRootState() : undefined;
    if (state) trap?.showAddress(getPathFromState(state, config));
  }, [navigation, config]);

  useEffect(() => {
    if (!trap) {
      trap = HistoryTrap.install(window);
      // Nor does a horizontal overscroll (a swipe, a trackpad's two fingers) move the page.
      for (const element of [document.documentElement, document.body])
        element.style.overscrollBehaviorX = 'none';
    }
    const unbind = trap.bind({
      back: () => {
        if (pressBackKey() || !navigation.isReady()) return;
        if (navigation.canGoBack()) navigation.goBack();
        // Nothing is left to go back to: the phone leaves the app.
        else platform().system.exitApp();
      },
      open: (path) => {
        const state = getStateFromPath(path, config);
        const route = state?.routes[state.routes.length - 1];
        if (navigation.isReady() && route && routes.includes(route.name as RouteName)) {
          navigation.dispatch(StackActions.push(route.name, route.params));
        } else follow();
      },
    });
    follow();
    return unbind;
  }, [navigation, config, routes, follow]);

  return follow;
}
