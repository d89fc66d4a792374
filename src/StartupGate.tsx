import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { App } from './App';
import { main } from './main';

let started: Promise<void> | undefined;

/** Shows the app root once the start-up sequence has brought the services up. */
export function StartupGate() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    started ??= main().catch((error: unknown) => console.warn('start-up step failed', error));
    void started.then(() => setReady(true));
  }, []);
  // On the web a safe-area provider renders its children only once it has measured the insets.
  // This one measures while the services start, so the root's own provider takes its insets
  // and the first screen renders in the same pass as the root.
  return (
    <>
      <SafeAreaProvider>{ready ? <App /> : null}</SafeAreaProvider>
      {ready ? null : <View style={[StyleSheet.absoluteFill, styles.start]} />}
    </>
  );
}

const styles = StyleSheet.create({
  start: { backgroundColor: '#1d1147' },
});
