/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';

import { dotEnvFile } from './buildSettings';

/**
 * The app config as evaluated in an environment holding `env`; the project's .env files fill in
 * what it lacks only with `withDotEnv`.
 */
function publicConfig(env: Record<string, string>, withDotEnv = false): ExpoConfig {
  const saved = { ...process.env };
  if (!withDotEnv) process.env.EXPO_NO_DOTENV = '1';
  Object.assign(process.env, env);
  try {
    let exp: ExpoConfig | undefined;
    jest.isolateModules(() => {
      exp = (jest.requireActual('../app.config') as { default: ExpoConfig }).default;
    });
    return exp as ExpoConfig;
  } finally {
    process.env = saved;
  }
}

describe('the public app config of the native builds', () => {
  const exp = publicConfig({
    NUMEROLOGY_CONTENT_PASSPHRASE: 'sample-passphrase-under-test',
    EXPO_PUBLIC_NUMEROLOGY_WEB_CONTENT_PASSPHRASE: 'sample-passphrase-under-test',
    NUMEROLOGY_IOS_CONTENT_PASSPHRASE: 'ios-passphrase-under-test',
    NUMEROLOGY_WEB_HOST: 'https://host-under-test.invalid',
  });

  it('carries the settings of its environment but never a passphrase', () => {
    const text = JSON.stringify(exp);
    expect(text).toContain('https://host-under-test.invalid');
    expect(text).not.toContain('sample-passphrase-under-test');
    expect(text).not.toContain('ios-passphrase-under-test');
  });

  it('blocks the Android permissions the app does not use', () => {
    expect(exp.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
  });

  // The native layers follow redirects themselves; these bans keep every hop off plain http.
  it("leaves the systems' bans on plain http in force", () => {
    const text = JSON.stringify(exp);
    expect(text).not.toMatch(/usesCleartextTraffic|NSAllowsArbitraryLoads|NSExceptionDomains/);
  });

  it('keeps the stored profile out of Android device backups', () => {
    expect(exp.android?.allowBackup).toBe(false);
  });
});

describe('the Firebase files of the native projects', () => {
  it.each([
    ['at the root by default', {}, './google-services.json', './GoogleService-Info.plist'],
    [
      'where the settings name them',
      {
        NUMEROLOGY_FIREBASE_ANDROID_FILE: './firebase/android.json',
        NUMEROLOGY_FIREBASE_IOS_FILE: './firebase/ios.plist',
      },
      './firebase/android.json',
      './firebase/ios.plist',
    ],
  ])('are named %s', (_, env: Record<string, string>, android, ios) => {
    const exp = publicConfig(env);
    expect(exp.android?.googleServicesFile).toBe(android);
    expect(exp.ios?.googleServicesFile).toBe(ios);
  });
});

describe('answer limits', () => {
  it('takes whole byte counts from the environment and leaves the rest to the defaults', () => {
    const exp = publicConfig({
      NUMEROLOGY_MAX_CONTENT_BYTES: '123456',
      NUMEROLOGY_MAX_DICE_VIDEO_BYTES: 'lots',
      NUMEROLOGY_MAX_FEEDBACK_BYTES: '0',
    });
    // Only '123456' yields a limit: 'lots' is no number and '0' is no usable size, so neither
    // shows up here as a value.
    expect(exp.extra?.settings.answerLimits).toEqual({ content: 123456 });
  });
});

describe('address settings', () => {
  const development = { NUMEROLOGY_WEB_SCENARIO: 'on' };
  const release = { NUMEROLOGY_WEB_SCENARIO: '' };

  it.each<[string, boolean, boolean]>([
    // address, accepted in a development build, accepted in a release build
    ['https://lucky.test', true, true],
    ['HTTPS://lucky.test:8443/calc?x=1', true, true],
    ['http://127.0.0.1:8093', true, false],
    ['http://localhost:8090', true, false],
    ['http://[::1]:8090', true, false],
    ['http://lucky.test', false, false],
    ['http://127.0.0.1.lucky.test', false, false],
    ['https://user:secret@lucky.test', false, false],
    ['https://lucky.test\\@evil.test', false, false],
    ['ftp://lucky.test', false, false],
    ['lucky.test', false, false],
  ])('%s: development %s, release %s', (address, inDevelopment, inRelease) => {
    const build = (mode: object) => () => publicConfig({ ...mode, NUMEROLOGY_LUCKY_HOST: address });
    for (const [mode, accepted] of [
      [development, inDevelopment],
      [release, inRelease],
    ] as const) {
      if (accepted) expect(build(mode)).not.toThrow();
      else expect(build(mode)).toThrow(/NUMEROLOGY_LUCKY_HOST/);
    }
  });

  it.each([
    'NUMEROLOGY_WEB_HOST',
    'NUMEROLOGY_LEGAL_HOST',
    'NUMEROLOGY_DICE_URL_3',
    'NUMEROLOGY_APP_STORE_HOST',
    'NUMEROLOGY_PLAY_STORE_HOST',
    'NUMEROLOGY_APP_STORE_LOOKUP_HOST',
    'NUMEROLOGY_SOCIAL_LINKEDIN',
  ])('a release build with %s over http stops, naming it', (name) => {
    expect(() => publicConfig({ ...release, [name]: 'http://host.test/x' })).toThrow(name);
  });

  // Expo's CLI evaluates the config once before it loads .env, with only the environment's
  // values: a host set there must meet the rules of the build that .env describes.
  it('reads what the environment lacks from .env, as the CLI will load it', () => {
    const lucky = 'http://127.0.0.1:8093';
    const exp = publicConfig({ NUMEROLOGY_LUCKY_HOST: lucky }, true);
    const settings = (exp.extra as { settings: Record<string, unknown> }).settings;
    expect(settings.luckyNumberHost).toBe(lucky);
    expect(settings.webHost).toBe(dotEnvFile(undefined, {}).NUMEROLOGY_WEB_HOST);
  });

  it('passes the development settings of .env, which a release build may not use', () => {
    const dotEnv = dotEnvFile(undefined, {});
    expect(() => publicConfig(dotEnv)).not.toThrow();
    expect(() => publicConfig({ ...dotEnv, ...release })).toThrow(/development build/);
  });
});
