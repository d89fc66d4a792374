// The decisions of the profile confirmation: how long its spinner runs, which confirmation it
// asks for, and the second-chance start-up interstitial on the way to home.
import type { NativeAdDialog } from '../../helper/ads/pacing';
import { showSecondChanceAd } from '../../helper/ads/launchAds';

/** The spinner is shorter when a native ad is ready for the confirmation dialog. */
export function confirmSpinnerMs(nativeAdAlertDialog: NativeAdDialog | null): number {
  return nativeAdAlertDialog?.isShowNativeAdDialig() ? 500 : 1000;
}

export type ConfirmStep =
  /** The dialog with the native ad; `resetRequired` picks its message and its OK. */
  | { kind: 'nativeConfirm'; resetRequired: boolean }
  /** Save and leave at once. */
  | { kind: 'save' }
  /** The plain dialog: a new birth date would reset readings and partner. */
  | { kind: 'plainConfirm' }
  /** Reset, save, clear the reading requests and leave, without asking. */
  | { kind: 'resetAndSave' };

export function confirmStep(
  hasNativeDialog: boolean,
  birthDateChanged: boolean,
  dependentData: boolean,
): ConfirmStep {
  if (hasNativeDialog) {
    return { kind: 'nativeConfirm', resetRequired: birthDateChanged && dependentData };
  }
  if (!birthDateChanged) return { kind: 'save' };
  return dependentData ? { kind: 'plainConfirm' } : { kind: 'resetAndSave' };
}

/**
 * Shows the held second-chance interstitial unless a start-up interstitial was handled already;
 * the screen that loaded it set its events. True when shown.
 */
export function showSecondChanceInterstitial(): boolean {
  return showSecondChanceAd('Ad_Launch_Show_After_Confirm_Profile', { marksLaunchAdShown: true });
}
