// The lucky-number interstitial: the home grid fills its slot when the tile is tapped; confirm
// shows it whenever it is there, with no pacing, and its dismissal leaves the count at -1. The
// input's own loader asks for the slot only after a failure to show; a dismissal asks only for
// the shared ad, so the slot stays empty until the next tile tap.
import { AdMobService } from '../../helper/ads/AdMobService';
import { showCommonInterstitialAd } from '../../helper/ads/CommonInterstitialAdManager';
import { InterstitialAdManager } from '../../helper/ads/InterstitialAdManager';
import { showPageInterstitialNow, type PageInterstitial } from '../../helper/ads/pageInterstitial';

export function luckyNumberPage(manager: InterstitialAdManager): PageInterstitial {
  return {
    slot: 'luckyNumberInterstitialAd',
    load: (onLoaded) =>
      manager.initialInterstitialAdWith(
        AdMobService.luckyNumberPageInterstitialAdMobUnitId(),
        AdMobService.luckyNumberPageInterstitialUnitIdForAdex(),
        onLoaded,
      ),
    dismissedKind: 'readMore',
    asksAfter: { dismissed: ['shared'], failedToShow: ['own'] },
    showShared: () => showCommonInterstitialAd('Ad_Adex_Show_Lucky_Num', { listener: null }),
  };
}

/** The confirm step's advertisement; the number screen opens at once whatever happens here. */
export function showLuckyNumberInterstitial(manager: InterstitialAdManager): void {
  showPageInterstitialNow(luckyNumberPage(manager));
}
