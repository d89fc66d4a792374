// The introduction pager's pages and its second-chance start-up interstitial. The ad callbacks
// may run after the pager has closed, so they touch only app-wide state.
import type { InterstitialAdManager } from '../helper/ads/InterstitialAdManager';
import { interstitialDismissed } from '../helper/ads/pacing';
import { translate } from '../lang/AppLocalizations';
import { launchState } from '../state/launchState';
import {
  requestSecondChanceAd,
  showSecondChanceAd,
  showSharedInPlaceOfStartupAd,
} from '../helper/ads/launchAds';

export interface IntroPage {
  readonly title: string;
  readonly detail: string;
  /** The label of the page's own button (last page only). */
  readonly buttonLabel?: string;
}

/** The four pages, translated now. */
export function makeIntroPages(): IntroPage[] {
  return [
    { title: translate('txt_tut_title2'), detail: translate('txt_tut_detail2') },
    { title: translate('txt_tut_title1'), detail: translate('txt_tut_detail1') },
    { title: translate('txt_tut_title4'), detail: translate('txt_tut_detail4') },
    {
      title: translate('txt_tut_title3'),
      detail: translate('txt_tut_detail3'),
      buttonLabel: translate('txt_empower_yourself'),
    },
  ];
}

/** How long after the pager opens its own interstitial is requested. */
export const ABOUT_AD_REQUEST_DELAY_MS = 500;

/**
 * The pager's own request for the second-chance interstitial, unless a start-up interstitial was
 * already handled. Its dismissal here also resets the tap pacing. Gives the manager, or null when
 * no request was made.
 */
export function loadInterstitialAd(): InterstitialAdManager | null {
  if (launchState.isLaunchAdHandled) return null;
  return requestSecondChanceAd({ onDismissed: () => interstitialDismissed('page') });
}

/**
 * The advertisement part of leaving the pager in first-run mode: the about interstitial when it
 * is loaded, else the shared Ad Manager interstitial when that is loaded (else only its load is
 * started); nothing once a start-up interstitial has been handled. The caller navigates on at
 * once, without waiting for the ad.
 */
export function showSecondChanceInterstitial(): void {
  if (showSecondChanceAd('Ad_Launch_Show_After_About')) return;
  if (launchState.isLaunchAdHandled) return;
  showSharedInPlaceOfStartupAd('Ad_Launch_Adex_Show_After_About');
}
