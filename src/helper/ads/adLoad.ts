// Every advertisement load goes through here: an SDK load that never answers would otherwise keep
// its slot "loading" for the rest of the run, so each load counts as failed after a time limit.
import { platform } from '../../platform';
import type { FullScreenAd, NativeAd, NativeAdLayout } from '../../platform/ads';
import { TimeoutError, withTimeout } from '../../base/clock';

/** How long an advertisement load may take before it counts as failed. */
export const AD_LOAD_TIME_LIMIT_MS = 30_000;

function timeLimited<T extends { dispose(): void }>(
  what: string,
  start: () => Promise<T>,
): Promise<T> {
  let load: Promise<T>;
  try {
    load = start();
  } catch (error) {
    load = Promise.reject(error);
  }
  let timedOut = false;
  // An answer after the limit is no longer wanted by anyone.
  load.then(
    (ad) => {
      if (timedOut) ad.dispose();
    },
    () => {},
  );
  return withTimeout(load, AD_LOAD_TIME_LIMIT_MS, () => {
    timedOut = true;
    return new TimeoutError(what, AD_LOAD_TIME_LIMIT_MS);
  });
}

export function loadInterstitialAd(unitId: string): Promise<FullScreenAd> {
  return timeLimited(`interstitial load of "${unitId}"`, () =>
    platform().ads.loadInterstitial(unitId),
  );
}

export function loadAppOpenAd(unitId: string): Promise<FullScreenAd> {
  return timeLimited(`app-open load of "${unitId}"`, () => platform().ads.loadAppOpen(unitId));
}

export function loadNativeAd(unitId: string, layout: NativeAdLayout): Promise<NativeAd> {
  return timeLimited(`native load of "${unitId}"`, () => platform().ads.loadNative(unitId, layout));
}
