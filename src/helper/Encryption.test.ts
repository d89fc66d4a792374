/*
 * Checks the opening of content texts as a whole, on a text made by openssl, and then the steps
 * below it: key derivation, Base64 and UTF-8, held against Node's crypto, Buffer and TextDecoder.
 * Damaged texts are made by changing the good one or built from bare bytes. The last cases take
 * the content passphrase from a fake platform.
 */
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { installFakePlatform } from '../platform/testing/fakePlatform';
import {
  decodeBase64Strict,
  decodeUtf8Lenient,
  decryptContentText,
  encodeBase64,
  Encryption,
} from './Encryption';

// openssl-salted.txt is openssl-plain.txt encrypted by: openssl enc -aes-256-cbc -md md5 -salt -a -A -pass pass:fixture-passphrase-1
const fixture = (name: string) => readFileSync(join(__dirname, '__fixtures__', name), 'utf8');
const salted = fixture('openssl-salted.txt');
const plain = fixture('openssl-plain.txt');
const passphrase = 'fixture-passphrase-1';

/**
 * Changes the decoded bytes of the fixture and encodes them again, so the text stays valid Base64
 * and only its content differs. The fixture must itself pass the strict decoder, hence no line
 * break at its end.
 */
function reencode(mutate: (bytes: Uint8Array) => Uint8Array): string {
  return encodeBase64(mutate(decodeBase64Strict(salted)!));
}

describe('Encryption.decryptAESCryptoJSWithKey', () => {
  it('opens what openssl encrypted, multi-byte characters included', async () => {
    await expect(Encryption.decryptAESCryptoJSWithKey(salted, passphrase)).resolves.toBe(plain);
    expect(JSON.parse(decryptContentText(salted, passphrase)).accent).toBe('café – ½ ✓ 𝄞');
  });

  // Sixteen bytes pass the length check but leave no cipher text; a text cut by five bytes is no
  // longer a multiple of the 16-byte block. If the fixture ends in a single "=", putting "A" in
  // its place keeps a valid length but decodes to one byte too many, which the cipher refuses.
  it.each([
    ['a wrong passphrase', salted, 'fixture-passphrase-2'],
    ['an empty passphrase', salted, ''],
    ['a trailing newline', `${salted}\n`, passphrase],
    ['a line break inside', `${salted.slice(0, 64)}\n${salted.slice(64)}`, passphrase],
    ['a blank inside', `${salted.slice(0, 10)} ${salted.slice(10)}`, passphrase],
    ['a leading blank', ` ${salted}`, passphrase],
    ['the URL-safe alphabet', salted.replace(/\+/g, '-').replace(/\//g, '_'), passphrase],
    ['missing padding', salted.replace(/=+$/, '') + 'A', passphrase],
    ['the empty text', '', passphrase],
    ['exactly 16 decoded bytes', encodeBase64(new Uint8Array(16).fill(7)), passphrase],
    ['fewer than 16 bytes', encodeBase64(new Uint8Array(12)), passphrase],
    ['a cut cipher block', reencode((b) => b.slice(0, b.length - 5)), passphrase],
  ])('gives "" for %s', async (_case, text, key) => {
    await expect(Encryption.decryptAESCryptoJSWithKey(text, key)).resolves.toBe('');
  });

  it('never looks at the marker bytes', () => {
    const text = reencode((b) => {
      const copy = b.slice();
      copy.set([0, 1, 2, 3, 4, 5, 6, 7], 0);
      return copy;
    });
    // Eight Base64 characters hold the first six bytes, so this proves that the marker did change.
    // The salt from byte 8 on is untouched, so the derived key stays the same.
    expect(text.startsWith('U2FsdGVk')).toBe(false);
    expect(decryptContentText(text, passphrase)).toBe(plain);
  });

  it('uses only the low byte of characters above U+00FF', () => {
    // U+0161 has the low byte 0x61, the "a" it stands in for.
    const lookalike = passphrase.replace('a', '\u0161');
    expect(lookalike).not.toBe(passphrase);
    expect(decryptContentText(salted, lookalike)).toBe(plain);
    // 0x0141 & 0xff is 0x41, the same byte as "A".
    expect(Encryption.createUint8ListFromString('A\u0141\u00ff')).toEqual(
      new Uint8Array([0x41, 0x41, 0xff]),
    );
  });
});

describe('Encryption.deriveKeyAndIV', () => {
  // Three 16-byte digests fill the 48 bytes: the first two are the key, the third the IV. Each
  // digest after the first also takes in the one before it.
  it('matches EVP_BytesToKey over MD5', () => {
    const salt = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);
    const md5 = (...parts: Buffer[]) => createHash('md5').update(Buffer.concat(parts)).digest();
    const p = Buffer.from('secret');
    const d1 = md5(p, Buffer.from(salt));
    const d2 = md5(d1, p, Buffer.from(salt));
    const d3 = md5(d2, p, Buffer.from(salt));
    const { key, iv } = Encryption.deriveKeyAndIV('secret', salt);
    expect(Buffer.from(key)).toEqual(Buffer.concat([d1, d2]));
    expect(Buffer.from(iv)).toEqual(d3);
  });

  it('takes an empty passphrase: the first block is MD5 of the salt', () => {
    const salt = new Uint8Array(8).fill(9);
    const { key } = Encryption.deriveKeyAndIV('', salt);
    expect(Buffer.from(key.subarray(0, 16))).toEqual(createHash('md5').update(salt).digest());
  });
});

describe('strict Base64', () => {
  it.each([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['AAEC', [0, 1, 2]],
    ['+/+/', [0xfb, 0xff, 0xbf]],
  ])('decodes %j', (text, bytes) => {
    expect(Array.from(decodeBase64Strict(text)!)).toEqual(bytes);
  });

  // Unused bits count too: in "AB==" the "B" is 1, so its low four bits are not zero, and in
  // "AAF=" the "F" is 5, which leaves 1 in the low two. U+0141 must not pass as "A" by its low
  // byte.
  it.each([
    'A',
    'AA',
    'AAA',
    'A===',
    '=AAA',
    'AA=A',
    'AB==',
    'AAF=',
    'AA==AA==',
    'AAé=',
    'éAAA',
    'AAA\u0141',
    'AA\u0141=',
  ])('refuses %j', (text) => {
    expect(decodeBase64Strict(text)).toBeNull();
  });

  it('round-trips every length', () => {
    // Lengths 0 to 39 meet all three remainders by 3, hence endings with no, one and two "=".
    for (let n = 0; n < 40; n++) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 37 + n) & 0xff);
      const text = encodeBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(decodeBase64Strict(text)).toEqual(bytes);
    }
  });
});

describe('lenient UTF-8', () => {
  // The fallback decoder is called directly, since decryption uses TextDecoder where there is one.
  // After 0xed the next byte may be at most 0x9f, so 0xa0 ends the sequence and each of the three
  // bytes gives its own U+FFFD.
  it.each([
    ['a lone continuation byte', [0x41, 0x80, 0x42], 'A\ufffdB'],
    ['a cut three-byte sequence', [0xe2, 0x82], '\ufffd'],
    ['a surrogate encoding', [0xed, 0xa0, 0x80], '\ufffd\ufffd\ufffd'],
    ['an overlong form', [0xc0, 0xaf], '\ufffd\ufffd'],
    ['a byte-order mark', [0xef, 0xbb, 0xbf, 0x7b], '\ufeff{'],
    ['a four-byte character', [0xf0, 0x9d, 0x84, 0x9e], '𝄞'],
  ])('replaces or keeps %s', (_case, bytes, text) => {
    expect(decodeUtf8Lenient(new Uint8Array(bytes))).toBe(text);
  });

  it('agrees with the platform decoder on random bytes', () => {
    // ignoreBOM keeps a byte-order mark in the text, as the tested decoder does.
    const decoder = new TextDecoder('utf-8', { ignoreBOM: true });
    // The fixed seed gives the same bytes on each run.
    let seed = 12345;
    const next = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff);
    for (let round = 0; round < 300; round++) {
      const bytes = Uint8Array.from({ length: 1 + (next() % 64) }, () => {
        const r = next() % 10;
        return r < 4 ? next() & 0x7f : r < 8 ? 0x80 | (next() & 0x3f) : 0xc0 | (next() & 0x3f);
      });
      expect(decodeUtf8Lenient(bytes)).toBe(decoder.decode(bytes));
    }
    // At four code units a group this makes 20,000, so the 4096-unit chunk is flushed several
    // times.
    const long = new TextEncoder().encode('ä✓𝄞'.repeat(5000));
    expect(decodeUtf8Lenient(long)).toBe(decoder.decode(long));
  });
});

describe('Encryption.getHashKey', () => {
  it('gives the Base64 SHA-1 of the signing certificate on Android', async () => {
    const fakes = installFakePlatform({ os: 'android' });
    fakes.contentPassphrase.certificate = new Uint8Array([1, 2, 3]);
    const expected = createHash('sha1')
      .update(Buffer.from([1, 2, 3]))
      .digest('base64');
    const key = await Encryption.getHashKey();
    expect(key).toBe(expected);
    // A SHA-1 digest has 20 bytes, which Base64 writes as 28 characters.
    expect(key).toHaveLength(28);
  });

  it('gives the host text on iOS', async () => {
    const fakes = installFakePlatform({ os: 'ios' });
    fakes.contentPassphrase.hostKey = 'ios-host-key';
    await expect(Encryption.getHashKey()).resolves.toBe('ios-host-key');
  });

  it.each(['android', 'ios'] as const)('gives "" when the platform fails on %s', async (os) => {
    const fakes = installFakePlatform({ os });
    fakes.contentPassphrase.certificate = null;
    fakes.contentPassphrase.hostKey = null;
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(Encryption.getHashKey()).resolves.toBe('');
    debug.mockRestore();
  });
});
