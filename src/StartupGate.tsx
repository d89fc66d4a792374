import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { delay } from './helper/clock';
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
  const load = useCallback(() => {
    started ??= loadApp();
    started.then(
      (App) => setRoot({ App }),
      (error: unknown) => console.error('the app did not start', error),
    );
  }, []);
  // On the web a safe-area provider renders its children only once it has measured the insets.
  // This one measures while the app starts, so the root's own provider takes its insets and the
  // first screen renders in the same pass as the root.
  return (
    <>
      {root ? null : <View style={[StyleSheet.absoluteFill, styles.start]} />}
      <SafeAreaProvider>{root ? <root.App /> : <StartupShell onShown={load} />}</SafeAreaProvider>
    </>
  );
}

const styles = StyleSheet.create({
  start: { backgroundColor: '#1d1147' },
});
