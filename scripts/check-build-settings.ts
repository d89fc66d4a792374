// Checks that every web export carries the settings of its own environment: two exports that
// differ only in NUMEROLOGY_WEB_HOST, sharing one Metro cache, must each hold their own host.
// One takes it from the process environment, the other from a .env file, as a developer's
// edit would give it.
//
//   npm run check:build-settings
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const hosts = ['https://one.settings-check.invalid', 'https://two.settings-check.invalid'];

// Read by Expo's CLI before .env, and git-ignored.
const localEnvFile = join(root, '.env.local');

type Source = 'environment' | 'env file';

function exportWith(webHost: string, source: Source, outDir: string): string {
  const env = { ...process.env };
  if (source === 'environment') env.NUMEROLOGY_WEB_HOST = webHost;
  else {
    delete env.NUMEROLOGY_WEB_HOST;
    writeFileSync(localEnvFile, `NUMEROLOGY_WEB_HOST=${webHost}\n`);
  }
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } finally {
    if (source === 'env file') rmSync(localEnvFile, { force: true });
  }
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
}

if (existsSync(localEnvFile)) {
  console.error('check:build-settings writes .env.local itself: move yours aside first.');
  process.exit(1);
}

const sources: Source[] = ['environment', 'env file'];
const work = mkdtempSync(join(tmpdir(), 'build-settings-'));
try {
  const problems: string[] = [];
  hosts.forEach((host, i) => {
    const bundle = exportWith(host, sources[i], join(work, String(i)));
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
