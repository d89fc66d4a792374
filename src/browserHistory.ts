// Devices have no address bar, and their back key reaches the navigator by itself; the web's
// history is in browserHistory.web.ts.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** Gives the step that writes the shown screen's address after each change of route. */
export function useBrowserHistory(
  _navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  _routes: readonly RouteName[],
): () => void {
  return followNothing;
}

function followNothing(): void {}
