// The home screen's interstitials: its own slot, shown when a tile tap makes one due (else the
// shared Ad Manager one), and the preloads of the daily and lucky-number pages.
import { AdMobService } from '../../helper/ads/AdMobService';
import {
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

function isIos(): boolean {
  return platform().system.os() === 'ios';
}

export class HomeAds {
  homeAdManager: InterstitialAdManager | null = null;
  dailyAdManager: InterstitialAdManager | null = null;
  luckyNumberAdManager: InterstitialAdManager | null = null;

  /** Once, when the home screen starts. */
  loadInterstitialAd(): void {
    this.homeAdManager = new InterstitialAdManager();
    this.makeIntertitialAdRequest();
  }

  /** Fills the home slot unless it holds an ad; a request while one runs waits for that one. */
  makeIntertitialAdRequest(): void {
    if (adState.homeInterstitialAd) return;
    const manager = (this.homeAdManager ??= new InterstitialAdManager());
    requestInterstitialIntoSlot(
      'homeInterstitialAd',
      (onLoaded) =>
        manager.initialInterstitialAdWith(
          AdMobService.homePageInterstitialAdMobUnitId(),
          AdMobService.homePageInterstitialUnitIdForAdex(),
          onLoaded,
        ),
      () => this.addListenerToInterstitialAd(),
    );
  }

  addListenerToInterstitialAd(): void {
    const ad = adState.homeInterstitialAd;
    if (!ad) return;
    ad.setEvents({
      onShowed: () => {
        if (isIos()) platform().system.setStatusBarHidden(true);
        HelperFunctions.setInterstitialShownAdCount();
      },
      onDismissed: () => {
        if (isIos()) platform().system.setStatusBarHidden(false);
        this.release(
          ad,
          () => interstitialDismissed('page', 'homeInterstitialAd'),
          () => {
            ad.dispose();
            interstitialDismissed('page');
          },
        );
        this.makeIntertitialAdRequest();
        makeAdexInterstitialAdRequest();
      },
      onFailedToShow: () => {
        this.release(
          ad,
          () => interstitialFailedToShow('homeInterstitialAd'),
          () => ad.dispose(),
        );
        this.makeIntertitialAdRequest();
        makeAdexInterstitialAdRequest();
      },
    });
  }

  /** Empties the slot through `inSlot` when it still holds `ad`, else runs `elsewhere`. */
  private release(ad: FullScreenAd, inSlot: () => void, elsewhere: () => void): void {
    if (adState.homeInterstitialAd === ad) inSlot();
    else elsewhere();
  }

  /**
   * The interstitial decision of a tile tap. Without a home ad, a due tap shows the shared ad
   * when one is loaded (else requests one), and a home ad load starts either way; a home ad is
   * shown only when due. The counter is left alone: the dismissals reset it.
   */
  checkAndShowAd(): void {
    const ad = adState.homeInterstitialAd;
    if (!ad) {
      if (isAdDue()) showCommonInterstitialAd('Ad_Adex_Show_Home', { listener: null });
      this.makeIntertitialAdRequest();
      return;
    }
    if (isAdDue()) {
      ad.show().catch((error: unknown) => console.debug('home interstitial show failed', error));
    }
  }

  /** A fresh manager on every call, then the daily slot's load unless it holds an ad. */
  loadDailyInterstitialAd(): void {
    this.dailyAdManager = new InterstitialAdManager();
    this.makeDailyIntertitialAdRequest();
  }

  makeDailyIntertitialAdRequest(): void {
    const manager = this.dailyAdManager;
    if (adState.dailyInterstitialAd || !manager) return;
    requestInterstitialIntoSlot('dailyInterstitialAd', (onLoaded) =>
      manager.initialInterstitialAdWith(
        AdMobService.dailyPageInterstitialAdMobUnitId(),
        AdMobService.dailyPageInterstitialUnitIdForAdex(),
        onLoaded,
      ),
    );
  }

  loadLuckyNumberInterstitialAd(): void {
    this.luckyNumberAdManager = new InterstitialAdManager();
    this.makeLuckyNumberIntertitialAdRequest();
  }

  makeLuckyNumberIntertitialAdRequest(): void {
    const manager = this.luckyNumberAdManager;
    if (adState.luckyNumberInterstitialAd || !manager) return;
    requestInterstitialIntoSlot('luckyNumberInterstitialAd', (onLoaded) =>
      manager.initialInterstitialAdWith(
        AdMobService.luckyNumberPageInterstitialAdMobUnitId(),
        AdMobService.luckyNumberPageInterstitialUnitIdForAdex(),
        onLoaded,
      ),
    );
  }
}
