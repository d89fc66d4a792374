import { buildSetting } from './buildSettings';

export const PASSPHRASE_VARIABLE = 'NUMEROLOGY_CONTENT_PASSPHRASE';

/** The sample content's passphrase: the environment first, then the project's .env. */
export function samplePassphrase(root: string): string {
  return buildSetting(PASSPHRASE_VARIABLE, { root });
}
