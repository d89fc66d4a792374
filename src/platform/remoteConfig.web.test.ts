import { setSettings } from '../config';
import { fallbackPassphraseKey } from '../helper/Encryption';
import { webRemoteConfig } from './remoteConfig.web';

describe('webRemoteConfig', () => {
  afterEach(() => setSettings({}));

  it('starts with the dev passphrase as the fallback key, under the scenario values', async () => {
    setSettings({ devContentPassphrase: 'dev-pass' });
    expect(webRemoteConfig({}).getAll()).toEqual({
      encryptionKey: 'dev-pass',
      encryptionKeyiOS: 'dev-pass',
    });
    const config = webRemoteConfig({
      remoteConfig: { encryptionKey: 'other', isShowBannerAds: 'false' },
    });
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
      setSettings({ devContentPassphrase: 'dev-pass' });
      expect(webRemoteConfig({}).getString(fallbackPassphraseKey(os))).toBe('dev-pass');
    },
  );

  it('holds no key at all without a dev passphrase', () => {
    setSettings({ devContentPassphrase: '' });
    expect(webRemoteConfig({}).has('encryptionKey')).toBe(false);
  });

  it('fails every fetch when the scenario says so', async () => {
    await expect(webRemoteConfig({ remoteFetch: 'fail' }).fetchAndActivate()).rejects.toThrow();
  });
});
