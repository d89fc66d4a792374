// Keeps one native advertisement loaded for the confirmation dialogs, used for at most an hour
// after its load completed, and replaced each time such a dialog closes.
import type { NativeAd } from '../../platform/ads';
import { after, now } from '../../base/clock';
import { RemoteHelper } from '../RemoteHelper';
import { AdMobService } from './AdMobService';
import { loadNativeAd } from './adLoad';
import { InterstitialAdManager } from './InterstitialAdManager';
import { countAdTap, type NativeAdDialog } from './pacing';

export const NATIVE_AD_MAX_CACHE_MS = 60 * 60 * 1000;
const RELOAD_DELAY_MS = 100;

/** A load in flight, or the failed last attempt that stays held until it is replaced. */
interface HeldRequest {
  state: 'loading' | 'failed';
}

export class NativeAdAlertDialog implements NativeAdDialog {
  /** Run when the user opens the advertisement; set by each dialog built. */
  onAdOpened: (() => void) | undefined;
  /** A native ad is loaded and may be shown. */
  isAdLoaded = false;
  /** The loaded native ad. */
  nativeAd: NativeAd | null = null;
  /** Only its native unit fields are used. */
  readonly adIds = new InterstitialAdManager();
  readonly maxCacheDuration = NATIVE_AD_MAX_CACHE_MS;
  /** When the last load completed. */
  loadTime: Date | null = null;
  private request: HeldRequest | null = null;

  constructor() {
    this.loadNativeAd();
  }

  /** Whether something is held: a loaded ad, a load in flight or a failed attempt. */
  private get isHolding(): boolean {
    return this.nativeAd !== null || this.request !== null;
  }

  /** Starts a load when nothing is loaded or held. */
  loadNativeAd(): void {
    if (this.isAdLoaded || this.isHolding) return;
    this.initializeNativeAd(AdMobService.nativeAdMobUnitId(), AdMobService.nativeUnitIdForAdex());
  }

  initializeNativeAd(adMobId: string, adexId: string): void {
    if (RemoteHelper.isAppAdFree()) return;
    this.adIds.nativeIsRetried = false;
    if (!AdMobService.isShowNativeAds()) return;
    this.adIds.fulfillNativeDefaultAdIds(adMobId, adexId);
    this.requestForNativeAd(this.adIds.nativeFirstId, this.adIds.nativeSecondId);
  }

  requestForNativeAd(unitId: string, fallbackId: string): void {
    const request: HeldRequest = { state: 'loading' };
    this.request = request;
    loadNativeAd(unitId, 'listTile').then(
      (ad) => {
        if (this.request !== request) {
          ad.dispose();
          return;
        }
        this.request = null;
        this.nativeAd?.dispose();
        this.nativeAd = ad;
        this.loadTime = now();
        this.isAdLoaded = true;
      },
      () => {
        if (this.request !== request) return;
        request.state = 'failed';
        this.isAdLoaded = false;
        after(0, () => {
          if (this.request !== request || this.adIds.nativeIsRetried) return;
          this.adIds.nativeIsRetried = true;
          this.requestForNativeAd(fallbackId, '');
        });
      },
    );
  }

  /** Drops the advertisement and loads a fresh one 100 ms later. */
  reloadNativeAd(): void {
    this.drop();
    after(RELOAD_DELAY_MS, () => this.loadNativeAd());
  }

  /**
   * Whether a dialog built now would show the advertisement. Starts a load when nothing is held,
   * and replaces an advertisement whose load completed more than an hour ago.
   */
  isShowNativeAdDialig(): boolean {
    if (!this.isHolding) {
      this.isAdLoaded = false;
      this.loadNativeAd();
    }
    this.loadTime ??= now();
    if (now().getTime() - this.maxCacheDuration > this.loadTime.getTime()) {
      RemoteHelper.sendLogEvent('native_ad_max_cache_duration_exceeded');
      this.drop();
      this.loadNativeAd();
      return false;
    }
    return this.isAdLoaded && this.nativeAd !== null;
  }

  // --- Advertisement events ---

  /** The user opened the advertisement. */
  adOpened(): void {
    this.isAdLoaded = false;
    this.onAdOpened?.();
  }

  adClicked(): void {
    this.isAdLoaded = false;
  }

  /** The user is back from the advertisement's own screen: a fresh one replaces it. */
  adClosed(): void {
    this.reloadNativeAd();
  }

  // --- Dialog actions ---

  /** The close mark and the cancel button. */
  cancelTapped(onCancel: () => void): void {
    countAdTap();
    this.reloadNativeAd();
    onCancel();
  }

  okTapped(onOk: () => void): void {
    countAdTap();
    this.reloadNativeAd();
    onOk();
  }

  /**
   * Releases the loaded ad and a failed attempt. A load still in flight is kept: its answer is a
   * fresh advertisement, and starting another would run two loads at once.
   */
  private drop(): void {
    this.nativeAd?.dispose();
    this.nativeAd = null;
    this.isAdLoaded = false;
    if (this.request?.state === 'failed') this.request = null;
  }
}
