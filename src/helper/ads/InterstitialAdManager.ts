// Loads one interstitial for one slot: picks the first and the fallback unit, tries the fallback
// once, and hands the advertisement (or nothing) to its owner's callback exactly once.
import { launchState } from '../../state/launchState';
import type { FullScreenAd } from '../../platform/ads';
import { after } from '../../base/clock';
import { appInstances, LaunchAdState } from '../constants';
import { RemoteHelper } from '../RemoteHelper';
import { AdMobService } from './AdMobService';
import { loadInterstitialAd } from './adLoad';
import { loadIntoSlot, reportCapReached, type InterstitialSlot } from './pacing';

export type OnInterstitialLoaded = (ad: FullScreenAd | null) => void;

/** The (first, fallback) units of an (AdMob, Ad Manager) pair; `fallback` fills an empty member. */
export function chooseUnitPair(
  adMobId: string,
  adexId: string,
  fallback: string,
): [string, string] {
  if (adMobId === '' && adexId === '') return [fallback, fallback];
  if (adMobId === '') return [adexId, fallback];
  if (adexId === '') return [adMobId, fallback];
  return [adMobId, adexId];
}

function once(callback: OnInterstitialLoaded): OnInterstitialLoaded {
  let called = false;
  return (ad) => {
    if (called) {
      ad?.dispose();
      return;
    }
    called = true;
    callback(ad);
  };
}

export class InterstitialAdManager {
  /** The fallback load of the interstitial has been tried. */
  isRetried = false;
  /** The fallback load of the native advertisement has been tried. */
  nativeIsRetried = false;
  firstId = '';
  secondId = '';
  nativeFirstId = '';
  nativeSecondId = '';

  /**
   * Loads a page interstitial. Ad-free, or interstitials off or used up: calls back with none at
   * once. Gives whether the callback will be (or was) called: always true here.
   */
  initialInterstitialAdWith(
    adMobId: string,
    adexId: string,
    onLoaded: OnInterstitialLoaded,
  ): boolean {
    if (RemoteHelper.isAppAdFree() || !AdMobService.isShowInterstitialAds()) {
      onLoaded(null);
      return true;
    }
    this.isRetried = false;
    this.fulfillInterstitialAdIds(adMobId, adexId);
    this.requestForInterstitialAd(this.firstId, this.secondId, onLoaded);
    return true;
  }

  /**
   * Loads the launch interstitial: one attempt on the first unit, tracked in `launchAdState`.
   * Launch ads off: nothing happens and nobody is called back (gives false).
   */
  initialLauncherAd(adMobId: string, adexId: string, onLoaded: OnInterstitialLoaded): boolean {
    if (!AdMobService.isShowLaunchAds()) return false;
    const callback = once(onLoaded);
    this.fulfillInterstitialAdIds(adMobId, adexId);
    const firstRun = !launchState.isAppAlreadyLaunched;
    if (firstRun) RemoteHelper.sendLogEvent('Ad_First_Launch_Request');
    appInstances.launchAdState = LaunchAdState.wait;
    loadInterstitialAd(this.firstId).then(
      (ad) => {
        appInstances.launchAdState = LaunchAdState.success;
        if (firstRun) {
          RemoteHelper.sendLogEvent(
            launchState.startTapped
              ? 'Ad_First_Launch_Succ_After_Start'
              : 'Ad_First_Launch_Succ_Before_Start',
          );
        }
        callback(ad);
      },
      () => {
        if (firstRun) RemoteHelper.sendLogEvent('Ad_First_Launch_Fail');
        appInstances.launchAdState = LaunchAdState.failed;
        callback(null);
      },
    );
    return true;
  }

  /**
   * Loads the personal report's interstitial under the report cap only. Ad-free or cap reached:
   * nobody is called back (gives false); the first time the cap stops a load, one more
   * interstitial of the other kinds is allowed in this run.
   */
  initialInterstitialAdForPlanes(
    adMobId: string,
    adexId: string,
    onLoaded: OnInterstitialLoaded,
  ): boolean {
    if (RemoteHelper.isAppAdFree()) return false;
    this.isRetried = false;
    if (!AdMobService.isShowInterstitialAdsForPlanes()) {
      reportCapReached();
      return false;
    }
    this.fulfillInterstitialAdIds(adMobId, adexId);
    this.requestForInterstitialAd(this.firstId, this.secondId, onLoaded);
    return true;
  }

  fulfillInterstitialAdIds(adMobId: string, adexId: string): void {
    this.isRetried = false;
    [this.firstId, this.secondId] = chooseUnitPair(
      adMobId,
      adexId,
      AdMobService.defaultInterstitialAdUnitId(),
    );
  }

  fulfillNativeDefaultAdIds(adMobId: string, adexId: string): void {
    this.nativeIsRetried = false;
    [this.nativeFirstId, this.nativeSecondId] = chooseUnitPair(
      adMobId,
      adexId,
      AdMobService.defaultNativeAdUnitId(),
    );
  }

  /** One load with one fallback; the callback runs exactly once. */
  requestForInterstitialAd(
    unitId: string,
    fallbackId: string,
    onLoaded: OnInterstitialLoaded,
  ): void {
    // The retry is tracked per request as well, so two requests on one manager cannot
    // give one of them a third load.
    this.load(unitId, fallbackId, once(onLoaded), { retried: this.isRetried });
  }

  private load(
    unitId: string,
    fallbackId: string,
    onLoaded: OnInterstitialLoaded,
    attempt: { retried: boolean },
  ): void {
    loadInterstitialAd(unitId).then(
      (ad) => {
        onLoaded(ad);
        RemoteHelper.sendLogEvent('Ad_Intrs_Success');
      },
      () => {
        after(0, () => {
          if (attempt.retried) {
            onLoaded(null);
          } else {
            attempt.retried = true;
            this.isRetried = true;
            this.load(fallbackId, '', onLoaded, attempt);
          }
          RemoteHelper.sendLogEvent('Ad_Intrs_Fail');
        });
      },
    );
  }
}

/**
 * Requests an interstitial into an empty app-wide slot through `request` (one of the manager's
 * loaders, bound to its units). A request while that slot's load runs waits for the same load
 * instead of starting another. `onAnswered` gets the slot's content once the load answers.
 */
export function requestInterstitialIntoSlot(
  slot: InterstitialSlot,
  request: (onLoaded: OnInterstitialLoaded) => boolean,
  onAnswered?: OnInterstitialLoaded,
): 'filled' | 'started' | 'joined' {
  return loadIntoSlot(slot, request, onAnswered);
}
