import Constants from 'expo-constants';

/** A value that differs between the Android and the iOS build. */
export interface PlatformPair {
  android: string;
  ios: string;
}

/** The longest answer read of each kind, in bytes; a longer one counts as a failure. */
export interface AnswerLimits {
  /** The lucky-number service's JSON: a few dozen bytes in truth. */
  luckyNumber: number;
  /** A server copy of the content (the sample is about 140 kB). */
  content: number;
  /** The more-apps list (a few kB). */
  moreApps: number;
  /** One dice clip (under a few MB). */
  diceVideo: number;
  /** An app store's page or lookup answer, read for the published version (about 1 MB). */
  storePage: number;
  /** The feedback form's answer. */
  feedback: number;
}

const KIB = 1024;
const MIB = 1024 * KIB;

export const DEFAULT_ANSWER_LIMITS: AnswerLimits = {
  luckyNumber: 4 * KIB,
  content: 8 * MIB,
  moreApps: 1 * MIB,
  diceVideo: 32 * MIB,
  storePage: 8 * MIB,
  feedback: 64 * KIB,
};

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
  answerLimits: AnswerLimits;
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
  answerLimits: DEFAULT_ANSWER_LIMITS,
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

/** Settings as a build or a test gives them: any limit left out keeps its default. */
export type GivenSettings = Partial<Omit<AppSettings, 'answerLimits'>> & {
  answerLimits?: Partial<AnswerLimits>;
};

// A limit the environment does not set keeps its default.
function withDefaults(given: GivenSettings): AppSettings {
  return {
    ...emptySettings,
    ...given,
    answerLimits: { ...DEFAULT_ANSWER_LIMITS, ...given.answerLimits },
  };
}

function fromAppConfig(): AppSettings {
  const extra = Constants.expoConfig?.extra as { settings?: GivenSettings } | undefined;
  return withDefaults(extra?.settings ?? {});
}

/** The settings of this build, read once. */
export function settings(): AppSettings {
  if (!current) current = fromAppConfig();
  return current;
}

/** Tests replace the settings with their own. */
export function setSettings(next: GivenSettings): void {
  current = withDefaults(next);
}
