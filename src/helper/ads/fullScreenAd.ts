// What every screen-owned full-screen advertisement does alike: its show, and the system bars
// while it covers the screen.
import type { FullScreenAd } from '../../platform/ads';
import { platform } from '../../platform';
import { isIos } from '../platformOs';

/** Full-screen ads cover the system bars on iOS only; elsewhere the SDK takes care of them. */
export function coverSystemBars(covered: boolean): void {
  if (isIos()) platform().system.setStatusBarHidden(covered);
}

/**
 * Shows `ad` without waiting for it. A show that throws is reported through the ad's own
 * failure event, so here it is only written to the debug log under `what`.
 */
export function showFullScreenAd(ad: FullScreenAd, what: string): void {
  ad.show().catch((error: unknown) => console.debug(`${what} not shown`, error));
}
