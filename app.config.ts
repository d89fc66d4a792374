import { dirname } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

// Expo's CLI evaluates this file once before it loads .env into process.env (to read its own
// options), then again after. Read .env here as that load will, so both see the same settings:
// the environment first, then the .env files, through the same reader as the CLI's.
let dotEnvValues: Record<string, string | undefined> | undefined;
function fromDotEnv(name: string): string | undefined {
  if (!dotEnvValues) {
    const expoRoot = dirname(require.resolve('expo/package.json'));
    const reader = require(require.resolve('@expo/env', { paths: [expoRoot] })) as {
      get(projectRoot: string, options: { silent: boolean }): { env: Record<string, string> };
    };
    dotEnvValues = reader.get(__dirname, { silent: true }).env;
  }
  return dotEnvValues[name];
}

function env(name: string): string {
  return process.env[name] ?? fromDotEnv(name) ?? '';
}

// A byte count, or nothing when the variable is unset or not a whole number above 0.
function byteCount(name: string): number | undefined {
  // Trimming lets " 2048 " through as 2048. The pattern wants a first digit from 1 to 9 and then
  // digits only, so "0", "007", "1e6" and "10MB" give undefined.
  const text = env(name).trim();
  return /^[1-9]\d*$/.test(text) ? Number(text) : undefined;
}

// Every setting that holds a host or an address the app reaches or opens.
const ADDRESS_SETTINGS = [
  'NUMEROLOGY_WEB_HOST',
  'NUMEROLOGY_LEGAL_HOST',
  'NUMEROLOGY_LUCKY_HOST',
  'NUMEROLOGY_DICE_URL_1',
  'NUMEROLOGY_DICE_URL_2',
  'NUMEROLOGY_DICE_URL_3',
  'NUMEROLOGY_DICE_URL_4',
  'NUMEROLOGY_APP_STORE_HOST',
  'NUMEROLOGY_PLAY_STORE_HOST',
  'NUMEROLOGY_APP_STORE_LOOKUP_HOST',
  'NUMEROLOGY_SOCIAL_FACEBOOK',
  'NUMEROLOGY_SOCIAL_INSTAGRAM',
  'NUMEROLOGY_SOCIAL_YOUTUBE',
  'NUMEROLOGY_SOCIAL_TWITTER',
  'NUMEROLOGY_SOCIAL_LINKEDIN',
];

/** A development or test build, the only kind that takes a web test scenario (README). */
function isDevelopmentBuild(): boolean {
  return env('NUMEROLOGY_WEB_SCENARIO') === 'on';
}

// A scheme, a host with an optional port and no credentials, then an optional path.
const addressPattern = /^([a-z][a-z\d+.-]*):\/\/([^\s/?#\\@]+)(?:[/?#][^\s\\]*)?$/i;

function isLoopbackHost(hostAndPort: string): boolean {
  const host = hostAndPort.replace(/:\d{1,5}$/, '').toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Stops the build when an address setting could send the user's data in the clear: each set
 * one must be https; a development build may also reach loopback over http (the local server).
 */
function checkAddressSettings(): void {
  const development = isDevelopmentBuild();
  for (const name of ADDRESS_SETTINGS) {
    const value = env(name).trim();
    if (value === '') continue;
    const [, scheme = '', host = ''] = addressPattern.exec(value) ?? [];
    if (scheme.toLowerCase() === 'https') continue;
    if (scheme.toLowerCase() === 'http' && isLoopbackHost(host)) {
      if (development) continue;
      throw new Error(
        `${name} is an http address on this machine, which only a development build ` +
          '(NUMEROLOGY_WEB_SCENARIO=on) may use: set an https address for this build.',
      );
    }
    throw new Error(`${name} must be an https address with a host (no user name or password).`);
  }
}

function platformPair(android: string, ios: string) {
  return { android: env(android), ios: env(ios) };
}

export const settingsFromEnv = () => ({
  webHost: env('NUMEROLOGY_WEB_HOST'),
  legalHost: env('NUMEROLOGY_LEGAL_HOST'),
  luckyNumberHost: env('NUMEROLOGY_LUCKY_HOST'),
  luckyNumberAccessId: env('NUMEROLOGY_LUCKY_ACCESS_ID'),
  supportMail: env('NUMEROLOGY_SUPPORT_MAIL'),
  mailAppId: {
    android: env('NUMEROLOGY_MAIL_APP_ID_ANDROID'),
    other: env('NUMEROLOGY_MAIL_APP_ID_OTHER'),
  },
  diceVideoUrls: [1, 2, 3, 4].map((face) => env(`NUMEROLOGY_DICE_URL_${face}`)),
  webScenario: isDevelopmentBuild(),
  androidPackage: env('NUMEROLOGY_ANDROID_PACKAGE'),
  iosAppId: env('NUMEROLOGY_IOS_APP_ID'),
  appStoreHost: env('NUMEROLOGY_APP_STORE_HOST'),
  playStoreHost: env('NUMEROLOGY_PLAY_STORE_HOST'),
  appStoreLookupHost: env('NUMEROLOGY_APP_STORE_LOOKUP_HOST'),
  socialPages: {
    facebook: env('NUMEROLOGY_SOCIAL_FACEBOOK'),
    instagram: env('NUMEROLOGY_SOCIAL_INSTAGRAM'),
    youtube: env('NUMEROLOGY_SOCIAL_YOUTUBE'),
    twitter: env('NUMEROLOGY_SOCIAL_TWITTER'),
    linkedin: env('NUMEROLOGY_SOCIAL_LINKEDIN'),
  },
  // Unset ones keep the app's defaults (src/config.ts).
  answerLimits: Object.fromEntries(
    (
      [
        ['luckyNumber', 'NUMEROLOGY_MAX_LUCKY_NUMBER_BYTES'],
        ['content', 'NUMEROLOGY_MAX_CONTENT_BYTES'],
        ['moreApps', 'NUMEROLOGY_MAX_MORE_APPS_BYTES'],
        ['diceVideo', 'NUMEROLOGY_MAX_DICE_VIDEO_BYTES'],
        ['storePage', 'NUMEROLOGY_MAX_STORE_PAGE_BYTES'],
        ['feedback', 'NUMEROLOGY_MAX_FEEDBACK_BYTES'],
      ] as const
    ).flatMap(([kind, name]) => {
      const bytes = byteCount(name);
      return bytes === undefined ? [] : [[kind, bytes]];
    }),
  ),
  adUnits: {
    interstitial: platformPair(
      'NUMEROLOGY_AD_ANDROID_INTERSTITIAL',
      'NUMEROLOGY_AD_IOS_INTERSTITIAL',
    ),
    launch: platformPair('NUMEROLOGY_AD_ANDROID_LAUNCH', 'NUMEROLOGY_AD_IOS_LAUNCH'),
    about: platformPair('NUMEROLOGY_AD_ANDROID_ABOUT', 'NUMEROLOGY_AD_IOS_ABOUT'),
    adexInterstitial: platformPair(
      'NUMEROLOGY_AD_ANDROID_ADEX_INTERSTITIAL',
      'NUMEROLOGY_AD_IOS_ADEX_INTERSTITIAL',
    ),
    appOpen: platformPair('NUMEROLOGY_AD_ANDROID_APP_OPEN', 'NUMEROLOGY_AD_IOS_APP_OPEN'),
    banner: platformPair('NUMEROLOGY_AD_ANDROID_BANNER', 'NUMEROLOGY_AD_IOS_BANNER'),
    adexBanner: platformPair('NUMEROLOGY_AD_ANDROID_ADEX_BANNER', 'NUMEROLOGY_AD_IOS_ADEX_BANNER'),
    native: platformPair('NUMEROLOGY_AD_ANDROID_NATIVE', 'NUMEROLOGY_AD_IOS_NATIVE'),
    adexNative: platformPair('NUMEROLOGY_AD_ANDROID_ADEX_NATIVE', 'NUMEROLOGY_AD_IOS_ADEX_NATIVE'),
  },
});

checkAddressSettings();

// The Firebase files of the two native projects, from the project's Firebase console. They hold
// the project's keys: kept out of git (.gitignore), at the root unless a setting names another.
const firebaseFiles = {
  android: env('NUMEROLOGY_FIREBASE_ANDROID_FILE') || './google-services.json',
  ios: env('NUMEROLOGY_FIREBASE_IOS_FILE') || './GoogleService-Info.plist',
};

// The iOS host code hands the content passphrase over from its Info.plist. Written there by a
// plugin at prebuild, so the passphrase stays out of the public config that the app can read.
const withContentPassphrase: ConfigPlugin<string> = (expoConfig, passphrase) =>
  withInfoPlist(expoConfig, (plist) => {
    if (passphrase) plist.modResults.ContentPassphrase = passphrase;
    return plist;
  });

const config: ExpoConfig = {
  name: 'Numerology',
  slug: 'numerology',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: env('NUMEROLOGY_ANDROID_PACKAGE'),
    googleServicesFile: firebaseFiles.ios,
  },
  android: {
    package: env('NUMEROLOGY_ANDROID_PACKAGE'),
    googleServicesFile: firebaseFiles.android,
    predictiveBackGestureEnabled: false,
    // The preferences hold the user's name, birth date and partner: not for device backups.
    allowBackup: false,
    // Libraries ask for these; the app reads no shared storage and draws over no other app.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { name: 'Numerology', shortName: 'Numerology', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-video',
    'expo-web-browser',
    '@react-native-firebase/app',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env('NUMEROLOGY_AD_ANDROID_APP_ID'),
        iosAppId: env('NUMEROLOGY_AD_IOS_APP_ID'),
      },
    ],
  ],
  extra: { settings: settingsFromEnv() },
};

export default withContentPassphrase(config, env('NUMEROLOGY_IOS_CONTENT_PASSPHRASE'));
