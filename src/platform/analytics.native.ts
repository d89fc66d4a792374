import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';

import type { AnalyticsBackend } from './analytics';

export const firebaseAnalytics: AnalyticsBackend = {
  async logEvent(name, params) {
    // The modular call hands back nothing; a name it refuses throws here, as a rejection.
    logEvent(getAnalytics(), name, params);
  },
  logScreenView(screenName) {
    return logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  },
  setUserId(id) {
    return setUserId(getAnalytics(), id);
  },
};
