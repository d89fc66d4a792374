import Constants from 'expo-constants';

/** A value that differs between the Android and the iOS build. */
export interface PlatformPair {
  android: string;
  ios: string;
}

/** Build settings: hosts, ids, default ad units. Set in app config from the environment. */
export interface AppSettings {
  webHost: string;
  legalHost: string;
  luckyNumberHost: string;
  luckyNumberAccessId: string;
  supportMail: string;
  mailAppId: { android: string; other: string };
  diceVideoUrls: string[];
  /** The web build honours a test scenario (development and tests only). */
  webScenario: boolean;
  androidPackage: string;
  iosAppId: string;
  /** Web hosts of the two app stores, for the app's store pages. */
  appStoreHost: string;
  playStoreHost: string;
  /** The App Store's public lookup service, which tells the version published there. */
  appStoreLookupHost: string;
  /** The maker's social pages, in the order the settings screen shows their icons. */
  socialPages: SocialPages;
  adUnits: {
    interstitial: PlatformPair;
    launch: PlatformPair;
    about: PlatformPair;
    adexInterstitial: PlatformPair;
    appOpen: PlatformPair;
    banner: PlatformPair;
    adexBanner: PlatformPair;
    native: PlatformPair;
    adexNative: PlatformPair;
  };
}

export interface SocialPages {
  facebook: string;
  instagram: string;
  youtube: string;
  twitter: string;
  linkedin: string;
}

const emptyPair: PlatformPair = { android: '', ios: '' };

export const emptySettings: AppSettings = {
  webHost: '',
  legalHost: '',
  luckyNumberHost: '',
  luckyNumberAccessId: '',
  supportMail: '',
  mailAppId: { android: '', other: '' },
  diceVideoUrls: ['', '', '', ''],
  webScenario: false,
  androidPackage: '',
  iosAppId: '',
  appStoreHost: '',
  playStoreHost: '',
  appStoreLookupHost: '',
  socialPages: { facebook: '', instagram: '', youtube: '', twitter: '', linkedin: '' },
  adUnits: {
    interstitial: emptyPair,
    launch: emptyPair,
    about: emptyPair,
    adexInterstitial: emptyPair,
    appOpen: emptyPair,
    banner: emptyPair,
    adexBanner: emptyPair,
    native: emptyPair,
    adexNative: emptyPair,
  },
};

let current: AppSettings | undefined;

function fromAppConfig(): AppSettings {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<AppSettings> } | undefined;
  return { ...emptySettings, ...(extra?.settings ?? {}) };
}

/** The settings of this build, read once. */
export function settings(): AppSettings {
  if (!current) current = fromAppConfig();
  return current;
}

/** Tests replace the settings with their own. */
export function setSettings(next: Partial<AppSettings>): void {
  current = { ...emptySettings, ...next };
}
