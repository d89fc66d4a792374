/*
 * Covers the decisions behind the profile confirmation: whether the held start-up ad is shown,
 * which step follows Confirm, and how long the spinner runs. The ad cases write to the shared
 * launch state and read back its shown flag, the ad's calls and the logged events; the other two
 * are plain input and output tables.
 */
import { installAppFixture } from '../../helper/__fixtures__/appFixture';
import { launchState } from '../../state/launchState';
import type { FullScreenAd } from '../../platform/ads';
import { confirmSpinnerMs, confirmStep, showSecondChanceInterstitial } from './confirmProfile';
import type { NativeAdAlertDialog } from '../../helper/ads/NativeAdAlertDialog';

function fakeAd() {
  const ad = {
    unitId: 'about-unit',
    setEvents: jest.fn(),
    show: jest.fn(async () => {}),
    dispose: jest.fn(),
  };
  // Using satisfies checks the shape but keeps the mock types, so a test can still call
  // mockRejectedValueOnce on show.
  return ad satisfies FullScreenAd;
}

describe('showSecondChanceInterstitial', () => {
  it.each([
    // held ad, already handled, shown
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('ad held %s, handled %s: shown %s', async (held, handled, shown) => {
    const { fakes } = await installAppFixture({ os: 'ios' });
    const ad = fakeAd();
    // The launch state is shared by the whole module, so each case sets all three fields and does
    // not depend on the case before it.
    launchState.launchInterstitialAd = held ? ad : null;
    launchState.isLaunchAdHandled = handled;
    launchState.isLaunchAdShown = false;

    expect(showSecondChanceInterstitial()).toBe(shown);
    expect(ad.show).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(launchState.isLaunchAdShown).toBe(shown);
    // The expected name stops at 40 characters: 7 of prefix and 33 of the event, which turns
    // "Profile" into "Prof".
    expect(fakes.analytics.events.map((e) => e.name)).toEqual(
      shown ? ['iOS_31_Ad_Launch_Show_After_Confirm_Prof'] : [],
    );
  });

  it('does not wait for the ad nor fail when it cannot show', async () => {
    await installAppFixture();
    const ad = fakeAd();
    ad.show.mockRejectedValueOnce(new Error('expired'));
    launchState.launchInterstitialAd = ad;
    // The result is already true although the promise from show is going to reject, and the flag
    // stays set afterwards.
    expect(showSecondChanceInterstitial()).toBe(true);
    await Promise.resolve();
    expect(launchState.isLaunchAdShown).toBe(true);
  });
});

describe('confirmStep', () => {
  // With a native dialog the kind stays the same and only both conditions together require a
  // reset; without one, an unchanged birth date saves whatever the dependent data.
  it.each([
    // native dialog, birth date changed, dependent data -> step
    [true, false, false, { kind: 'nativeConfirm', resetRequired: false }],
    [true, true, false, { kind: 'nativeConfirm', resetRequired: false }],
    [true, false, true, { kind: 'nativeConfirm', resetRequired: false }],
    [true, true, true, { kind: 'nativeConfirm', resetRequired: true }],
    [false, false, true, { kind: 'save' }],
    [false, false, false, { kind: 'save' }],
    [false, true, true, { kind: 'plainConfirm' }],
    [false, true, false, { kind: 'resetAndSave' }],
  ])('native %s, changed %s, dependent %s', (native, changed, dependent, step) => {
    expect(confirmStep(native, changed, dependent)).toEqual(step);
  });
});

describe('confirmSpinnerMs', () => {
  // A dialog object alone does not shorten the spinner; its method must also return true.
  it.each([
    [null, 1000],
    [{ isShowNativeAdDialig: () => false }, 1000],
    [{ isShowNativeAdDialig: () => true }, 500],
  ])('%p: %i ms', (dialog, ms) => {
    expect(confirmSpinnerMs(dialog as NativeAdAlertDialog | null)).toBe(ms);
  });
});
