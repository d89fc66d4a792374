import { cbc } from '@noble/ciphers/aes.js';
import { md5, sha1 } from '@noble/hashes/legacy.js';

import { platform } from '../platform';

export { fallbackPassphraseKey } from '../base/passphraseKey';

// The content file is the OpenSSL "salted" format: Base64 of marker (8 bytes), salt (8 bytes)
// and AES-256-CBC cipher text, the key and IV derived from the passphrase with EVP_BytesToKey
// over MD5 (one iteration).

const SALT_START = 8;
const CIPHER_START = 16;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// Value of each byte as a Base64 digit; 255 marks a byte outside the alphabet.
const BASE64_VALUES: Uint8Array = (() => {
  const table = new Uint8Array(256).fill(255);
  for (let i = 0; i < BASE64_ALPHABET.length; i++) table[BASE64_ALPHABET.charCodeAt(i)] = i;
  return table;
})();

function base64Digit(text: string, i: number): number {
  const code = text.charCodeAt(i);
  return code < 256 ? BASE64_VALUES[code] : 255;
}

/**
 * Standard Base64 with "=" padding, nothing else: any other character (a blank, a line break,
 * the URL-safe alphabet), a length that is not a multiple of 4, misplaced padding or padding
 * bits that are not zero give null.
 */
export function decodeBase64Strict(text: string): Uint8Array | null {
  const length = text.length;
  if (length % 4 !== 0) return null;
  if (length === 0) return new Uint8Array(0);
  let padding = 0;
  if (text.charCodeAt(length - 1) === 61) padding = text.charCodeAt(length - 2) === 61 ? 2 : 1;
  const out = new Uint8Array((length / 4) * 3 - padding);
  const whole = padding > 0 ? length - 4 : length;
  let o = 0;
  let seen = 0;
  for (let i = 0; i < whole; i += 4) {
    const a = base64Digit(text, i);
    const b = base64Digit(text, i + 1);
    const c = base64Digit(text, i + 2);
    const d = base64Digit(text, i + 3);
    seen |= a | b | c | d;
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = n >>> 16;
    out[o++] = (n >>> 8) & 0xff;
    out[o++] = n & 0xff;
  }
  // Every valid digit is below 64; 255 anywhere sets the high bits.
  if (seen & 0xc0) return null;
  if (padding > 0) {
    const a = base64Digit(text, whole);
    const b = base64Digit(text, whole + 1);
    if ((a | b) & 0xc0) return null;
    if (padding === 2) {
      // xx== : 12 bits, the last 4 must be zero.
      if (b & 0x0f) return null;
      out[o++] = (a << 2) | (b >>> 4);
    } else {
      // xxx= : 18 bits, the last 2 must be zero.
      const c = base64Digit(text, whole + 2);
      if (c & 0xc0 || c & 0x03) return null;
      out[o++] = (a << 2) | (b >>> 4);
      out[o++] = ((b & 0x0f) << 4) | (c >>> 2);
    }
  }
  return out;
}

/** Standard Base64 with "=" padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out +=
      BASE64_ALPHABET[n >>> 18] +
      BASE64_ALPHABET[(n >>> 12) & 63] +
      BASE64_ALPHABET[(n >>> 6) & 63] +
      BASE64_ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += BASE64_ALPHABET[n >>> 18] + BASE64_ALPHABET[(n >>> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out +=
      BASE64_ALPHABET[n >>> 18] +
      BASE64_ALPHABET[(n >>> 12) & 63] +
      BASE64_ALPHABET[(n >>> 6) & 63] +
      '=';
  }
  return out;
}

const REPLACEMENT = 0xfffd;
// Code units are gathered in a plain array and turned into text a chunk at a time: the fastest
// form of String.fromCharCode.apply across engines, and well below their argument limits.
const CHUNK = 4096;

/**
 * UTF-8 to text the way the WHATWG decoder does it: every maximal ill-formed subsequence
 * becomes one U+FFFD, and a byte-order mark is kept. Used where the runtime has no TextDecoder.
 */
export function decodeUtf8Lenient(bytes: Uint8Array): string {
  const parts: string[] = [];
  const units: number[] = new Array<number>(CHUNK).fill(0);
  let n = 0;
  const length = bytes.length;
  let i = 0;
  while (i < length) {
    if (n >= CHUNK) {
      // A surrogate pair may have run one unit past the chunk and grown the array by one.
      parts.push(String.fromCharCode.apply(null, n === units.length ? units : units.slice(0, n)));
      units.length = CHUNK;
      n = 0;
    }
    const b0 = bytes[i];
    if (b0 < 0x80) {
      units[n++] = b0;
      i += 1;
      continue;
    }
    let needed: number;
    let cp: number;
    let lower = 0x80;
    let upper = 0xbf;
    if (b0 >= 0xc2 && b0 <= 0xdf) {
      needed = 1;
      cp = b0 & 0x1f;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      needed = 2;
      cp = b0 & 0x0f;
      if (b0 === 0xe0) lower = 0xa0;
      if (b0 === 0xed) upper = 0x9f;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      needed = 3;
      cp = b0 & 0x07;
      if (b0 === 0xf0) lower = 0x90;
      if (b0 === 0xf4) upper = 0x8f;
    } else {
      units[n++] = REPLACEMENT;
      i += 1;
      continue;
    }
    let j = i + 1;
    let ok = true;
    for (let k = 0; k < needed; k++, j++) {
      const b = j < length ? bytes[j] : -1;
      if (b < lower || b > upper) {
        ok = false;
        break;
      }
      cp = (cp << 6) | (b & 0x3f);
      lower = 0x80;
      upper = 0xbf;
    }
    if (!ok) {
      // The bytes taken so far form one ill-formed subsequence; the offending byte starts anew.
      units[n++] = REPLACEMENT;
    } else if (cp >= 0x10000) {
      cp -= 0x10000;
      units[n++] = 0xd800 + (cp >> 10);
      units[n++] = 0xdc00 + (cp & 0x3ff);
    } else {
      units[n++] = cp;
    }
    i = j;
  }
  parts.push(String.fromCharCode.apply(null, units.slice(0, n)));
  return parts.join('');
}

type Utf8Decoder = (bytes: Uint8Array) => string;

const utf8Decoder: Utf8Decoder = (() => {
  const Decoder = (globalThis as { TextDecoder?: typeof TextDecoder }).TextDecoder;
  if (!Decoder) return decodeUtf8Lenient;
  try {
    const decoder = new Decoder('utf-8', { fatal: false, ignoreBOM: true });
    return (bytes: Uint8Array) => decoder.decode(bytes);
  } catch {
    return decodeUtf8Lenient;
  }
})();

/** One byte per UTF-16 code unit of the text: its low 8 bits. */
export function passphraseBytes(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i) & 0xff;
  return out;
}

/** EVP_BytesToKey with MD5 and one iteration: 32-byte key, 16-byte IV. */
export function deriveKeyAndIV(
  passphrase: string,
  salt: Uint8Array,
): { key: Uint8Array; iv: Uint8Array } {
  const p = passphraseBytes(passphrase);
  const result = new Uint8Array(KEY_LENGTH + IV_LENGTH);
  let filled = 0;
  let previous: Uint8Array = new Uint8Array(0);
  while (filled < result.length) {
    const input = new Uint8Array(previous.length + p.length + salt.length);
    input.set(previous, 0);
    input.set(p, previous.length);
    input.set(salt, previous.length + p.length);
    previous = md5(input);
    const take = Math.min(previous.length, result.length - filled);
    result.set(previous.subarray(0, take), filled);
    filled += take;
  }
  return { key: result.slice(0, KEY_LENGTH), iv: result.slice(KEY_LENGTH) };
}

/** The plain text of a content text, or "" when it does not open with this passphrase. */
export function decryptContentText(text: string, passphrase: string): string {
  try {
    const bytes = decodeBase64Strict(text);
    if (!bytes || bytes.length < CIPHER_START) return '';
    const salt = bytes.subarray(SALT_START, CIPHER_START);
    const cipherText = bytes.subarray(CIPHER_START);
    const { key, iv } = deriveKeyAndIV(passphrase, salt);
    const plain = cbc(key, iv).decrypt(cipherText);
    return utf8Decoder(plain);
  } catch {
    return '';
  }
}

/** Decryption of the content file and the platform's content passphrase. */
export class Encryption {
  /** The plain text, or "" on any failure (bad Base64, short input, wrong passphrase). */
  static async decryptAESCryptoJSWithKey(text: string, passphrase: string): Promise<string> {
    return decryptContentText(text, passphrase);
  }

  static deriveKeyAndIV(passphrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
    return deriveKeyAndIV(passphrase, salt);
  }

  static createUint8ListFromString(text: string): Uint8Array {
    return passphraseBytes(text);
  }

  /** The platform's content passphrase; "" when the platform cannot give it. */
  static async getHashKey(): Promise<string> {
    const services = platform();
    if (services.system.os() === 'ios') return Encryption.getHashKeyiOS();
    try {
      const certificate = await services.contentPassphrase.signingCertificate();
      return encodeBase64(sha1(certificate));
    } catch (error) {
      console.debug('signing certificate unavailable', error);
      return '';
    }
  }

  /** The text of the host method "getHashKeyForiOS"; "" on a platform error. */
  static async getHashKeyiOS(): Promise<string> {
    try {
      const key = await platform().contentPassphrase.hostHashKey();
      return typeof key === 'string' ? key : '';
    } catch (error) {
      console.debug('host hash key unavailable', error);
      return '';
    }
  }
}
