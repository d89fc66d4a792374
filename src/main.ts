// The launch state of the process: set once per process and kept across a restart of the app root.
import type { FullScreenAd } from './platform/ads';

export const launchState = {
  /** A later run of the app (the first-run flag was found). */
  isAppAlreadyLaunched: false,
  launcherInterstitialAd: null as FullScreenAd | null,
  launchInterstitialAd: null as FullScreenAd | null,
  isLaunchAdHandled: false,
  isLaunchAdShown: false,
  startTapped: false,
  notificationIdCounter: 0,
};
