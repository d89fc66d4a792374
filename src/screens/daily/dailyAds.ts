// The daily read-more interstitial: the slot the home tile preloads, shown whatever the tap count.
import { AdMobService } from '../../helper/ads/AdMobService';
import { showCommonInterstitialAd } from '../../helper/ads/CommonInterstitialAdManager';
import { InterstitialAdManager } from '../../helper/ads/InterstitialAdManager';
import { showPageInterstitialNow, type PageInterstitial } from '../../helper/ads/pageInterstitial';

/** The read-more page of one teaser, loading through that teaser's manager. */
export function dailyReadMorePage(manager: InterstitialAdManager): PageInterstitial {
  return {
    slot: 'dailyInterstitialAd',
    load: (onLoaded) =>
      manager.initialInterstitialAdWith(
        AdMobService.dailyPageInterstitialAdMobUnitId(),
        AdMobService.dailyPageInterstitialUnitIdForAdex(),
        onLoaded,
      ),
    // The dismissal leaves the counter at -1 and asks only for the shared ad.
    dismissedKind: 'readMore',
    asksAfter: { dismissed: ['shared'], failedToShow: ['own', 'shared'] },
    showShared: () => showCommonInterstitialAd('Ad_Adex_Show_Daily_More', { listener: null }),
  };
}

/** The daily ad when one is held, else the shared one; the reading opens either way. */
export function showAdAndPushReadMore(page: PageInterstitial, pushNextScreen: () => void): void {
  try {
    showPageInterstitialNow(page);
  } catch (error) {
    console.debug('read-more ad not shown', error);
  }
  pushNextScreen();
}

export { InterstitialAdManager };
