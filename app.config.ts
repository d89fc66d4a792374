import type { ExpoConfig } from 'expo/config';

// Expo's CLI loads .env into process.env before evaluating this file.
function env(name: string): string {
  return process.env[name] ?? '';
}

// A byte count, or nothing when the variable is unset or not a whole number above 0.
function byteCount(name: string): number | undefined {
  const text = env(name).trim();
  return /^[1-9]\d*$/.test(text) ? Number(text) : undefined;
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
  webScenario: env('NUMEROLOGY_WEB_SCENARIO') === 'on',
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

// The Firebase files of the two native projects, from the project's Firebase console. They hold
// the project's keys: kept out of git (.gitignore), at the root unless a setting names another.
const firebaseFiles = {
  android: env('NUMEROLOGY_FIREBASE_ANDROID_FILE') || './google-services.json',
  ios: env('NUMEROLOGY_FIREBASE_IOS_FILE') || './GoogleService-Info.plist',
};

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

export default config;
