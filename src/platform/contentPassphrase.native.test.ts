/*
 * Tests the device adapter for the content passphrase, and the kernel release read through the
 * same native module, against doubles placed in the runtime's global module table. Each passphrase
 * test first asks the adapter directly, then installs it among fake services and asks
 * `Encryption.getHashKey` for the result. The two layers treat failure differently: the adapter
 * rejects with a telling message, while the passphrase resolves to "". A double has to be in the
 * table before the call that needs it, and it is removed after each test.
 */
import { createHash } from 'crypto';

import { Encryption } from '../helper/Encryption';
import { nativeAppInfo } from './appInfo.native';
import { nativeContentPassphrase } from './contentPassphrase.native';
import { installPlatform } from './index';
import { createFakePlatform } from './testing/fakePlatform';

// The app's own module (modules/content-passphrase) as a device registers it: by name in the
// runtime's table of native modules, where `requireOptionalNativeModule` finds it.
type ModuleDouble = Record<string, (...args: never[]) => Promise<unknown>>;
const nativeModules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;

/**
 * The adapters are imported once, before any double exists, so the tests rely on the table being
 * consulted at call time. Passing undefined removes the entry, which stands for a build without
 * the module.
 */
function installModule(double: ModuleDouble | undefined): void {
  if (double) nativeModules.ContentPassphrase = double;
  else delete nativeModules.ContentPassphrase;
}

// What the Kotlin module answers: every byte of the certificate, in Base64 without line breaks.
const certificate = Uint8Array.from({ length: 256 }, (_, i) => (i * 37 + 11) % 256);
// An Error stands for the module's rejection.
const answer = async (value: string | Error) => {
  // Thrown inside an async function, the error reaches the adapter as a rejected promise, not as a
  // synchronous throw.
  if (value instanceof Error) throw value;
  return value;
};
/**
 * Carries no iOS method, so it also serves as the wrong module in the host hash key cases.
 */
const androidModule = (certificateText: string | Error): ModuleDouble => ({
  getSigningCertificate: () => answer(certificateText),
});
// What the Swift module answers: the Info.plist text, and uname's kernel release.
const iosModule = (key: string | Error, release = '24.1.0'): ModuleDouble => ({
  getHashKeyForiOS: () => answer(key),
  getKernelRelease: () => answer(release),
});

/** The fakes of every other service, with the device's passphrase adapter. */
function installDevice(os: 'android' | 'ios'): void {
  // The real adapter comes after the spread, so it replaces the fake's own `contentPassphrase`.
  installPlatform({ ...createFakePlatform({ os }), contentPassphrase: nativeContentPassphrase });
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // The table is global to the test file; a double left in it would answer the next test.
  installModule(undefined);
  jest.restoreAllMocks();
});

describe('the signing certificate (Android)', () => {
  it('gives back every byte the module encoded, and the passphrase is its SHA-1', async () => {
    installModule(androidModule(Buffer.from(certificate).toString('base64')));
    await expect(nativeContentPassphrase.signingCertificate()).resolves.toEqual(certificate);

    installDevice('android');
    // The digest is taken over the 256 raw bytes, not over their Base64 text; its 20 bytes become
    // 28 Base64 characters.
    const sha1 = createHash('sha1').update(certificate).digest('base64');
    await expect(Encryption.getHashKey()).resolves.toBe(sha1);
  });

  it.each([
    ['the build has no module', undefined, /not in this build/],
    ['the module is the iOS one', iosModule('key'), /no signing certificate/],
    ['the certificate is empty', androidModule(''), /empty/],
    ['the answer is not Base64', androidModule('not base64!'), /invalid character/i],
    [
      'the package reports no certificate',
      androidModule(new Error('no signing certificate')),
      /no signing certificate/,
    ],
  ])('rejects when %s, and the passphrase is ""', async (_, double, message) => {
    installModule(double);
    await expect(nativeContentPassphrase.signingCertificate()).rejects.toThrow(message);

    installDevice('android');
    // The same double that made the adapter reject is still installed here, so this shows the
    // rejection being turned into "".
    await expect(Encryption.getHashKey()).resolves.toBe('');
  });
});

describe('the host hash key (iOS)', () => {
  it('is the text the module gives, as the passphrase', async () => {
    installModule(iosModule('plist-passphrase'));
    await expect(nativeContentPassphrase.hostHashKey()).resolves.toBe('plist-passphrase');

    installDevice('ios');
    await expect(Encryption.getHashKey()).resolves.toBe('plist-passphrase');
  });

  it.each([
    ['the build has no module', undefined, /not in this build/],
    ['the module is the Android one', androidModule('AQID'), /no host hash key/],
    ['the key is empty', iosModule(''), /empty/],
    [
      'Info.plist holds no key',
      iosModule(new Error('no ContentPassphrase text')),
      /no ContentPassphrase text/,
    ],
  ])('rejects when %s, and the passphrase is ""', async (_, double, message) => {
    installModule(double);
    await expect(nativeContentPassphrase.hostHashKey()).rejects.toThrow(message);

    installDevice('ios');
    await expect(Encryption.getHashKey()).resolves.toBe('');
  });
});

describe('the kernel release from the same module (iOS records)', () => {
  it('is the OS of the device information, trimmed', async () => {
    installModule(iosModule('key', ' 24.1.0\n'));
    // Only `osRelease` is compared; the other device fields depend on the test environment.
    await expect(nativeAppInfo.deviceInfo()).resolves.toMatchObject({ osRelease: '24.1.0' });
  });

  it('falls back to the system version without the module', async () => {
    installModule(undefined);
    const info = await nativeAppInfo.deviceInfo();
    // Compares two fields of one answer, so the test needs no fixed system version.
    expect(info.osRelease).toBe(info.systemVersion);
  });
});
