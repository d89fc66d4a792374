// Fails when the app's imports hold a cycle in the web or the native build, type imports
// included (scripts/importCycles.ts says why the lint rule alone does not see them all).
//
//   npx tsx scripts/check-import-cycles.ts
import { join } from 'node:path';

import { findImportCycles, type BuildPlatform } from './importCycles';

const root = join(__dirname, '..');
let cycles = 0;
for (const platform of ['web', 'native'] as BuildPlatform[]) {
  const found = findImportCycles(root, ['index.ts', 'src'], platform);
  cycles += found.length;
  console.log(`${platform}: ${found.length} import cycles`);
  for (const group of found) console.log(`  ${group.join(' -> ')}`);
}
process.exit(cycles > 0 ? 1 : 0);
