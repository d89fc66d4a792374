// Prints build settings, one a line, as scripts/buildSettings.ts reads them (for shell scripts):
//
//   npx tsx scripts/build-setting.ts NUMEROLOGY_WEB_HOST [NAME ...]
import { buildSetting } from './buildSettings';

const names = process.argv.slice(2);
if (names.length === 0) {
  console.error('usage: build-setting.ts NAME [NAME ...]');
  process.exit(2);
}
for (const name of names) console.log(buildSetting(name));
