// Kept apart from the decryption code, which loads with the first content load.
import type { OperatingSystem } from '../platform/system';

/** The remote-config key of the content's fallback passphrase on `os`. */
export function fallbackPassphraseKey(os: OperatingSystem): string {
  return os === 'ios' ? 'encryptionKeyiOS' : 'encryptionKey';
}
