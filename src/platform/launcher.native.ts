/*
 * Opens an address in the in-app browser or through the system, turning a rejection from either
 * into false.
 */
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import type { UrlLauncher } from './launcher';

export const nativeLauncher: UrlLauncher = {
  async openUrl(url, options) {
    try {
      if (options?.inAppBrowser) await openBrowserAsync(url);
      else await Linking.openURL(url);
      // The browser's result is not looked at, so a view the user cancels still counts as opened.
      return true;
    } catch {
      return false;
    }
  },
};
