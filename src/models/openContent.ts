// The decryption side of the content: the cipher, the passphrase digest and the checks a
// decrypted text must pass.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { decodeBase64Strict, decryptContentText } from '../helper/Encryption';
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

/** How a content text opened with one passphrase. */
export interface ContentOpening {
  /** The usable content; null when there is none. */
  doc: ContentDocument | null;
  /** The passphrase turned the text into JSON, usable content or not. */
  opened: boolean;
}

/**
 * Like `openContentText`, and tells a text that this passphrase opened into JSON that is not
 * usable content from one that it did not open (which another passphrase might).
 */
export function openContentTextTelling(
  text: string,
  passphrase: string,
  rules: ContentRules,
): ContentOpening {
  const plain = decryptContentText(text, passphrase);
  if (plain === '') return { doc: null, opened: false };
  const doc = parseContentDocument(plain, rules);
  if (doc) return { doc, opened: true };
  try {
    JSON.parse(plain);
    return { doc: null, opened: true };
  } catch {
    // A wrong passphrase now and then passes the padding check and gives such noise.
    return { doc: null, opened: false };
  }
}

// Base64 of the 8-byte marker, the 8-byte salt and at least one 16-byte cipher block.
const SEALED_HEADER_BYTES = 16;
const CIPHER_BLOCK_BYTES = 16;

/** Whether the text has the stored form at all; one that has not opens with no passphrase. */
export function isSealedForm(text: string): boolean {
  const bytes = decodeBase64Strict(text);
  if (!bytes || bytes.length <= SEALED_HEADER_BYTES) return false;
  return (bytes.length - SEALED_HEADER_BYTES) % CIPHER_BLOCK_BYTES === 0;
}

/** The key-status record names the passphrase by its digest, never in the clear. */
export function passphraseDigest(passphrase: string): string {
  return passphrase === '' ? '' : bytesToHex(sha256(new TextEncoder().encode(passphrase)));
}
