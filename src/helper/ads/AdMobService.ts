// The advertisement configuration: unit ids per slot and platform, the switches and the per-run
// caps. Every value is read from the remote configuration at each call, with its fallback here.
import { settings, type PlatformPair } from '../../config';
import { platform } from '../../platform';
import { remoteHas, remoteInteger, remoteSwitch, remoteText } from '../RemoteHelper';
import {
  appOpenAllShown,
  interstitialsAllShown,
  reportInterstitialAllowed,
  setAdClickInterval,
} from './pacing';

type Os = 'ios' | 'android' | 'other';

function os(): Os {
  const name = platform().system.os();
  return name === 'ios' || name === 'android' ? name : 'other';
}

/** The key of the running platform; none elsewhere. */
function keyFor(iosKey: string, androidKey: string): string | undefined {
  const current = os();
  if (current === 'ios') return iosKey;
  if (current === 'android') return androidKey;
  return undefined;
}

/** A switch read only when its key is present; the fallback otherwise (and on other platforms). */
function presentSwitch(iosKey: string, androidKey: string, fallback: boolean): boolean {
  const key = keyFor(iosKey, androidKey);
  return key !== undefined && remoteHas(key) ? remoteSwitch(key) : fallback;
}

/** An integer read only when its key is present (and a whole number); the fallback otherwise. */
function presentInteger(iosKey: string, androidKey: string, fallback: number): number {
  const key = keyFor(iosKey, androidKey);
  return key !== undefined && remoteHas(key) ? remoteInteger(key, fallback) : fallback;
}

/** An integer read as it is: 0 for an absent key. */
function directInteger(iosKey: string, androidKey: string): number {
  const key = keyFor(iosKey, androidKey);
  return key === undefined ? 0 : remoteInteger(key, 0);
}

/** A unit id: the remote text, or the platform's built-in unit when that text is empty. */
function unitId(
  iosKey: string,
  androidKey: string,
  whenEmpty: PlatformPair = { ios: '', android: '' },
): string {
  const current = os();
  if (current === 'other') return '';
  return remoteText(current === 'ios' ? iosKey : androidKey) || whenEmpty[current];
}

/** The built-in unit of the running platform; "" elsewhere. */
function builtIn(pair: PlatformPair): string {
  const current = os();
  return current === 'other' ? '' : pair[current];
}

const units = () => settings().adUnits;

export class AdMobService {
  /** Fetches and activates the remote configuration; never fails. */
  static async fetchRemoteConfig(): Promise<void> {
    try {
      await platform().remoteConfig.fetchAndActivate();
    } catch (error) {
      console.debug('remote config fetch failed', error);
    }
  }

  // --- Built-in units ---

  static defaultInterstitialAdUnitId(): string {
    return builtIn(units().interstitial);
  }

  static defaultAdexAdUnitId(): string {
    return builtIn(units().adexInterstitial);
  }

  static defaultLaunchAppAdUnitId(): string {
    return builtIn(units().launch);
  }

  static defaultBannerAdUnitId(): string {
    return builtIn(units().banner);
  }

  /** The default of the native-dialog pair. */
  static defaultNativeAdUnitId(): string {
    return builtIn(units().native);
  }

  /** The default of the inline native ads of the compatibility screens: the same unit. */
  static defaultNativeAdMobId(): string {
    return builtIn(units().native);
  }

  // --- Switches and caps ---

  static isShowInterstitialAds(): boolean {
    if (AdMobService.isInterstitialAllShown()) return false;
    return presentSwitch('showiOSInterstitial', 'showInterstitialAd', true);
  }

  static isInterstitialAllShown(): boolean {
    return interstitialsAllShown(
      presentInteger('iOSInterstitialAdCount', 'androidInterstitialAdCount', 5),
    );
  }

  static isShowInterstitialAdsForPlanes(): boolean {
    return reportInterstitialAllowed(presentInteger('iOSPlaneAdCount', 'androidPlaneAdCount', 3));
  }

  static isShowLaunchAds(): boolean {
    return presentSwitch('showiOSLaunchAd', 'showAndroidLaunchAd', true);
  }

  static isShowAppOpenAd(): boolean {
    if (AdMobService.isAppOpenAllAdShown()) return false;
    return presentSwitch('is_show_iOS_app_open_ad', 'is_show_android_app_open_ad', true);
  }

  static isAppOpenAllAdShown(): boolean {
    return appOpenAllShown(directInteger('iOS_app_open_ad_count', 'android_app_open_ad_count'));
  }

  /** Also starts a remote fetch without waiting, so later screens see newer values. */
  static isShowBannerAds(): boolean {
    void AdMobService.fetchRemoteConfig();
    return presentSwitch('showiOSBannerAD', 'showAndroidBannerAD', true);
  }

  static isShowNativeAds(): boolean {
    return presentSwitch('is_show_iOS_native_ad', 'is_show_android_native_ad', true);
  }

  // --- Unit ids ---

  static homePageInterstitialAdMobUnitId(): string {
    return unitId('home_iOSInterstitialAdId', 'home_androidInterstitialAdId');
  }

  static homePageInterstitialUnitIdForAdex(): string {
    return unitId('home_adex_iOSInterstitialAdId', 'home_adex_androidInterstitialAdId');
  }

  static dailyPageInterstitialAdMobUnitId(): string {
    return unitId('daily_iOSInterstitialAdId', 'daily_androidInterstitialAdId');
  }

  static dailyPageInterstitialUnitIdForAdex(): string {
    return unitId('daily_adex_iOSInterstitialAdId', 'daily_adex_androidInterstitialAdId');
  }

  static luckyNumberPageInterstitialAdMobUnitId(): string {
    return unitId('lucky_Num_iOSInterstitialAdId', 'lucky_Num_androidInterstitialAdId');
  }

  static luckyNumberPageInterstitialUnitIdForAdex(): string {
    return unitId('lucky_Num_adex_iOSInterstitialAdId', 'lucky_Num_adex_androidInterstitialAdId');
  }

  static compatibilityPageInterstitialAdMobUnitId(): string {
    return unitId('compatibility_iOSInterstitialAdId', 'compatibility_androidInterstitialAdId');
  }

  static compatibilityPageInterstitialUnitIdForAdex(): string {
    return unitId(
      'compatibility_adex_iOSInterstitialAdId',
      'compatibility_adex_androidInterstitialAdId',
    );
  }

  static numeroReportDetailPageInterstitialAdMobUnitId(): string {
    return unitId(
      'numeroReportDetail_iOSInterstitialAdId',
      'numeroReportDetail_androidInterstitialAdId',
    );
  }

  static numeroReportDetailPageInterstitialUnitIdForAdex(): string {
    return unitId(
      'numeroReportDetail_adex_iOSInterstitialAdId',
      'numeroReportDetail_adex_androidInterstitialAdId',
    );
  }

  static aboutNumerologyPageInterstitialAdMobUnitId(): string {
    return unitId(
      'aboutNumerology_iOSInterstitialAdId',
      'aboutNumerology_androidInterstitialAdId',
      units().about,
    );
  }

  static aboutNumerologyPageInterstitialUnitIdForAdex(): string {
    return unitId(
      'aboutNumerology_adex_iOSInterstitialAdId',
      'aboutNumerology_adex_androidInterstitialAdId',
      units().about,
    );
  }

  /** The shared Ad Manager unit; iOS has no built-in one here (the shared manager takes the default). */
  static dailyDetailPageInterstitialAdMobUnitId(): string {
    return unitId('dailyDetail_iOSInterstitialAdId', 'dailyDetail_androidInterstitialAdId', {
      ios: '',
      android: units().adexInterstitial.android,
    });
  }

  static launchAppAdUnitId(): string {
    return unitId('iOSlaunchADID', 'launchAndroidADID', units().launch);
  }

  static launchAppAdUnitIdForAdex(): string {
    return unitId('adex_iOSlaunchADID', 'adex_launchAndroidADID', units().launch);
  }

  static appOpenAdMobAdUnitId(): string {
    return unitId('iOS_app_open_admob_id', 'android_app_open_admob_id', {
      ios: '',
      android: units().appOpen.android,
    });
  }

  /** Read by the app-open manager; no load uses it. */
  static appOpenAdMobAdUnitIdForAdex(): string {
    return unitId('adex_iOS_app_open_ad_id', 'adex_android_app_open_ad_id');
  }

  static nativeAdMobUnitId(): string {
    return unitId('iOS_native_admob_id', 'android_native_admob_id');
  }

  static nativeUnitIdForAdex(): string {
    return unitId('adex_iOS_native_ad_id', 'adex_android_native_ad_id');
  }

  static getBannerAdID(): string {
    return unitId('iOSBannerAdID', 'androidBannerAdID', units().banner);
  }

  static getAdExBannerAdID(): string {
    return unitId('iOSBannerAdID_AdEx', 'androidBannerAdID_AdEx', units().banner);
  }
}

/** Sets the taps needed for an interstitial from "intrstlClickInterval" (3 when below 1). */
export function updateAdClickIntervalToShowAd(): void {
  setAdClickInterval(remoteInteger('intrstlClickInterval', 0));
}
