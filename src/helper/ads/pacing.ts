// The shared advertisement pacing state of the run and its rules. Plain data and arithmetic: the
// screens and the ad managers call these transitions; nothing here loads or shows an ad.
import type { FullScreenAd, NativeAd } from '../../platform/ads';

// What the pacing state keeps of the ad objects that live for the run. Their own modules make
// them (and import this one), so pacing names only what its holders are used for.

/** The callbacks of one show of the shared interstitial. */
export interface SharedAdListener {
  onAdShowed?: () => void;
  onAdDismissed?: () => void;
  onAdFailedToShow?: () => void;
}

/** The shared interstitial holder (`CommonInterstitialAdManager`). */
export interface SharedInterstitial {
  interstitialAd: FullScreenAd | null;
  /** The current show is the personal report's (counted against the report cap). */
  isForPlanes: boolean;
  adListener: SharedAdListener | null;
  adexInterstitialAdWithAdId(unitId: string): void;
}

/** The native ad of the confirmation dialogs (`NativeAdAlertDialog`), as those dialogs use it. */
export interface NativeAdDialog {
  onAdOpened: (() => void) | undefined;
  readonly isAdLoaded: boolean;
  readonly nativeAd: NativeAd | null;
  isShowNativeAdDialig(): boolean;
  adOpened(): void;
  adClicked(): void;
  adClosed(): void;
  cancelTapped(onCancel: () => void): void;
  okTapped(onOk: () => void): void;
}

/** The app-open reactor of the process (`AppLifecycleReactor`). */
export interface AppOpenReactor {
  listenToAppStateChanges(): void;
}

/** Taps needed for an interstitial until the remote interval is read, and when it is below 1. */
export const DEFAULT_AD_CLICK_INTERVAL = 3;

/** The app-wide interstitial slots; each outlives the screens that fill and show it. */
export type InterstitialSlot =
  | 'homeInterstitialAd'
  | 'compatibilityInterstitialAd'
  | 'dailyInterstitialAd'
  | 'reportInterstitialAd'
  | 'luckyNumberInterstitialAd';

type SlotAnswer = (ad: FullScreenAd | null) => void;

function freshState() {
  return {
    /** Counted user actions since the last interstitial dismissal. */
    adClickCount: 0,
    /** Counted actions needed before a tap-driven interstitial is due. */
    adClickInterval: DEFAULT_AD_CLICK_INTERVAL,
    homeInterstitialAd: null as FullScreenAd | null,
    compatibilityInterstitialAd: null as FullScreenAd | null,
    dailyInterstitialAd: null as FullScreenAd | null,
    reportInterstitialAd: null as FullScreenAd | null,
    luckyNumberInterstitialAd: null as FullScreenAd | null,
    commonInterstitialAdManager: null as SharedInterstitial | null,
    nativeAdAlertDialog: null as NativeAdDialog | null,
    /** The app-open reactor of the process, made by the first home screen on Android. */
    appLifecycleReactor: null as AppOpenReactor | null,
    /** Interstitials dismissed in this run, the report's own excepted. */
    interstitialShownCount: 0,
    /** Report interstitials dismissed in this run. */
    planeAdShownCount: 0,
    /** App-open advertisements shown in this run. */
    appOpenAdShownCount: 0,
    /** The one decrease of `interstitialShownCount` at the report cap has happened. */
    isPlaneAdCountAdjusted: false,
    /** Slots with a load running, and who waits for its answer. */
    slotLoads: new Map<InterstitialSlot, SlotAnswer[]>(),
  };
}

export type AdState = ReturnType<typeof freshState>;

/** The pacing state of the process. */
export const adState: AdState = freshState();

/** Back to the start values of a new process (tests). */
export function resetAdState(): void {
  Object.assign(adState, freshState());
}

// --- The tap counter ---

/** One counted user action. */
export function countAdTap(): void {
  adState.adClickCount += 1;
}

/** Whether a tap-driven interstitial is due. */
export function isAdDue(): boolean {
  return adState.adClickCount >= adState.adClickInterval;
}

/** The home screen starts counting from 0 after a start-up interstitial, else from 1. */
export function startHomeAdCount(isLaunchAdShown: boolean): void {
  adState.adClickCount = isLaunchAdShown ? 0 : 1;
}

/** The interval for a remote value: the value, or the default when it is below 1. */
export function clickIntervalFrom(remoteValue: number): number {
  return remoteValue < 1 ? DEFAULT_AD_CLICK_INTERVAL : remoteValue;
}

export function setAdClickInterval(remoteValue: number): void {
  adState.adClickInterval = clickIntervalFrom(remoteValue);
}

// --- Dismissal and failure ---

/**
 * What a dismissal counts: `page` for every interstitial but the two below; `readMore` for the
 * daily read-more and lucky-number ones, which leave the counter at -1; `report` for the
 * personal report's, counted against its own cap.
 */
export type DismissedKind = 'page' | 'readMore' | 'report';

/** An interstitial was dismissed; empties (and releases) `slot` when given. */
export function interstitialDismissed(kind: DismissedKind, slot?: InterstitialSlot): void {
  if (slot) emptySlot(slot);
  adState.adClickCount = kind === 'readMore' ? -1 : 0;
  if (kind === 'report') adState.planeAdShownCount += 1;
  else adState.interstitialShownCount += 1;
}

/** An interstitial failed to show: its slot is emptied; the counter is reset only when asked. */
export function interstitialFailedToShow(slot?: InterstitialSlot, resetClickCount = false): void {
  if (slot) emptySlot(slot);
  if (resetClickCount) adState.adClickCount = 0;
}

/** The report cap stopped a report load: the first time in the run, one more interstitial is allowed. */
export function reportCapReached(): void {
  if (adState.isPlaneAdCountAdjusted) return;
  adState.isPlaneAdCountAdjusted = true;
  adState.interstitialShownCount -= 1;
}

export function appOpenAdShown(): void {
  adState.appOpenAdShownCount += 1;
}

// --- Caps ---

/** Interstitials are used up once the count reaches the cap; a cap of 0 or less means none at all. */
export function interstitialsAllShown(cap: number): boolean {
  return adState.interstitialShownCount >= cap;
}

/** Whether the report cap still allows a report interstitial. */
export function reportInterstitialAllowed(cap: number): boolean {
  return adState.planeAdShownCount < cap;
}

/** App-open ads are used up at the cap; a cap of 0 (or less) means no cap. */
export function appOpenAllShown(cap: number): boolean {
  return cap > 0 && adState.appOpenAdShownCount >= cap;
}

// --- Slots ---

/** Releases the slot's advertisement and empties the slot. */
export function emptySlot(slot: InterstitialSlot): void {
  const ad = adState[slot];
  adState[slot] = null;
  ad?.dispose();
}

/**
 * Fills an empty slot through `start`, which begins one load and gives whether it will answer.
 * A request while that slot's load runs joins it instead of starting a second; every waiter gets
 * the answer after the slot is set. A filled slot is left alone and nobody is called.
 */
export function loadIntoSlot(
  slot: InterstitialSlot,
  start: (answer: SlotAnswer) => boolean,
  onAnswered?: SlotAnswer,
): 'filled' | 'started' | 'joined' {
  if (adState[slot]) return 'filled';
  const running = adState.slotLoads.get(slot);
  if (running) {
    if (onAnswered) running.push(onAnswered);
    return 'joined';
  }
  const waiters: SlotAnswer[] = onAnswered ? [onAnswered] : [];
  adState.slotLoads.set(slot, waiters);
  let answered = false;
  const answer: SlotAnswer = (ad) => {
    if (answered) return;
    answered = true;
    if (adState.slotLoads.get(slot) === waiters) adState.slotLoads.delete(slot);
    if (ad) {
      if (adState[slot]) ad.dispose();
      else adState[slot] = ad;
    }
    for (const waiter of waiters) waiter(adState[slot]);
  };
  const willAnswer = start(answer);
  // A loader that will not call back (ad-free, report cap) must not leave the slot loading.
  if (!willAnswer && !answered && adState.slotLoads.get(slot) === waiters) {
    answered = true;
    adState.slotLoads.delete(slot);
  }
  return 'started';
}
