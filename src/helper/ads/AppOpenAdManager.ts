// App-open advertisements (Android): one kept loaded and shown each time the app comes back to the
// foreground while it is fresh.
import { platform } from '../../platform';
import type { AdAppState, FullScreenAd } from '../../platform/ads';
import { after, now } from '../../base/clock';
import { isAndroid } from '../platformOs';
import { RemoteHelper } from '../RemoteHelper';
import { AdMobService } from './AdMobService';
import { loadAppOpenAd } from './adLoad';
import { showFullScreenAd } from './fullScreenAd';
import { adState, appOpenAdShown, type AppOpenReactor } from './pacing';

/** A loaded app-open ad older than this is not shown. */
export const APP_OPEN_MAX_CACHE_MS = 4 * 60 * 60 * 1000;
const RETRY_DELAY_MS = 100;

export class AppOpenAdManager {
  readonly adUnitId = AdMobService.appOpenAdMobAdUnitId();
  /** Read with the unit above; no load uses it. */
  readonly adexAdUnitId = AdMobService.appOpenAdMobAdUnitIdForAdex();
  appOpenAd: FullScreenAd | null = null;
  isShowingAd = false;
  isRetried = false;
  readonly maxCacheDuration = APP_OPEN_MAX_CACHE_MS;
  /** When the last load completed. */
  loadTime: Date | null = null;
  /** A load (or its pending retry) is running; a second one is not started meanwhile. */
  private isLoading = false;

  loadAd(): void {
    if (this.isLoading) return;
    this.isRetried = false;
    this.loadAdWith();
  }

  /** One load attempt, with one retry 100 ms after a failure. */
  loadAdWith(): void {
    if (!AdMobService.isShowAppOpenAd()) {
      this.isLoading = false;
      return;
    }
    this.isLoading = true;
    loadAppOpenAd(this.adUnitId).then(
      (ad) => {
        this.isLoading = false;
        this.loadTime = now();
        this.appOpenAd?.dispose();
        this.appOpenAd = ad;
        RemoteHelper.sendLogEvent('Ad_App_Load_Success');
      },
      () => {
        if (this.isRetried) {
          this.isLoading = false;
        } else {
          this.isRetried = true;
          after(RETRY_DELAY_MS, () => this.loadAdWith());
        }
        RemoteHelper.sendLogEvent('Ad_App_Load_Fail');
      },
    );
  }

  /** Shows the held ad when it is fresh; otherwise starts a load. */
  showAdIfAvailable(): void {
    if (this.isShowingAd) {
      console.debug('app-open ad already showing');
      return;
    }
    const ad = this.appOpenAd;
    if (!ad) {
      console.debug('no app-open ad yet; loading');
      this.loadAd();
      return;
    }
    if (
      this.loadTime === null ||
      now().getTime() - this.maxCacheDuration > this.loadTime.getTime()
    ) {
      ad.dispose();
      this.appOpenAd = null;
      this.loadAd();
      return;
    }
    const drop = () => {
      this.isShowingAd = false;
      ad.dispose();
      if (this.appOpenAd === ad) this.appOpenAd = null;
    };
    ad.setEvents({
      onShowed: () => {
        this.isShowingAd = true;
        RemoteHelper.sendLogEvent('Ad_App_Show_Success');
        appOpenAdShown();
      },
      onFailedToShow: () => {
        drop();
        RemoteHelper.sendLogEvent('Ad_App_Show_Failed');
      },
      onDismissed: () => {
        drop();
        RemoteHelper.sendLogEvent('Ad_App_Show_Dismiss');
        this.loadAd();
      },
    });
    // Counted as showing from the call, so a second foreground event meanwhile shows nothing.
    this.isShowingAd = true;
    showFullScreenAd(ad, 'app-open ad');
  }
}

/** Asks the app-open manager to show on every return to the foreground. */
export class AppLifecycleReactor implements AppOpenReactor {
  appOpenAdManager: AppOpenAdManager | null = null;

  listenToAppStateChanges(): void {
    // Never unsubscribed: the reactor lives for the run.
    platform().ads.onAppStateChange((state) => this._onAppStateChanged(state));
  }

  _onAppStateChanged(state: AdAppState): void {
    if (state === 'foreground') this.appOpenAdManager?.showAdIfAvailable();
  }
}

/**
 * The home screen's start of app-open ads: on Android, once per process however often the home
 * screen is made, a manager and its reactor, the listening and the first load.
 */
export function startAppOpenAds(): void {
  if (!isAndroid() || adState.appLifecycleReactor) return;
  const reactor = new AppLifecycleReactor();
  reactor.appOpenAdManager = new AppOpenAdManager();
  adState.appLifecycleReactor = reactor;
  reactor.listenToAppStateChanges();
  reactor.appOpenAdManager.loadAd();
}
