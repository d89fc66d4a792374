// The personal report's own interstitial: one app-wide slot that outlives the screen, counted
// against the report cap. When it is missing and a tap is due, the shared Ad Manager
// interstitial stands in, counted against the same cap.
import { AdMobService } from '../../helper/ads/AdMobService';
import {
  CommonAdListener,
  makeAdexInterstitialAdRequest,
  showCommonInterstitialAd,
} from '../../helper/ads/CommonInterstitialAdManager';
import {
  InterstitialAdManager,
  requestInterstitialIntoSlot,
} from '../../helper/ads/InterstitialAdManager';
import {
  adState,
  interstitialDismissed,
  interstitialFailedToShow,
  isAdDue,
} from '../../helper/ads/pacing';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { platform } from '../../platform';
import type { FullScreenAd } from '../../platform/ads';

const SLOT = 'reportInterstitialAd';

function isIos(): boolean {
  return platform().system.os() === 'ios';
}

/** A fresh loader for one visit of the report, with its first request started. */
export function loadInterstitialAd(): InterstitialAdManager {
  const manager = new InterstitialAdManager();
  makeIntertitialAdRequest(manager);
  return manager;
}

/** Fills the report slot unless it is already filled (or being filled). */
export function makeIntertitialAdRequest(manager: InterstitialAdManager): void {
  if (adState.reportInterstitialAd) return;
  requestInterstitialIntoSlot(
    SLOT,
    (onLoaded) =>
      manager.initialInterstitialAdForPlanes(
        AdMobService.numeroReportDetailPageInterstitialAdMobUnitId(),
        AdMobService.numeroReportDetailPageInterstitialUnitIdForAdex(),
        onLoaded,
      ),
    (ad) => addListenerToInterstitialAd(ad, manager),
  );
}

/** The show callbacks of a loaded report interstitial. */
export function addListenerToInterstitialAd(
  ad: FullScreenAd | null,
  manager: InterstitialAdManager,
): void {
  if (!ad) return;
  const reload = () => {
    makeIntertitialAdRequest(manager);
    makeAdexInterstitialAdRequest();
  };
  ad.setEvents({
    onShowed: () => {
      if (isIos()) platform().system.setStatusBarHidden(true);
      HelperFunctions.setInterstitialShownAdCount();
    },
    onDismissed: () => {
      if (isIos()) platform().system.setStatusBarHidden(false);
      if (adState.reportInterstitialAd === ad) interstitialDismissed('report', SLOT);
      else {
        ad.dispose();
        interstitialDismissed('report');
      }
      reload();
    },
    onFailedToShow: () => {
      if (adState.reportInterstitialAd === ad) interstitialFailedToShow(SLOT);
      else ad.dispose();
      reload();
    },
  });
}

/**
 * The advertisement step of opening a detail page; the page opens at once whatever happens here.
 * With the report's own ad held, it shows when a tap is due. Without it, a due tap shows the
 * shared ad (or asks for one), and the report's own ad is requested again.
 */
export function showReportInterstitialIfDue(manager: InterstitialAdManager): void {
  const own = adState.reportInterstitialAd;
  if (!own) {
    if (isAdDue()) {
      const resetKind = () => {
        const shared = adState.commonInterstitialAdManager;
        if (shared) shared.isForPlanes = false;
      };
      showCommonInterstitialAd('Numerology_Report_Adex_Show', {
        isForPlanes: true,
        listener: new CommonAdListener({ onAdDismissed: resetKind, onAdFailedToShow: resetKind }),
      });
    }
    makeIntertitialAdRequest(manager);
    return;
  }
  if (isAdDue()) {
    own.show().catch((error: unknown) => console.debug('report interstitial not shown', error));
  }
}
