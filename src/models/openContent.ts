// The decryption side of the content: the cipher, the passphrase digest and the checks a
// decrypted text must pass.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { decryptContentText } from '../helper/Encryption';
import {
  parseContentDocument,
  type ContentDocument,
  type ContentRules,
} from '../base/contentDocument';

export { Encryption } from '../helper/Encryption';

/** Decrypts and checks a content text; null when it does not open as usable content. */
export function openContentText(
  text: string,
  passphrase: string,
  rules: ContentRules,
): ContentDocument | null {
  const plain = decryptContentText(text, passphrase);
  return plain === '' ? null : parseContentDocument(plain, rules);
}

/** The key-status record names the passphrase by its digest, never in the clear. */
export function passphraseDigest(passphrase: string): string {
  return passphrase === '' ? '' : bytesToHex(sha256(new TextEncoder().encode(passphrase)));
}
