/*
 * Checks which advertisement unit id each getter returns for a platform and a set of remote
 * values. The tables pair getter names with expected units or remote keys, and `call` invokes the
 * named static method after `installAdsFixture` has set the operating system and remote config.
 * One group leaves the remote values out to reach the built-in units, another fills both
 * platforms' keys to show that only the running platform's key counts. The last group covers the
 * banner switch, which also starts a remote fetch.
 */
import type { OperatingSystem } from '../../platform/system';
import { installAdsFixture } from './__fixtures__/adsFixture';
import { AdMobService } from './AdMobService';

/**
 * Ties the table entries to real static members, so renaming a getter without its rows fails type
 * checking.
 */
type Getter = keyof typeof AdMobService;

// With no remote values: the built-in units where a getter has one, "" elsewhere.
const emptyConfig: [Getter, { android: string; ios: string }][] = [
  ['homePageInterstitialAdMobUnitId', { android: '', ios: '' }],
  ['homePageInterstitialUnitIdForAdex', { android: '', ios: '' }],
  ['dailyPageInterstitialAdMobUnitId', { android: '', ios: '' }],
  ['luckyNumberPageInterstitialUnitIdForAdex', { android: '', ios: '' }],
  ['compatibilityPageInterstitialAdMobUnitId', { android: '', ios: '' }],
  ['numeroReportDetailPageInterstitialUnitIdForAdex', { android: '', ios: '' }],
  [
    'aboutNumerologyPageInterstitialAdMobUnitId',
    { android: 'default-about-android', ios: 'default-about-ios' },
  ],
  [
    'aboutNumerologyPageInterstitialUnitIdForAdex',
    { android: 'default-about-android', ios: 'default-about-ios' },
  ],
  ['dailyDetailPageInterstitialAdMobUnitId', { android: 'default-adex-android', ios: '' }],
  ['launchAppAdUnitId', { android: 'default-launch-android', ios: 'default-launch-ios' }],
  ['launchAppAdUnitIdForAdex', { android: 'default-launch-android', ios: 'default-launch-ios' }],
  ['appOpenAdMobAdUnitId', { android: 'default-appopen-android', ios: '' }],
  ['appOpenAdMobAdUnitIdForAdex', { android: '', ios: '' }],
  ['nativeAdMobUnitId', { android: '', ios: '' }],
  ['nativeUnitIdForAdex', { android: '', ios: '' }],
  ['getBannerAdID', { android: 'default-banner-android', ios: 'default-banner-ios' }],
  ['getAdExBannerAdID', { android: 'default-banner-android', ios: 'default-banner-ios' }],
  [
    'defaultInterstitialAdUnitId',
    { android: 'default-interstitial-android', ios: 'default-interstitial-ios' },
  ],
  ['defaultAdexAdUnitId', { android: 'default-adex-android', ios: 'default-adex-ios' }],
  ['defaultNativeAdUnitId', { android: 'default-native-android', ios: 'default-native-ios' }],
];

/**
 * The cast is needed because `Getter` also covers "prototype", which cannot be called, and methods
 * with differing return types.
 */
const call = (getter: Getter) => (AdMobService[getter] as () => unknown)();

describe('AdMobService unit ids', () => {
  // An absent key reads as "", so `unitId` moves on to its `whenEmpty` pair, which is "" on both
  // platforms unless the getter passes one. `dailyDetailPageInterstitialAdMobUnitId` passes a pair
  // with only Android filled, hence "default-adex-android" there and "" on iOS.
  describe.each<OperatingSystem>(['android', 'ios'])('on %s with no remote values', (os) => {
    it.each(emptyConfig)('%s', async (getter, expected) => {
      await installAdsFixture({ os });
      // The cast narrows `os` to the two keys the expected pair has; `describe.each` above
      // supplies no other platform.
      expect(call(getter)).toBe(expected[os as 'android' | 'ios']);
    });
  });

  // Reuses the names and ignores the expected pairs: both `unitId` and `builtIn` return "" for
  // other platforms, even where a built-in unit exists.
  it.each(emptyConfig)('%s is "" on another platform', async (getter) => {
    await installAdsFixture({ os: 'web' });
    expect(call(getter)).toBe('');
  });

  // Some of these getters also have a built-in unit. `dailyDetailPageInterstitialAdMobUnitId` on
  // Android would give "default-adex-android", but a non-empty remote text comes first.
  it.each<[OperatingSystem, Getter, string]>([
    ['android', 'homePageInterstitialAdMobUnitId', 'home_androidInterstitialAdId'],
    ['ios', 'homePageInterstitialUnitIdForAdex', 'home_adex_iOSInterstitialAdId'],
    ['android', 'dailyDetailPageInterstitialAdMobUnitId', 'dailyDetail_androidInterstitialAdId'],
    ['ios', 'launchAppAdUnitIdForAdex', 'adex_iOSlaunchADID'],
    ['android', 'appOpenAdMobAdUnitId', 'android_app_open_admob_id'],
    ['ios', 'getAdExBannerAdID', 'iOSBannerAdID_AdEx'],
    ['android', 'nativeUnitIdForAdex', 'adex_android_native_ad_id'],
  ])('on %s %s reads "%s"', async (os, getter, key) => {
    await installAdsFixture({ os, remoteConfig: { [key]: 'remote-unit' } });
    expect(call(getter)).toBe('remote-unit');
  });
});

// Every unit getter with its (iOS, Android) keys: a remote value is taken as it is on its own
// platform only.
const unitKeys: [Getter, string, string][] = [
  ['homePageInterstitialAdMobUnitId', 'home_iOSInterstitialAdId', 'home_androidInterstitialAdId'],
  [
    'homePageInterstitialUnitIdForAdex',
    'home_adex_iOSInterstitialAdId',
    'home_adex_androidInterstitialAdId',
  ],
  [
    'dailyPageInterstitialAdMobUnitId',
    'daily_iOSInterstitialAdId',
    'daily_androidInterstitialAdId',
  ],
  [
    'dailyPageInterstitialUnitIdForAdex',
    'daily_adex_iOSInterstitialAdId',
    'daily_adex_androidInterstitialAdId',
  ],
  [
    'luckyNumberPageInterstitialAdMobUnitId',
    'lucky_Num_iOSInterstitialAdId',
    'lucky_Num_androidInterstitialAdId',
  ],
  [
    'luckyNumberPageInterstitialUnitIdForAdex',
    'lucky_Num_adex_iOSInterstitialAdId',
    'lucky_Num_adex_androidInterstitialAdId',
  ],
  [
    'compatibilityPageInterstitialAdMobUnitId',
    'compatibility_iOSInterstitialAdId',
    'compatibility_androidInterstitialAdId',
  ],
  [
    'compatibilityPageInterstitialUnitIdForAdex',
    'compatibility_adex_iOSInterstitialAdId',
    'compatibility_adex_androidInterstitialAdId',
  ],
  [
    'numeroReportDetailPageInterstitialAdMobUnitId',
    'numeroReportDetail_iOSInterstitialAdId',
    'numeroReportDetail_androidInterstitialAdId',
  ],
  [
    'numeroReportDetailPageInterstitialUnitIdForAdex',
    'numeroReportDetail_adex_iOSInterstitialAdId',
    'numeroReportDetail_adex_androidInterstitialAdId',
  ],
  [
    'aboutNumerologyPageInterstitialAdMobUnitId',
    'aboutNumerology_iOSInterstitialAdId',
    'aboutNumerology_androidInterstitialAdId',
  ],
  [
    'aboutNumerologyPageInterstitialUnitIdForAdex',
    'aboutNumerology_adex_iOSInterstitialAdId',
    'aboutNumerology_adex_androidInterstitialAdId',
  ],
  [
    'dailyDetailPageInterstitialAdMobUnitId',
    'dailyDetail_iOSInterstitialAdId',
    'dailyDetail_androidInterstitialAdId',
  ],
  ['launchAppAdUnitId', 'iOSlaunchADID', 'launchAndroidADID'],
  ['launchAppAdUnitIdForAdex', 'adex_iOSlaunchADID', 'adex_launchAndroidADID'],
  ['appOpenAdMobAdUnitId', 'iOS_app_open_admob_id', 'android_app_open_admob_id'],
  ['appOpenAdMobAdUnitIdForAdex', 'adex_iOS_app_open_ad_id', 'adex_android_app_open_ad_id'],
  ['nativeAdMobUnitId', 'iOS_native_admob_id', 'android_native_admob_id'],
  ['nativeUnitIdForAdex', 'adex_iOS_native_ad_id', 'adex_android_native_ad_id'],
  ['getBannerAdID', 'iOSBannerAdID', 'androidBannerAdID'],
  ['getAdExBannerAdID', 'iOSBannerAdID_AdEx', 'androidBannerAdID_AdEx'],
];

// Each row runs three times, and the expected value names the platform whose key must have been
// read.
describe.each(unitKeys)('AdMobService.%s', (getter, iosKey, androidKey) => {
  it.each<[OperatingSystem, string]>([
    ['ios', 'ios-unit'],
    ['android', 'android-unit'],
    ['web', ''],
  ])('on %s gives %p', async (os, expected) => {
    // Both keys are filled at the same time with different values, so a getter with its iOS and
    // Android keys swapped would return the wrong unit instead of "". On the web neither value may
    // come through.
    await installAdsFixture({
      os,
      remoteConfig: { [iosKey]: 'ios-unit', [androidKey]: 'android-unit' },
    });
    expect(call(getter)).toBe(expected);
  });
});

describe('AdMobService.isShowBannerAds', () => {
  it('starts a fetch at each call and reads the present switch', async () => {
    // No `os` is given, yet the Android key decides the result. The switch has to be present to
    // matter: without it the answer would be the fallback, true.
    const { fakes } = await installAdsFixture({ remoteConfig: { showAndroidBannerAD: 'false' } });
    expect(AdMobService.isShowBannerAds()).toBe(false);
    expect(AdMobService.isShowBannerAds()).toBe(false);
    // Two calls give two fetches, as nothing merges or skips them. No wait is needed before
    // counting, because `fetchRemoteConfig` calls `fetchAndActivate` before its first suspension.
    expect(fakes.remoteConfig.fetchCount).toBe(2);
  });

  it('never fails when the fetch fails', async () => {
    const { fakes } = await installAdsFixture();
    fakes.remoteConfig.fetchOutcome = 'fail';
    // With no switch stored the fallback true is returned. The fetch started here is not awaited,
    // so its error must be caught inside `fetchRemoteConfig` or it would become an unhandled
    // rejection.
    expect(AdMobService.isShowBannerAds()).toBe(true);
    // Awaits a second fetch directly, because the call above gives no promise through which a
    // failure could be seen.
    await expect(AdMobService.fetchRemoteConfig()).resolves.toBeUndefined();
  });
});
