import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

export const PASSPHRASE_VARIABLE = 'NUMEROLOGY_CONTENT_PASSPHRASE';

/** One variable of a dotenv file: `NAME=value`, optionally quoted; "" when absent. */
export function readDotEnvValue(text: string, name: string): string {
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 0 || line.slice(0, eq).trim() !== name) continue;
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    return value;
  }
  return '';
}

/** The sample content's passphrase: the environment first, then the project's .env. */
export function samplePassphrase(root: string): string {
  const fromEnv = process.env[PASSPHRASE_VARIABLE];
  if (fromEnv) return fromEnv;
  const envFile = join(root, '.env');
  return existsSync(envFile)
    ? readDotEnvValue(readFileSync(envFile, 'utf8'), PASSPHRASE_VARIABLE)
    : '';
}
