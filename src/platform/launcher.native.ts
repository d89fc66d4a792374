import { Linking } from 'react-native';

import type { UrlLauncher } from './launcher';

export const nativeLauncher: UrlLauncher = {
  // No in-app browser view is installed, so `inAppBrowser` opens the page in the browser too.
  openUrl(url) {
    return Linking.openURL(url).then(
      () => true,
      () => false,
    );
  },
};
