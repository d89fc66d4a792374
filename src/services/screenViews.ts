import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
import { locator } from './locator';

/** A route as the navigator reports it. */
export interface CurrentRoute {
  key: string;
  name: string;
  params?: object;
}

/**
 * Reports a screen view whenever another page route becomes the current one (push, replace, or
 * a pop back to the route below); dialogs are not routes, so they never report.
 */
export function createScreenViewObserver(
  unreported: ReadonlySet<string>,
  report?: (name: string) => Promise<void>,
) {
  let lastKey: string | undefined;
  const send =
    report ?? ((name: string) => locator.get(FirebaseAnalyticsService).logScreenView(name));
  return (route: CurrentRoute | undefined): void => {
    if (!route || route.key === lastKey) return;
    lastKey = route.key;
    if (unreported.has(route.name)) return;
    send(route.name).catch((error: unknown) => console.debug('screen view not reported', error));
  };
}
