// The personal report's own interstitial: one app-wide slot that outlives the screen, counted
// against the report cap. When it is missing and a tap is due, the shared Ad Manager
// interstitial stands in, counted against the same cap.
import { AdMobService } from '../../helper/ads/AdMobService';
import {
  CommonAdListener,
  showCommonInterstitialAd,
} from '../../helper/ads/CommonInterstitialAdManager';
import { InterstitialAdManager } from '../../helper/ads/InterstitialAdManager';
import {
  requestPageInterstitial,
  showPageInterstitialIfDue,
  type PageInterstitial,
} from '../../helper/ads/pageInterstitial';
import { adState } from '../../helper/ads/pacing';

/** The shared ad counts against the report cap only for the show that the report made. */
function resetSharedKind(): void {
  const shared = adState.commonInterstitialAdManager;
  if (shared) shared.isForPlanes = false;
}

/** The report's interstitial as loaded by `manager` (one per visit). */
function reportPage(manager: InterstitialAdManager): PageInterstitial {
  return {
    slot: 'reportInterstitialAd',
    load: (onLoaded) =>
      manager.initialInterstitialAdForPlanes(
        AdMobService.numeroReportDetailPageInterstitialAdMobUnitId(),
        AdMobService.numeroReportDetailPageInterstitialUnitIdForAdex(),
        onLoaded,
      ),
    dismissedKind: 'report',
    showShared: () =>
      showCommonInterstitialAd('Numerology_Report_Adex_Show', {
        isForPlanes: true,
        listener: new CommonAdListener({
          onAdDismissed: resetSharedKind,
          onAdFailedToShow: resetSharedKind,
        }),
      }),
  };
}

/** A fresh loader for one visit of the report, with its first request started. */
export function loadInterstitialAd(): InterstitialAdManager {
  const manager = new InterstitialAdManager();
  requestPageInterstitial(reportPage(manager));
  return manager;
}

/** The advertisement step of opening a detail page; the page opens at once whatever happens here. */
export function showReportInterstitialIfDue(manager: InterstitialAdManager): void {
  showPageInterstitialIfDue(reportPage(manager));
}
