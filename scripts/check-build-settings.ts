// Checks that every web export carries the settings of its own environment: two exports that
// differ only in NUMEROLOGY_WEB_HOST, sharing one Metro cache, must each hold their own host.
//
//   npm run check:build-settings
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const hosts = ['https://one.settings-check.invalid', 'https://two.settings-check.invalid'];

function exportWith(webHost: string, outDir: string): string {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, NUMEROLOGY_WEB_HOST: webHost },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
}

const work = mkdtempSync(join(tmpdir(), 'build-settings-'));
try {
  const problems: string[] = [];
  hosts.forEach((host, i) => {
    const bundle = exportWith(host, join(work, String(i)));
    if (!bundle.includes(host)) problems.push(`the export for ${host} lacks its host`);
    for (const other of hosts.filter((h) => h !== host)) {
      if (bundle.includes(other)) problems.push(`the export for ${host} holds ${other}`);
    }
  });
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('Each export holds the web host of its own environment.');
} finally {
  rmSync(work, { recursive: true, force: true });
}
