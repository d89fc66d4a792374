/*
 * Gets the content passphrase's raw material from the app's native module, which is looked up at
 * each call. A missing module, a missing method and an empty result all become rejections, so a
 * caller never receives an empty value.
 */
import { requireOptionalNativeModule } from 'expo';

import type { ContentPassphraseSource } from './contentPassphrase';

/** The app's own native module in modules/content-passphrase; each platform has one method. */
interface ContentPassphraseModule {
  /**
   * Optional because a platform has just one of the two; callers must test for the method before
   * calling it.
   */
  getSigningCertificate?(): Promise<string>;
  getHashKeyForiOS?(): Promise<string>;
}

function passphraseModule(): ContentPassphraseModule {
  // The optional lookup gives null instead of throwing, and since it runs inside the async
  // methods, importing this code works without the module.
  const native = requireOptionalNativeModule<ContentPassphraseModule>('ContentPassphrase');
  if (!native) throw new Error('the ContentPassphrase native module is not in this build');
  return native;
}

function decodeBase64(text: string): Uint8Array {
  // atob gives one character per byte, with codes 0 to 255, so charCodeAt restores each byte
  // exactly.
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const nativeContentPassphrase: ContentPassphraseSource = {
  async signingCertificate() {
    const native = passphraseModule();
    if (typeof native.getSigningCertificate !== 'function') {
      throw new Error('no signing certificate on this platform');
    }
    const bytes = decodeBase64(await native.getSigningCertificate());
    if (bytes.length === 0) throw new Error('the signing certificate is empty');
    return bytes;
  },
  async hostHashKey() {
    const native = passphraseModule();
    if (typeof native.getHashKeyForiOS !== 'function') {
      throw new Error('no host hash key on this platform');
    }
    const key = await native.getHashKeyForiOS();
    // The declared type is not enforced across the native bridge, so the value is checked here as
    // well.
    if (typeof key !== 'string' || key === '') throw new Error('the host hash key is empty');
    return key;
  },
};
