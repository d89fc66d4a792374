// The start-up interstitials: the launch interstitial and the second-chance one that stands in
// for it (requested by the splash or the introduction pager, shown by the pager or the profile
// confirmation), their events, and the shared Ad Manager interstitial shown in their place.
import { AdMobService } from './AdMobService';
import { CommonAdListener, makeAdexInterstitialAdRequest } from './CommonInterstitialAdManager';
import { coverSystemBars, showFullScreenAd } from './fullScreenAd';
import { InterstitialAdManager } from './InterstitialAdManager';
import { adState } from './pacing';
import { LaunchAdState } from '../constants';
import { HelperFunctions } from '../HelperFunctions';
import { RemoteHelper } from '../RemoteHelper';
import { launchState } from '../../state/launchState';
import type { FullScreenAd } from '../../platform/ads';

/** The two launch-state slots that hold a start-up interstitial. */
type StartupAdSlot = 'launcherInterstitialAd' | 'launchInterstitialAd';

/** What the screen that loaded (or shows) a start-up interstitial adds to its events. */
export interface StartupAdEvents {
  /** After the ad has been released, before the shared interstitial is asked for. */
  onDismissed?: () => void;
  /** After the ad has been released. */
  onFailedToShow?: () => void;
}

function release(ad: FullScreenAd, slot: StartupAdSlot): void {
  ad.dispose();
  if (launchState[slot] === ad) launchState[slot] = null;
}

/**
 * Gives a start-up interstitial its events: a show marks the start-up ad as handled and counts
 * it; a dismissal releases it and asks for the shared interstitial; a failed show releases it.
 */
function attachStartupAdEvents(
  ad: FullScreenAd,
  slot: StartupAdSlot,
  events: StartupAdEvents = {},
): void {
  ad.setEvents({
    onShowed: () => {
      coverSystemBars(true);
      launchState.isLaunchAdHandled = true;
      HelperFunctions.setInterstitialShownAdCount();
    },
    onDismissed: () => {
      coverSystemBars(false);
      release(ad, slot);
      events.onDismissed?.();
      makeAdexInterstitialAdRequest();
    },
    onFailedToShow: () => {
      release(ad, slot);
      events.onFailedToShow?.();
    },
  });
}

function showAd(ad: FullScreenAd): void {
  showFullScreenAd(ad, 'start-up interstitial');
}

/** Shows the loaded launch interstitial with its events; the start-up ad counts as handled. */
export function showLaunchInterstitial(ad: FullScreenAd, events: StartupAdEvents): void {
  attachStartupAdEvents(ad, 'launcherInterstitialAd', events);
  launchState.isLaunchAdHandled = true;
  showAd(ad);
}

/**
 * Asks for the second-chance interstitial (the about-page units) into `launchInterstitialAd`
 * with a fresh manager, unless one is held already; `events` are those of the screen asking.
 * Gives the manager.
 */
export function requestSecondChanceAd(events: StartupAdEvents): InterstitialAdManager {
  const manager = new InterstitialAdManager();
  if (launchState.launchInterstitialAd) return manager;
  manager.initialInterstitialAdWith(
    AdMobService.aboutNumerologyPageInterstitialAdMobUnitId(),
    AdMobService.aboutNumerologyPageInterstitialUnitIdForAdex(),
    (ad) => {
      if (!ad) return;
      // One that arrived meanwhile from another request is kept; this one is released.
      if (launchState.launchInterstitialAd) {
        ad.dispose();
        return;
      }
      launchState.launchInterstitialAd = ad;
      attachStartupAdEvents(ad, 'launchInterstitialAd', events);
    },
  );
  return manager;
}

/**
 * Shows the held second-chance interstitial unless a start-up interstitial was handled already,
 * and logs `shownEvent`; its events are those its requester gave it. `marksLaunchAdShown` sets
 * `isLaunchAdShown` (which starts the home tap count at 0). True when shown.
 */
export function showSecondChanceAd(
  shownEvent: string,
  options: { marksLaunchAdShown?: boolean } = {},
): boolean {
  const ad = launchState.launchInterstitialAd;
  if (!ad || launchState.isLaunchAdHandled) return false;
  showAd(ad);
  if (options.marksLaunchAdShown) launchState.isLaunchAdShown = true;
  RemoteHelper.sendLogEvent(shownEvent);
  return true;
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

/**
 * The shared interstitial in place of a missing start-up one, the start-up ad counted as handled
 * at once; when none is loaded, only its load starts.
 */
export function showSharedInPlaceOfStartupAd(shownEvent: string): void {
  if (showSharedAsStartupAd(shownEvent)) launchState.isLaunchAdHandled = true;
  else makeAdexInterstitialAdRequest();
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
