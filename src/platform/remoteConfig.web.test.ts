/*
 * Checks the remote values a browser run starts with, by building a config from a scenario and
 * reading it back. The passphrase comes from an environment variable that is read while the config
 * is built, so each test sets it first. It is deleted after each test, so one test's passphrase
 * can't show up in the next.
 */
import { fallbackPassphraseKey } from '../helper/Encryption';
import { webRemoteConfig } from './remoteConfig.web';

const VARIABLE = 'EXPO_PUBLIC_NUMEROLOGY_WEB_CONTENT_PASSPHRASE';
const setSamplePassphrase = (value: string) => (process.env[VARIABLE] = value);

describe('webRemoteConfig', () => {
  afterEach(() => delete process.env[VARIABLE]);

  it('starts with the dev passphrase as the fallback key, under the scenario values', async () => {
    setSamplePassphrase('dev-pass');
    expect(webRemoteConfig({}).getAll()).toEqual({
      encryptionKey: 'dev-pass',
      encryptionKeyiOS: 'dev-pass',
    });
    const config = webRemoteConfig({
      remoteConfig: { encryptionKey: 'other', isShowBannerAds: 'false' },
    });
    // The scenario's values are spread last: its 'other' replaces the fallback under the same key,
    // while the iOS key, which it does not name, keeps 'dev-pass'.
    expect(config.getAll()).toEqual({
      encryptionKey: 'other',
      encryptionKeyiOS: 'dev-pass',
      isShowBannerAds: 'false',
    });
    await expect(config.fetchAndActivate()).resolves.toBe(false);
  });

  it.each(['android', 'ios', 'web'] as const)(
    'answers the fallback passphrase key that a run as %s reads',
    (os) => {
      setSamplePassphrase('dev-pass');
      expect(webRemoteConfig({}).getString(fallbackPassphraseKey(os))).toBe('dev-pass');
    },
  );

  it('holds no key at all without a dev passphrase', () => {
    setSamplePassphrase('');
    expect(webRemoteConfig({}).has('encryptionKey')).toBe(false);
  });

  it('fails every fetch when the scenario says so', async () => {
    await expect(webRemoteConfig({ remoteFetch: 'fail' }).fetchAndActivate()).rejects.toThrow();
  });
});
