/**
 * @jest-environment node
 */
// The README's scenario example is one a reader can paste: it applies whole, and every remote
// value it sets is one the app reads.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { parseScenarioText } from '../src/platform/web/scenario';

const root = join(__dirname, '..');

function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__fixtures__' ? [] : appSources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

it('the scenario example of the README applies whole and sets only values the app reads', () => {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const example = /```json\n(\{\n {2}"platform"[\s\S]*?)```/.exec(readme)?.[1];
  expect(example).toBeDefined();
  const parsed = parseScenarioText(example, 'README');
  expect(parsed.problems).toEqual([]);
  const code = appSources(join(root, 'src'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  const keys = Object.keys(parsed.scenario.remoteConfig ?? {});
  expect(keys.length).toBeGreaterThan(0);
  expect(keys.filter((key) => !code.includes(`'${key}'`))).toEqual([]);
});
