// The home screen's interstitials: its own slot, shown when a tile tap makes one due (else the
// shared Ad Manager one), and the preloads of the daily and lucky-number pages.
import { AdMobService } from '../../helper/ads/AdMobService';
import { showCommonInterstitialAd } from '../../helper/ads/CommonInterstitialAdManager';
import {
  InterstitialAdManager,
  requestInterstitialIntoSlot,
} from '../../helper/ads/InterstitialAdManager';
import {
  requestPageInterstitial,
  showPageInterstitialIfDue,
  type PageInterstitial,
} from '../../helper/ads/pageInterstitial';
import type { InterstitialSlot } from '../../helper/ads/pacing';

export class HomeAds {
  homeAdManager: InterstitialAdManager | null = null;
  dailyAdManager: InterstitialAdManager | null = null;
  luckyNumberAdManager: InterstitialAdManager | null = null;

  private readonly homePage: PageInterstitial = {
    slot: 'homeInterstitialAd',
    load: (onLoaded) =>
      (this.homeAdManager ??= new InterstitialAdManager()).initialInterstitialAdWith(
        AdMobService.homePageInterstitialAdMobUnitId(),
        AdMobService.homePageInterstitialUnitIdForAdex(),
        onLoaded,
      ),
    dismissedKind: 'page',
    showShared: () => showCommonInterstitialAd('Ad_Adex_Show_Home', { listener: null }),
  };

  /** Once, when the home screen starts. */
  loadInterstitialAd(): void {
    this.homeAdManager = new InterstitialAdManager();
    this.makeIntertitialAdRequest();
  }

  /** Fills the home slot unless it holds an ad; a request while one runs waits for that one. */
  makeIntertitialAdRequest(): void {
    requestPageInterstitial(this.homePage);
  }

  /** The interstitial decision of a tile tap: the home ad when due, else the shared one. */
  checkAndShowAd(): void {
    showPageInterstitialIfDue(this.homePage);
  }

  /** A fresh manager on every call, then the daily slot's load unless it holds an ad. */
  loadDailyInterstitialAd(): void {
    this.dailyAdManager = preloadInterstitial(
      'dailyInterstitialAd',
      AdMobService.dailyPageInterstitialAdMobUnitId(),
      AdMobService.dailyPageInterstitialUnitIdForAdex(),
    );
  }

  /** As the daily preload, for the lucky-number slot. */
  loadLuckyNumberInterstitialAd(): void {
    this.luckyNumberAdManager = preloadInterstitial(
      'luckyNumberInterstitialAd',
      AdMobService.luckyNumberPageInterstitialAdMobUnitId(),
      AdMobService.luckyNumberPageInterstitialUnitIdForAdex(),
    );
  }
}

/**
 * A slot that another page shows: a fresh manager, then its load unless the slot holds an ad
 * (or its load runs). The page that shows it gives it its events.
 */
function preloadInterstitial(
  slot: InterstitialSlot,
  adMobId: string,
  adexId: string,
): InterstitialAdManager {
  const manager = new InterstitialAdManager();
  requestInterstitialIntoSlot(slot, (onLoaded) =>
    manager.initialInterstitialAdWith(adMobId, adexId, onLoaded),
  );
  return manager;
}
