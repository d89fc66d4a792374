/*
 * Checks when the dialog helper loads, keeps, replaces and gives up its native advertisement.
 * Constructing the helper already starts a load, so the engine's answers and remote settings must
 * be in place before `new`. Tests then advance fake time to let loads, the fallback and the
 * delayed reload run, or move the system clock alone to age an advertisement. Counting the native
 * units loaded so far shows whether a step started a new cycle.
 */
import { installAdsFixture, type AdsFixture } from './__fixtures__/adsFixture';
import { NATIVE_AD_MAX_CACHE_MS, NativeAdAlertDialog } from './NativeAdAlertDialog';
import { adState } from './pacing';
import { advance } from '../../testing/advance';

const DEFAULT = 'default-native-android';
const MINUTE = 60 * 1000;

let fx: AdsFixture;

beforeEach(async () => {
  jest.useFakeTimers();
  // A fixed start makes the age calculations repeatable; month 4 is May, as months count from 0.
  jest.setSystemTime(new Date(2024, 4, 10, 9, 0));
  fx = await installAdsFixture();
});
afterEach(() => jest.useRealTimers());

describe('NativeAdAlertDialog', () => {
  it('answers false before a load completes and sets the time stamp; true once loaded', async () => {
    fx.fakes.adEngine.defaultOutcome = 'hang';
    const dialog = new NativeAdAlertDialog();
    expect(dialog.isShowNativeAdDialig()).toBe(false);
    // The check fills an empty time stamp itself, so the hour also runs when no load has ever
    // completed.
    expect(dialog.loadTime?.getTime()).toBe(Date.now());

    fx.fakes.adEngine.defaultOutcome = 'load';
    // The hung first load must run out within these 30 seconds; the fallback starts after the
    // outcome was changed and can therefore load.
    await advance(30_000, { followUps: true });
    await advance(0, { followUps: true });
    expect(dialog.isShowNativeAdDialig()).toBe(true);
    expect(dialog.nativeAd?.layout).toBe('listTile');
  });

  it('replaces an ad loaded 61 minutes ago', async () => {
    const dialog = new NativeAdAlertDialog();
    await advance(0, { followUps: true });
    // Moves the clock without running timers. The age is now 61 minutes, and 61 - 60 leaves 1
    // minute past the limit.
    jest.setSystemTime(Date.now() + 61 * MINUTE);

    // The check that finds the advertisement too old gives false even though it starts the
    // replacement at once.
    expect(dialog.isShowNativeAdDialig()).toBe(false);
    // Cut to 40 characters with its prefix, as every event.
    expect(fx.fakes.analytics.eventNames()).toEqual([
      'Andrd_31_native_ad_max_cache_duration_exceeded'.slice(0, 40),
    ]);
    expect(dialog.isAdLoaded).toBe(false);
    await advance(0, { followUps: true });
    expect(fx.loadedUnits('native')).toEqual([DEFAULT, DEFAULT]);
    // The completed replacement renews the time stamp; with the old one this check would discard
    // it again.
    expect(dialog.isShowNativeAdDialig()).toBe(true);
  });

  it('keeps an ad exactly an hour old', async () => {
    const dialog = new NativeAdAlertDialog();
    await advance(0, { followUps: true });
    // Age and limit are equal here, and the comparison is strict, so the advertisement stays.
    jest.setSystemTime(dialog.loadTime!.getTime() + NATIVE_AD_MAX_CACHE_MS);
    expect(dialog.isShowNativeAdDialig()).toBe(true);
  });

  it('tries the fallback once, then loads nothing more until closed or an hour has passed', async () => {
    fx.fakes.adEngine.defaultOutcome = 'fail';
    const dialog = new NativeAdAlertDialog();
    await advance(0, { followUps: true });
    expect(dialog.isShowNativeAdDialig()).toBe(false);
    // Does nothing: the failed fallback is still held as a request, and that blocks a new load.
    dialog.loadNativeAd();
    await advance(59 * MINUTE, { followUps: true });
    expect(dialog.isShowNativeAdDialig()).toBe(false);
    expect(fx.loadedUnits('native')).toEqual([DEFAULT, DEFAULT]);

    // Closing the dialog starts a new cycle: a first attempt and its fallback.
    dialog.cancelTapped(() => {});
    await advance(100, { followUps: true });
    expect(fx.loadedUnits('native')).toHaveLength(4);

    // So does the next check an hour after the time stamp.
    await advance(60 * MINUTE, { followUps: true });
    // Time alone starts no load; the age is looked at when a dialog asks.
    expect(fx.loadedUnits('native')).toHaveLength(4);
    // Failed loads leave the time stamp from the first check in place, so it is now about 119
    // minutes old and the failed attempt is released.
    dialog.isShowNativeAdDialig();
    await advance(0, { followUps: true });
    expect(fx.loadedUnits('native')).toHaveLength(6);
  });

  it('uses the AdMob unit first and the Ad Manager unit as fallback', async () => {
    fx = await installAdsFixture({
      remoteConfig: {
        android_native_admob_id: 'native-admob',
        adex_android_native_ad_id: 'native-adex',
      },
    });
    // Must precede the constructor, which requests this unit immediately.
    fx.fakes.adEngine.outcomes.set('native-admob', 'fail');
    const dialog = new NativeAdAlertDialog();
    await advance(0, { followUps: true });
    expect(fx.loadedUnits('native')).toEqual(['native-admob', 'native-adex']);
    expect(dialog.nativeAd?.unitId).toBe('native-adex');
  });

  it('OK counts a tap, drops the ad and loads a fresh one 100 ms later, after running the action', async () => {
    const dialog = new NativeAdAlertDialog();
    await advance(0, { followUps: true });
    // Kept in a variable because the tap sets the field to null, and the spy needs the old object.
    const shown = dialog.nativeAd;
    const dispose = jest.spyOn(shown!, 'dispose');
    adState.adClickCount = 2;
    // The expectation runs inside the action, proving that the old advertisement is already
    // dropped when the dialog's own code executes.
    const onOk = jest.fn(() => expect(dialog.nativeAd).toBeNull());

    dialog.okTapped(onOk);
    expect([adState.adClickCount, onOk.mock.calls.length, dispose.mock.calls.length]).toEqual([
      3, 1, 1,
    ]);
    // At 99 ms the first load is still the only one; the reload is due at 100.
    await jest.advanceTimersByTimeAsync(99);
    expect(fx.loadedUnits('native')).toHaveLength(1);
    await advance(1, { followUps: true });
    expect(fx.loadedUnits('native')).toHaveLength(2);
    expect(dialog.isShowNativeAdDialig()).toBe(true);
  });

  it.each([
    ['ad-free', { isAndroidAppAdFree: 'true' }],
    ['native ads off', { is_show_android_native_ad: 'false' }],
  ])('%s: never loads', async (_, remoteConfig) => {
    fx = await installAdsFixture({ remoteConfig });
    const dialog = new NativeAdAlertDialog();
    // The constructor, this check and the delayed reload each try to load, and each must be
    // stopped by the switch.
    dialog.isShowNativeAdDialig();
    dialog.reloadNativeAd();
    await advance(100, { followUps: true });
    expect(fx.loadedUnits()).toEqual([]);
  });

  it('opening the ad marks it used and runs the dialog action', async () => {
    const dialog = new NativeAdAlertDialog();
    await advance(0, { followUps: true });
    dialog.onAdOpened = jest.fn();
    // Clears the loaded mark but keeps the object, since the user is still viewing it; a later
    // reload releases it.
    dialog.adOpened();
    expect(dialog.isAdLoaded).toBe(false);
    expect(dialog.onAdOpened).toHaveBeenCalled();
  });
});
