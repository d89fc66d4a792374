// The start-up interstitials as the launch screens show them: the events each one carries and
// the shared Ad Manager interstitial shown in their place.
import {
  CommonAdListener,
  makeAdexInterstitialAdRequest,
} from '../../helper/ads/CommonInterstitialAdManager';
import { adState } from '../../helper/ads/pacing';
import { LaunchAdState } from '../../helper/constants';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { launchState } from '../../launchState';
import { platform } from '../../platform';
import type { FullScreenAd } from '../../platform/ads';

/** The two launch-state slots that hold a start-up interstitial. */
export type StartupAdSlot = 'launcherInterstitialAd' | 'launchInterstitialAd';

// Full-screen ads cover the system bars on iOS only; elsewhere the SDK takes care of them.
function setSystemBarsHidden(hidden: boolean): void {
  if (platform().system.os() === 'ios') platform().system.setStatusBarHidden(hidden);
}

function release(ad: FullScreenAd, slot: StartupAdSlot): void {
  ad.dispose();
  if (launchState[slot] === ad) launchState[slot] = null;
}

/**
 * Gives a start-up interstitial its events: a show marks the start-up ad as handled and counts
 * it; a dismissal releases it and asks for the shared interstitial; a failed show releases it
 * and runs `onFailedToShow`.
 */
export function attachStartupAdEvents(
  ad: FullScreenAd,
  slot: StartupAdSlot,
  onFailedToShow: () => void,
): void {
  ad.setEvents({
    onShowed: () => {
      setSystemBarsHidden(true);
      launchState.isLaunchAdHandled = true;
      HelperFunctions.setInterstitialShownAdCount();
    },
    onDismissed: () => {
      setSystemBarsHidden(false);
      release(ad, slot);
      makeAdexInterstitialAdRequest();
    },
    onFailedToShow: () => {
      release(ad, slot);
      onFailedToShow();
    },
  });
}

/** Shows a full-screen ad; a show that throws is reported through the ad's failure event only. */
export function showAd(ad: FullScreenAd): void {
  ad.show().catch((error: unknown) => console.debug('start-up interstitial not shown', error));
}

/**
 * Shows the shared Ad Manager interstitial as a start-up interstitial when one is loaded: its
 * show marks the start-up ad as handled and logs `shownEvent`. Gives false when none is loaded.
 */
export function showSharedAsStartupAd(shownEvent: string): boolean {
  const manager = adState.commonInterstitialAdManager;
  const ad = manager?.interstitialAd;
  if (!manager || !ad) return false;
  manager.adListener = new CommonAdListener({
    onAdShowed: () => {
      launchState.isLaunchAdHandled = true;
      RemoteHelper.sendLogEvent(shownEvent);
    },
  });
  manager.isForPlanes = false;
  showAd(ad);
  return true;
}

/** The load state of the launch interstitial as its event suffix. */
export function launchAdStateName(state: LaunchAdState): string {
  switch (state) {
    case LaunchAdState.success:
      return 'Success';
    case LaunchAdState.failed:
      return 'Failed';
    case LaunchAdState.wait:
      return 'Wait';
    default:
      return 'UnKnown';
  }
}
