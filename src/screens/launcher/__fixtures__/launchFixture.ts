// A fresh process for the launch-screen tests: fakes, pacing and launch state as at start.
import { installAdsFixture, type AdsFixture } from '../../../helper/ads/__fixtures__/adsFixture';
import { CommonInterstitialAdManager } from '../../../helper/ads/CommonInterstitialAdManager';
import { adState } from '../../../helper/ads/pacing';
import { appInstances } from '../../../helper/constants';
import { launchState } from '../../../state/launchState';
import type { FullScreenAd } from '../../../platform/ads';

export interface LaunchFixture extends AdsFixture {
  /** A loaded interstitial of `unitId` from the fake engine. */
  loadAd(unitId: string): Promise<FullScreenAd>;
  /** Puts a loaded shared Ad Manager interstitial into its holder. */
  holdSharedAd(): Promise<FullScreenAd>;
  /** Unit id of the full-screen ad on screen, or null. */
  shownUnit(): string | null;
}

export async function installLaunchFixture(
  options: { laterRun?: boolean; os?: 'android' | 'ios' } = {},
): Promise<LaunchFixture> {
  const fixture = await installAdsFixture({ os: options.os, alreadyLaunched: false });
  Object.assign(launchState, {
    launchAdManager: null,
    launcherInterstitialAd: null,
    launchInterstitialAd: null,
  });
  appInstances.appLocalizations = undefined;
  // The splash reads the first-run flag itself.
  if (options.laterRun) await fixture.prefs.set('isAppLaunched', true);
  const { fakes } = fixture;
  return {
    ...fixture,
    loadAd: (unitId) => fakes.ads.loadInterstitial(unitId),
    async holdSharedAd() {
      const manager = new CommonInterstitialAdManager();
      manager.adUnitId = 'shared-unit';
      manager.interstitialAd = await fakes.ads.loadInterstitial('shared-unit');
      manager.addListenerToInterstitialAd();
      adState.commonInterstitialAdManager = manager;
      return manager.interstitialAd;
    },
    shownUnit: () => fakes.adEngine.current?.unitId ?? null,
  };
}
