// Fresh fakes for the ad tests; jest.setup.ts has put the pacing and launch state back as a new
// process starts them.
import type { OperatingSystem } from '../../../platform/system';
import { launchState } from '../../../state/launchState';
import { installAppFixture, type AppFixture } from '../../__fixtures__/appFixture';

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
  launchState.isAppAlreadyLaunched = options.alreadyLaunched ?? true;
  const { fakes } = fixture;
  return {
    ...fixture,
    adEvents: () =>
      fakes.analytics.eventNames().map((name) => name.replace(/^(iOS|Andrd)_31_/, '')),
    loadedUnits: (kind) =>
      fakes.adEngine.loads.filter((l) => !kind || l.kind === kind).map((l) => l.unitId),
  };
}
