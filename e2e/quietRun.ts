// A run without interruptions: no interstitial comes due and no advertisement covers a screen,
// for tests of what is on the screens themselves.
import type { Platform } from './harness';

export function quietRun(platform: Platform) {
  return {
    platform,
    timeScale: 10,
    remoteConfig: { intrstlClickInterval: '100' },
    ads: { default: 'fail' },
  };
}
