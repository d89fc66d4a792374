import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, LifecycleState } from './appLifecycle';

function toLifecycle(state: AppStateStatus): LifecycleState {
  if (state === 'background' || state === 'inactive') return state;
  // "unknown" (before the first report) and "extension" count as running.
  return 'active';
}

/** The app lifecycle from React Native's AppState; on the web it follows page visibility. */
export const appStateLifecycle: AppLifecycle = {
  current() {
    return toLifecycle(AppState.currentState);
  },
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(toLifecycle(state)),
    );
    return () => subscription.remove();
  },
};
