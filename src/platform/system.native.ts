/*
 * Passes the app's system requests to React Native. Exit acts on Android only, and a platform that
 * is neither iOS nor Android reads as 'web'.
 */
import { BackHandler, Platform, StatusBar } from 'react-native';

import type { OperatingSystem, SystemService } from './system';

export const nativeSystem: SystemService = {
  os(): OperatingSystem {
    return Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
  },
  exitApp() {
    // iOS apps may not close themselves.
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
  setStatusBarHidden(hidden) {
    StatusBar.setHidden(hidden);
  },
};
