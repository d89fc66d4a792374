// Checks what the web export's page loads before its first screen: the runtime and one entry
// file that holds the start-up shell, with the app in a file of its own. A module shared by two
// files loaded on demand would land in a common file that the page loads up front.
//
//   npm run check:first-load [-- dist]
import { existsSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { bundleSize, mainScripts } from './webExportFiles';

// What the shell weighed when this check was written (105 kB) and some room to grow.
const FIRST_LOAD_GZIP_LIMIT = 130_000;

const dist = process.argv[2] ?? join(__dirname, '..', 'dist');
const loaded = mainScripts(dist);
const problems: string[] = [];

const entries = loaded.filter((file) => /^index-[^/]+\.js$/.test(basename(file)));
const others = loaded
  .filter((file) => !entries.includes(file) && !/__expo-metro-runtime/.test(file))
  .map((file) => basename(file));
if (entries.length !== 1) problems.push(`the page loads ${entries.length} entry files`);
if (others.length > 0) problems.push(`the page also loads ${others.join(', ')}`);
const jsDir = join(dist, '_expo', 'static', 'js', 'web');
if (!existsSync(jsDir) || !readdirSync(jsDir).some((name) => /^appStart-.*\.js$/.test(name)))
  problems.push('no file of its own holds the app behind the shell');

const { gzip } = bundleSize(loaded);
if (gzip > FIRST_LOAD_GZIP_LIMIT)
  problems.push(`the first load is ${gzip} bytes gzipped, over ${FIRST_LOAD_GZIP_LIMIT}`);

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`The page loads the shell alone first: ${loaded.length} files, ${gzip} bytes gzipped.`);
