import { useEffect, useState } from 'react';
import { View } from 'react-native';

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
  return ready ? <App /> : <View style={{ flex: 1, backgroundColor: '#1d1147' }} />;
}
