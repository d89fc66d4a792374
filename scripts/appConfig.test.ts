/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';

/** The app config as evaluated in an environment holding `env`. */
function publicConfig(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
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
    NUMEROLOGY_WEB_HOST: 'https://host-under-test.invalid',
  });

  it('carries the settings of its environment but never the sample passphrase', () => {
    const text = JSON.stringify(exp);
    expect(text).toContain('https://host-under-test.invalid');
    expect(text).not.toContain('sample-passphrase-under-test');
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
    expect(exp.extra?.settings.answerLimits).toEqual({ content: 123456 });
  });
});
