// A page's own interstitial: an app-wide slot that outlives the page, shown when a tap is due
// (else the shared Ad Manager interstitial stands in), emptied after each show, after which the
// page asks for the ads its rules name.
import type { FullScreenAd } from '../../platform/ads';
import { HelperFunctions } from '../HelperFunctions';
import { makeAdexInterstitialAdRequest } from './CommonInterstitialAdManager';
import { coverSystemBars, showFullScreenAd } from './fullScreenAd';
import { requestInterstitialIntoSlot, type OnInterstitialLoaded } from './InterstitialAdManager';
import {
  adState,
  interstitialDismissed,
  interstitialFailedToShow,
  isAdDue,
  type DismissedKind,
  type InterstitialSlot,
} from './pacing';

/** What differs from one page's interstitial to another's. */
export interface PageInterstitial {
  readonly slot: InterstitialSlot;
  /** Starts one load on the page's units (a manager's loader); gives whether it will answer. */
  readonly load: (onLoaded: OnInterstitialLoaded) => boolean;
  /** How a dismissal of the page's own ad counts. */
  readonly dismissedKind: DismissedKind;
  /** Shows the shared interstitial in place of a missing own one (which asks for it when none is loaded). */
  readonly showShared: () => void;
  /** The ads asked for after the page's own ad ends; both unless given. */
  readonly asksAfter?: Partial<Record<AdEnd, readonly AskedAd[]>>;
  /** A failure to show also starts the tap count again. */
  readonly failureResetsCount?: boolean;
}

/** How a shown ad ends. */
export type AdEnd = 'dismissed' | 'failedToShow';
/** The page's own ad into its slot, or the shared Ad Manager interstitial. */
export type AskedAd = 'own' | 'shared';

const ASK_BOTH: readonly AskedAd[] = ['own', 'shared'];

/** What `page` asks for once its own ad has ended as `end`. */
export function adsAskedAfter(page: PageInterstitial, end: AdEnd): readonly AskedAd[] {
  return page.asksAfter?.[end] ?? ASK_BOTH;
}

/** Fills the page's slot unless it holds an ad; a request while one load runs joins that load. */
export function requestPageInterstitial(page: PageInterstitial): void {
  requestInterstitialIntoSlot(page.slot, page.load, (ad) => attachPageInterstitialEvents(page, ad));
}

function attachPageInterstitialEvents(page: PageInterstitial, ad: FullScreenAd | null): void {
  if (!ad) return;
  // An ad that is no longer in its slot is only released.
  const isInSlot = () => adState[page.slot] === ad;
  const askAfter = (end: AdEnd) => {
    const asked = adsAskedAfter(page, end);
    if (asked.includes('own')) requestPageInterstitial(page);
    if (asked.includes('shared')) makeAdexInterstitialAdRequest();
  };
  ad.setEvents({
    onShowed: () => {
      coverSystemBars(true);
      HelperFunctions.setInterstitialShownAdCount();
    },
    onDismissed: () => {
      coverSystemBars(false);
      if (isInSlot()) interstitialDismissed(page.dismissedKind, page.slot);
      else {
        ad.dispose();
        interstitialDismissed(page.dismissedKind);
      }
      askAfter('dismissed');
    },
    onFailedToShow: () => {
      if (isInSlot()) interstitialFailedToShow(page.slot, page.failureResetsCount);
      else {
        ad.dispose();
        interstitialFailedToShow(undefined, page.failureResetsCount);
      }
      askAfter('failedToShow');
    },
  });
}

/**
 * The interstitial step of a page's tap; the page navigates on at once whatever happens here.
 * With its own ad held, that one shows when a tap is due. Without it, a due tap shows the shared
 * one, and the page's own is requested again. The counter is left alone: the dismissals reset it.
 */
export function showPageInterstitialIfDue(page: PageInterstitial): void {
  const own = adState[page.slot];
  if (!own) {
    if (isAdDue()) page.showShared();
    requestPageInterstitial(page);
    return;
  }
  if (isAdDue()) showFullScreenAd(own, `${page.slot} interstitial`);
}

/**
 * A step that shows the page's own ad whatever the counter (read more, the lucky number): its
 * events are installed and it shows; without one the shared interstitial stands in (or is asked for).
 */
export function showPageInterstitialNow(page: PageInterstitial): void {
  const own = adState[page.slot];
  if (!own) {
    page.showShared();
    return;
  }
  attachPageInterstitialEvents(page, own);
  showFullScreenAd(own, `${page.slot} interstitial`);
}
