// The launch state of the process: set once per process and kept across a restart of the app root.
import type { FullScreenAd } from '../platform/ads';

/** What the launch state keeps of the launch ad's manager: its load of the launcher's ad. */
export interface LaunchAdManager {
  initialLauncherAd(
    adMobId: string,
    adexId: string,
    onLoaded: (ad: FullScreenAd | null) => void,
  ): boolean;
}

function freshLaunchState() {
  return {
    /** A later run of the app (the first-run flag was found). */
    isAppAlreadyLaunched: false,
    launchAdManager: null as LaunchAdManager | null,
    launcherInterstitialAd: null as FullScreenAd | null,
    launchInterstitialAd: null as FullScreenAd | null,
    isLaunchAdHandled: false,
    isLaunchAdShown: false,
    startTapped: false,
    notificationIdCounter: 0,
    localNotificationsReady: null as Promise<void> | null,
  };
}

/** Set once per process and kept across a restart of the app root. */
export const launchState = freshLaunchState();

/** Back to the state of a new process (tests). */
export function resetLaunchState(): void {
  Object.assign(launchState, freshLaunchState());
}
