// The options page's own interstitial: an app-wide slot that outlives the page, shown when an
// option tap makes one due, else the shared Ad Manager interstitial in its place.
import { AdMobService } from '../../helper/ads/AdMobService';
import { showCommonInterstitialAd } from '../../helper/ads/CommonInterstitialAdManager';
import { InterstitialAdManager } from '../../helper/ads/InterstitialAdManager';
import {
  requestPageInterstitial,
  showPageInterstitialIfDue,
  type PageInterstitial,
} from '../../helper/ads/pageInterstitial';

function compatibilityPage(manager: InterstitialAdManager): PageInterstitial {
  return {
    slot: 'compatibilityInterstitialAd',
    load: (onLoaded) =>
      manager.initialInterstitialAdWith(
        AdMobService.compatibilityPageInterstitialAdMobUnitId(),
        AdMobService.compatibilityPageInterstitialUnitIdForAdex(),
        onLoaded,
      ),
    dismissedKind: 'page',
    failureResetsCount: true,
    showShared: () => showCommonInterstitialAd('Ad_Adex_Show_Compatibility', { listener: null }),
  };
}

/** A fresh loader for one visit of the options, with its first request started. */
export function loadCompatibilityInterstitial(): InterstitialAdManager {
  const manager = new InterstitialAdManager();
  requestPageInterstitial(compatibilityPage(manager));
  return manager;
}

/** The advertisement step of an option tap; the reading opens at once whatever happens here. */
export function showCompatibilityInterstitialIfDue(manager: InterstitialAdManager): void {
  showPageInterstitialIfDue(compatibilityPage(manager));
}
