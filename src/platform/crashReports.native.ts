import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReports } from './crashReports';

export const firebaseCrashReports: CrashReports = {
  async setCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  async recordError(error, fatal) {
    const crashlytics = getCrashlytics();
    // The library records JS errors as non-fatal only (uncaught ones it reports itself);
    // the log line, attached to this report, tells the fatal ones apart.
    if (fatal) log(crashlytics, 'fatal error');
    recordError(crashlytics, error);
  },
};
