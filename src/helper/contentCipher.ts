import { cbc } from '@noble/ciphers/aes.js';

import { deriveKeyAndIV, encodeBase64 } from './Encryption';

// The writing side of the content format, for the packaging script and for tests; the app
// itself only ever decrypts.

const MARKER = [0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f]; // "Salted__"

/** OpenSSL salted format: Base64 of "Salted__", the 8-byte salt and AES-256-CBC of the text. */
export function encryptContentText(plain: string, passphrase: string, salt: Uint8Array): string {
  if (salt.length !== 8) throw new Error('the salt must be 8 bytes');
  const { key, iv } = deriveKeyAndIV(passphrase, salt);
  const cipherText = cbc(key, iv).encrypt(new TextEncoder().encode(plain));
  const out = new Uint8Array(16 + cipherText.length);
  out.set(MARKER, 0);
  out.set(salt, 8);
  out.set(cipherText, 16);
  return encodeBase64(out);
}
