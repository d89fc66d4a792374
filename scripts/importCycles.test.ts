/*
 * Checks cycle detection on small projects written to a temporary folder, since findImportCycles
 * reads real files and resolves imports by what exists on disk. Every test gets a fresh root,
 * filled through project. The parsing of imports is tested separately, on a text that never
 * reaches the disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { findImportCycles, importsOf } from './importCycles';

let root: string;

function project(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'cycles-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('findImportCycles', () => {
  it('follows a value import to the platform file that the build picks', () => {
    project({
      'src/feature.ts': "import { svc } from './svc';\nexport const feature = svc;",
      'src/svc.ts': 'export interface Svc {}',
      'src/svc.web.ts': "import { feature } from './feature';\nexport const svc = feature;",
      'src/svc.native.ts': 'export const svc = 1;',
    });
    // For the web build './svc' resolves to svc.web.ts, which imports feature.ts back. The native
    // build picks svc.native.ts, which imports nothing, and leaves svc.web.ts out altogether.
    expect(findImportCycles(root, ['src'], 'web')).toEqual([['src/feature.ts', 'src/svc.web.ts']]);
    expect(findImportCycles(root, ['src'], 'native')).toEqual([]);
  });

  it('counts type imports, resolved to the interface file as the compiler does', () => {
    project({
      'src/a.ts': "import type { B } from './b';\nexport type A = B;",
      'src/b.ts': "import { a } from './a';\nexport type B = 1;",
      'src/user.ts': "import type { Svc } from './svc';\nexport type U = Svc;",
      'src/svc.ts': 'export interface Svc {}',
      'src/svc.web.ts': "import './user';\nexport const svc = 1;",
    });
    // a.ts and b.ts form a cycle although one side is a type import. The type import in user.ts
    // resolves to svc.ts, not svc.web.ts, so the import of './user' there closes no second cycle.
    expect(findImportCycles(root, ['src'], 'web')).toEqual([['src/a.ts', 'src/b.ts']]);
  });

  // An import counts as type-only when each of its named elements is marked type; a single value
  // such as c in './mixed' makes it a value import. 'react-native' is dropped because it does not
  // start with a dot.
  it('reads type-only, mixed and re-exported imports, import() and require(), not packages', () => {
    expect(
      importsOf(
        'x.ts',
        [
          "import { type A, type B } from './types';",
          "import { c, type D } from './mixed';",
          "export { e } from './e';",
          "export type { F } from './f';",
          "const g = () => import('./g');",
          "const h = require('../h');",
          "import 'react-native';",
        ].join('\n'),
      ),
    ).toEqual([
      { spec: './types', typeOnly: true },
      { spec: './mixed', typeOnly: false },
      { spec: './e', typeOnly: false },
      { spec: './f', typeOnly: true },
      { spec: './g', typeOnly: false },
      { spec: '../h', typeOnly: false },
    ]);
  });
});
