// Fails when two tracked paths differ only in case: a checkout on a case-insensitive disk would
// merge them (scripts/pathCase.ts).
//
//   npx tsx scripts/check-path-case.ts
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { caseCollisions } from './pathCase';

const tracked = execFileSync('git', ['ls-files', '-z'], {
  cwd: join(__dirname, '..'),
  encoding: 'utf8',
})
  .split('\0')
  .filter(Boolean);
const groups = caseCollisions(tracked);
console.log(`${groups.length} paths that differ only in case`);
for (const group of groups) console.log(`  ${group.join('  ~  ')}`);
process.exit(groups.length > 0 ? 1 : 0);
