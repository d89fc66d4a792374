// The introduction pager's pages and its second-chance start-up interstitial. The ad callbacks
// may run after the pager has closed, so they touch only app-wide state.
import { AdMobService } from '../helper/ads/AdMobService';
import {
  CommonAdListener,
  makeAdexInterstitialAdRequest,
} from '../helper/ads/CommonInterstitialAdManager';
import { InterstitialAdManager } from '../helper/ads/InterstitialAdManager';
import { adState, interstitialDismissed } from '../helper/ads/pacing';
import { HelperFunctions } from '../helper/HelperFunctions';
import { RemoteHelper } from '../helper/RemoteHelper';
import { translate } from '../lang/AppLocalizations';
import { launchState } from '../launchState';
import { platform } from '../platform';
import type { FullScreenAd } from '../platform/ads';

export interface IntroPage {
  readonly title: string;
  readonly detail: string;
  /** The label of the page's own button (last page only). */
  readonly buttonLabel?: string;
}

/** The four pages, translated now. */
export function makeIntroPages(): IntroPage[] {
  return [
    { title: translate('txt_tut_title2'), detail: translate('txt_tut_detail2') },
    { title: translate('txt_tut_title1'), detail: translate('txt_tut_detail1') },
    { title: translate('txt_tut_title4'), detail: translate('txt_tut_detail4') },
    {
      title: translate('txt_tut_title3'),
      detail: translate('txt_tut_detail3'),
      buttonLabel: translate('txt_empower_yourself'),
    },
  ];
}

/** How long after the pager opens its own interstitial is requested. */
export const ABOUT_AD_REQUEST_DELAY_MS = 500;

function isIos(): boolean {
  return platform().system.os() === 'ios';
}

/**
 * The pager's own request: unless a start-up interstitial was already handled, a fresh manager
 * asks for the about-page interstitial. Gives the manager, or null when no request was made.
 */
export function loadInterstitialAd(): InterstitialAdManager | null {
  if (launchState.isLaunchAdHandled) return null;
  const manager = new InterstitialAdManager();
  makeIntertitialAdRequest(manager);
  return manager;
}

export function makeIntertitialAdRequest(manager: InterstitialAdManager): void {
  if (launchState.launchInterstitialAd) return;
  manager.initialInterstitialAdWith(
    AdMobService.aboutNumerologyPageInterstitialAdMobUnitId(),
    AdMobService.aboutNumerologyPageInterstitialUnitIdForAdex(),
    (ad) => {
      if (!ad) return;
      // Another request filled the slot meanwhile: keep that one, release this one.
      if (launchState.launchInterstitialAd) {
        ad.dispose();
        return;
      }
      launchState.launchInterstitialAd = ad;
      addListenerToInterstitialAd(ad);
    },
  );
}

function clearSlot(ad: FullScreenAd): void {
  ad.dispose();
  if (launchState.launchInterstitialAd === ad) launchState.launchInterstitialAd = null;
}

export function addListenerToInterstitialAd(ad: FullScreenAd): void {
  ad.setEvents({
    onShowed: () => {
      if (isIos()) platform().system.setStatusBarHidden(true);
      launchState.isLaunchAdHandled = true;
      HelperFunctions.setInterstitialShownAdCount();
    },
    onFailedToShow: () => clearSlot(ad),
    onDismissed: () => {
      if (isIos()) platform().system.setStatusBarHidden(false);
      clearSlot(ad);
      interstitialDismissed('page');
      makeAdexInterstitialAdRequest();
    },
  });
}

/**
 * The advertisement part of leaving the pager in first-run mode: the about interstitial when it
 * is loaded, else the shared Ad Manager interstitial when that is loaded (else only its load is
 * started); nothing once a start-up interstitial has been handled. The caller navigates on at
 * once, without waiting for the ad.
 */
export function showSecondChanceInterstitial(): void {
  const held = launchState.launchInterstitialAd;
  if (held && !launchState.isLaunchAdHandled) {
    held.show().catch((error: unknown) => console.debug('about interstitial show failed', error));
    RemoteHelper.sendLogEvent('Ad_Launch_Show_After_About');
    return;
  }
  if (launchState.isLaunchAdHandled) return;
  const manager = adState.commonInterstitialAdManager;
  const shared = manager?.interstitialAd;
  if (!manager || !shared) {
    makeAdexInterstitialAdRequest();
    return;
  }
  manager.adListener = new CommonAdListener({
    onAdShowed: () => {
      launchState.isLaunchAdHandled = true;
      RemoteHelper.sendLogEvent('Ad_Launch_Adex_Show_After_About');
    },
  });
  manager.isForPlanes = false;
  launchState.isLaunchAdHandled = true;
  shared.show().catch((error: unknown) => console.debug('shared interstitial show failed', error));
}
