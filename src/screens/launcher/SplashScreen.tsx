import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '../../routes';
import { SplashController } from './splashFlow';
import { shellSplash } from './shellSplash';
import { SplashView } from './SplashView';

/** The first screen of every run and of every restart of the app root. */
export function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [splash, setSplash] = useState<SplashController | null>(null);
  // Taking over from the start-up shell's drawing, the art plays on where that one was.
  const [artStartedAt] = useState(shellSplash.artStartedAt);
  useEffect(() => shellSplash.takenOver(), []);
  // Made with the effect, so a mount that is undone and redone starts a fresh splash.
  useEffect(() => {
    const controller = new SplashController((target) =>
      target === 'LauncherScreen'
        ? navigation.replace('LauncherScreen', { argument: false })
        : navigation.replace('ContentLoadingScreen', { argument: false }),
    );
    setSplash(controller);
    controller.start();
    return () => controller.dispose();
  }, [navigation]);

  return <SplashView splash={splash} artStartedAt={artStartedAt} />;
}
