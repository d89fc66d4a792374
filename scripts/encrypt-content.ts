// Writes assets/numerology.txt from the sample content: JSON, encrypted in the OpenSSL salted
// format (AES-256-CBC, MD5 key derivation), Base64 on one line without a trailing newline.
//
//   npm run content:encrypt
//
// The passphrase comes from NUMEROLOGY_CONTENT_PASSPHRASE, or from .env when that is unset.

import { randomBytes } from 'crypto';
import { writeFileSync } from 'fs';
import { join } from 'path';

import { buildSampleContent } from '../content/sampleContent';
import { encryptContentText } from '../src/helper/contentCipher';
import { PASSPHRASE_VARIABLE, samplePassphrase } from './contentPassphrase';

const root = join(__dirname, '..');
const passphrase = samplePassphrase(root);
if (!passphrase) {
  console.error(`${PASSPHRASE_VARIABLE} is not set (neither in the environment nor in .env)`);
  process.exit(1);
}

const plain = JSON.stringify(buildSampleContent());
const text = encryptContentText(plain, passphrase, new Uint8Array(randomBytes(8)));
const target = join(root, 'assets', 'numerology.txt');
writeFileSync(target, text);
console.log(`wrote ${target}: ${plain.length} characters of content, ${text.length} of Base64`);
