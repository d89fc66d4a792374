// Kept apart from the decryption code, which loads with the first content load.
/** The remote-config key of the content's fallback passphrase on `os` (the platform's name). */
export function fallbackPassphraseKey(os: string): string {
  return os === 'ios' ? 'encryptionKeyiOS' : 'encryptionKey';
}
