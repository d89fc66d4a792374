// Fresh fakes and a fresh pacing state for the ad tests, as a new process would start.
import { launchState } from '../../../main';
import type { OperatingSystem } from '../../../platform/system';
import { installAppFixture, type AppFixture } from '../../__fixtures__/appFixture';
import { appInstances, LaunchAdState } from '../../constants';
import { resetAdState } from '../pacing';

export interface AdsFixture extends AppFixture {
  /** Ad events logged so far, without the platform prefix. */
  adEvents(): string[];
  /** Unit ids of the loads made so far, optionally of one kind. */
  loadedUnits(kind?: 'interstitial' | 'appOpen' | 'native' | 'banner'): string[];
}

export async function installAdsFixture(
  options: {
    os?: OperatingSystem;
    remoteConfig?: Record<string, string>;
    alreadyLaunched?: boolean;
  } = {},
): Promise<AdsFixture> {
  const fixture = await installAppFixture({
    os: options.os ?? 'android',
    remoteConfig: options.remoteConfig,
  });
  resetAdState();
  appInstances.launchAdState = LaunchAdState.none;
  Object.assign(launchState, {
    isAppAlreadyLaunched: options.alreadyLaunched ?? true,
    startTapped: false,
    isLaunchAdShown: false,
    isLaunchAdHandled: false,
  });
  const { fakes } = fixture;
  return {
    ...fixture,
    adEvents: () =>
      fakes.analytics.eventNames().map((name) => name.replace(/^(iOS|Andrd)_31_/, '')),
    loadedUnits: (kind) =>
      fakes.adEngine.loads.filter((l) => !kind || l.kind === kind).map((l) => l.unitId),
  };
}

/**
 * Advances fake time by `ms`, then a few more milliseconds so that promise callbacks and the
 * zero-delay retries they schedule have run.
 */
export async function settle(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 4; i += 1) await jest.advanceTimersByTimeAsync(1);
}
