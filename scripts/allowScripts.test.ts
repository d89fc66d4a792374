// Every dependency that ships an install script is named in package.json's allowScripts, allowed
// or denied, so `npm ci` has nothing left for a newcomer to review.
import { readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '..');
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  allowScripts?: Record<string, boolean>;
};
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, { version?: string; hasInstallScript?: boolean }>;
};

/** The package name of a lockfile path ("node_modules/a/node_modules/@b/c" is "@b/c"). */
function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
}

const withScripts = Object.entries(lock.packages)
  .filter(([path, entry]) => path !== '' && entry.hasInstallScript)
  .map(([path, entry]) => ({ name: nameOf(path), version: entry.version }));

it('the lockfile has dependencies with install scripts to decide on', () => {
  expect(withScripts.map((p) => p.name)).toEqual(
    expect.arrayContaining(['esbuild', '@firebase/util', 'protobufjs']),
  );
});

it.each(withScripts)('$name@$version has its install script decided', ({ name, version }) => {
  const policy = manifest.allowScripts ?? {};
  const decided = [name, `${name}@${version}`].filter((key) => key in policy);
  expect(decided).not.toEqual([]);
});
