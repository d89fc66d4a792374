// Import cycles as each build sees them. The lint rule resolves an import as the compiler does,
// to the interface file of a platform service; Metro picks the ".web" or ".native" file for a
// value import instead, so a cycle through an adapter shows only here. Type imports are
// followed as the compiler resolves them.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

export type BuildPlatform = 'web' | 'native';

const platformSuffixes: Record<BuildPlatform, string[]> = {
  web: ['.web'],
  native: ['.native', '.android', '.ios'],
};

interface ImportRef {
  spec: string;
  typeOnly: boolean;
}

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  );
}

/** The relative imports of a source text: static, re-exports, `import()` and `require()`. */
export function importsOf(fileName: string, text: string): ImportRef[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const refs: ImportRef[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      refs.push({ spec: node.moduleSpecifier.text, typeOnly: isTypeOnly(node) });
    } else if (
      ts.isCallExpression(node) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      refs.push({ spec: node.arguments[0].text, typeOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return refs.filter((ref) => ref.spec.startsWith('.'));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveImport(from: string, spec: string, extensions: string[]): string | undefined {
  const base = resolve(dirname(from), spec);
  for (const stem of [base, join(base, 'index')]) {
    for (const ext of extensions) {
      const path = stem + ext;
      if (/\.tsx?$/.test(path) && existsSync(path) && statSync(path).isFile()) return path;
    }
  }
  return undefined;
}

/** Every cycle of the build for `platform` among `roots` (folders or files under `root`). */
export function findImportCycles(
  root: string,
  roots: string[],
  platform: BuildPlatform,
): string[][] {
  const other = platform === 'web' ? platformSuffixes.native : platformSuffixes.web;
  const inBuild = (file: string) =>
    !other.some((s) => file.endsWith(`${s}.ts`) || file.endsWith(`${s}.tsx`));
  const valueExtensions = [
    ...platformSuffixes[platform].flatMap((s) => [`${s}.ts`, `${s}.tsx`]),
    '.ts',
    '.tsx',
    '',
  ];
  const typeExtensions = ['.ts', '.tsx', ''];
  const files = roots
    .map((r) => join(root, r))
    .flatMap((path) => (statSync(path).isDirectory() ? sourceFiles(path) : [path]))
    .filter(inBuild);
  const edges = new Map<string, string[]>();
  for (const file of files) {
    edges.set(
      file,
      importsOf(file, readFileSync(file, 'utf8')).flatMap(({ spec, typeOnly }) => {
        const target = resolveImport(file, spec, typeOnly ? typeExtensions : valueExtensions);
        return target ? [target] : [];
      }),
    );
  }
  return stronglyConnected(edges).map((group) => group.map((file) => relative(root, file)));
}

/** Tarjan's strongly connected components of more than one file: each holds a cycle. */
function stronglyConnected(edges: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (v: string) => {
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1) groups.push(group.reverse());
  };
  for (const v of edges.keys()) if (!index.has(v)) visit(v);
  return groups;
}
