import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { delay } from './base/clock';
import { startupMetrics } from './startupMetrics';
import { StartupShell } from './StartupShell';

// A file of the app code that did not arrive (the connection dropped) is asked for again.
export const APP_LOAD_RETRY_MS = 3000;

let started: Promise<ComponentType> | undefined;

function loadApp(): Promise<ComponentType> {
  return import('./appStart').then(
    ({ startApp }) => startApp(),
    (error: unknown) => {
      console.warn('the app code did not load; trying again', error);
      return delay(APP_LOAD_RETRY_MS).then(loadApp);
    },
  );
}

/** Shows the start-up shell until the app code has loaded and the services are up, then the root. */
export function StartupGate() {
  const [root, setRoot] = useState<{ App: ComponentType } | null>(null);
  const [metrics] = useState(startupMetrics);
  const load = useCallback(() => {
    started ??= loadApp();
    started.then(
      (App) => setRoot({ App }),
      (error: unknown) => console.error('the app did not start', error),
    );
  }, []);
  // A safe-area provider renders its children only once it knows the insets. This one is given
  // them at once, so the shell renders in the first pass, and the root's own provider takes them
  // from it.
  return (
    <>
      {root ? null : <View style={[StyleSheet.absoluteFill, styles.start]} />}
      <SafeAreaProvider initialMetrics={metrics}>
        {root ? <root.App /> : <StartupShell onShown={load} />}
      </SafeAreaProvider>
    </>
  );
}

const styles = StyleSheet.create({
  start: { backgroundColor: '#1d1147' },
});
