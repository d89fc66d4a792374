// The one shared Ad Manager interstitial of the app: kept loaded on one unit and shown by any
// screen whose own interstitial is missing when one is due. Its show callbacks keep the counts.
import { launchState } from '../../state/launchState';
import type { FullScreenAd } from '../../platform/ads';
import { after } from '../../base/clock';
import { HelperFunctions } from '../HelperFunctions';
import { RemoteHelper } from '../RemoteHelper';
import { AdMobService } from './AdMobService';
import { loadInterstitialAd } from './adLoad';
import { showFullScreenAd } from './fullScreenAd';
import { adState, interstitialDismissed, type SharedInterstitial } from './pacing';

/** The callbacks of one show of the shared advertisement. */
export class CommonAdListener {
  onAdShowed?: () => void;
  onAdDismissed?: () => void;
  onAdFailedToShow?: () => void;

  constructor(
    callbacks: Pick<CommonAdListener, 'onAdShowed' | 'onAdDismissed' | 'onAdFailedToShow'> = {},
  ) {
    this.onAdShowed = callbacks.onAdShowed;
    this.onAdDismissed = callbacks.onAdDismissed;
    this.onAdFailedToShow = callbacks.onAdFailedToShow;
  }
}

/** "Ad_" + name on later runs, "Ad_First_" + name on the first run. */
export function launchFormEvent(name: string): string {
  return `${launchState.isAppAlreadyLaunched ? 'Ad_' : 'Ad_First_'}${name}`;
}

export class CommonInterstitialAdManager implements SharedInterstitial {
  interstitialAd: FullScreenAd | null = null;
  /** The one reload after a failed load has been made. */
  isRetried = false;
  adUnitId = '';
  /** The current show is the personal report's (counted against the report cap). */
  isForPlanes = false;
  adListener: CommonAdListener | null = null;
  isLoading = false;

  /** Loads on `unitId` (the built-in unit when empty) unless ad-free, loaded or loading. */
  adexInterstitialAdWithAdId(unitId: string): void {
    if (RemoteHelper.isAppAdFree()) return;
    // A held ad or a running load (also one waiting for its retry) already covers this request.
    if (this.interstitialAd || this.isLoading) return;
    this.adUnitId = unitId || AdMobService.defaultAdexAdUnitId();
    this.isRetried = false;
    this.loadRequestForInterstitialAd(this.adUnitId);
  }

  /** The guarded load: one at a time, none while an ad is held or interstitials are off. */
  loadRequestForInterstitialAd(unitId: string): void {
    if (this.interstitialAd || !AdMobService.isShowInterstitialAds() || this.isLoading) return;
    this.isLoading = true;
    RemoteHelper.sendLogEvent(launchFormEvent('Adex_Request'));
    loadInterstitialAd(unitId).then(
      (ad) => {
        this.interstitialAd = ad;
        this.addListenerToInterstitialAd();
        this.isLoading = false;
        RemoteHelper.sendLogEvent(launchFormEvent('Adex_Load_Success'));
      },
      () => {
        after(0, () => {
          this.isLoading = false;
          this.interstitialAd = null;
          if (this.isRetried) {
            RemoteHelper.sendLogEvent(launchFormEvent('Adex_Load_Failed'));
            return;
          }
          this.isRetried = true;
          this.loadRequestForInterstitialAd(unitId);
        });
      },
    );
  }

  /** Attaches the show callbacks to the held advertisement. */
  addListenerToInterstitialAd(): void {
    const ad = this.interstitialAd;
    if (!ad) return;
    const done = () => {
      if (this.interstitialAd === ad) this.interstitialAd = null;
      this.isRetried = false;
    };
    ad.setEvents({
      onShowed: () => {
        this.adListener?.onAdShowed?.();
        HelperFunctions.setInterstitialShownAdCount();
      },
      onDismissed: () => {
        RemoteHelper.sendLogEvent(launchFormEvent('Adex_Dismissed'));
        ad.dispose();
        interstitialDismissed(this.isForPlanes ? 'report' : 'page');
        this.adListener?.onAdDismissed?.();
        done();
        this.loadRequestForInterstitialAd(this.adUnitId);
      },
      onFailedToShow: () => {
        RemoteHelper.sendLogEvent(launchFormEvent('Adex_FailedToShow'));
        ad.dispose();
        this.adListener?.onAdFailedToShow?.();
        done();
        this.loadRequestForInterstitialAd(this.adUnitId);
      },
    });
  }
}

/** Makes the shared holder on first use and asks it to load; safe to call at any time. */
export function makeAdexInterstitialAdRequest(): void {
  adState.commonInterstitialAdManager ??= new CommonInterstitialAdManager();
  adState.commonInterstitialAdManager.adexInterstitialAdWithAdId(
    AdMobService.dailyDetailPageInterstitialAdMobUnitId(),
  );
}

/**
 * How a screen shows the shared advertisement: when none is loaded, requests one and gives false;
 * otherwise sets this show's listener and kind, shows it, logs `event` and gives true. The screen
 * navigates on at once either way.
 */
export function showCommonInterstitialAd(
  event: string,
  options: { listener?: CommonAdListener | null; isForPlanes?: boolean } = {},
): boolean {
  const manager = adState.commonInterstitialAdManager;
  const ad = manager?.interstitialAd;
  if (!manager || !ad) {
    makeAdexInterstitialAdRequest();
    return false;
  }
  manager.adListener = options.listener ?? null;
  // Set on every show, so a report show whose callbacks never ran cannot count a later one.
  manager.isForPlanes = options.isForPlanes ?? false;
  showFullScreenAd(ad, 'shared interstitial');
  RemoteHelper.sendLogEvent(event);
  return true;
}
