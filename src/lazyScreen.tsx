// Screens loaded on demand: their code sits in a file of its own in the web build, fetched on
// the first visit or by `preloadScreens` once the first screen is up, so the first bundle holds
// only what the first screen needs.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

type Screen = ComponentType;

const loaders: (() => Promise<unknown>)[] = [];

/** A screen that `load` imports, rendered once it has arrived. */
export function lazyScreen(load: () => Promise<Screen>): Screen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const fetch = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A later visit tries again, e.g. after the connection came back.
        pending = undefined;
        throw error;
      },
    ));
  const Deferred = lazy(() => fetch().then((screen) => ({ default: screen })));
  loaders.push(fetch);
  function LazyScreen(props: object) {
    // Once loaded, the screen renders at once, without a frame of the placeholder.
    if (loaded) return createElement(loaded, props);
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#1d1147' }} />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Fetches every screen not loaded yet; failures wait for the visit to try again. */
export function preloadScreens(): Promise<void> {
  return Promise.all(loaders.map((load) => load().catch(() => {}))).then(() => {});
}
