// Measures how fast the web build shows its first screen, against a bare page of one text
// exported by the same Expo from the same node_modules, in Debian's Chromium at phone size.
//
//   npm run bench:start            (BENCH_RUNS=<n> for more than 7 measured runs)
//
// Each run opens each page in a fresh browser context; the two pages take turns, and which goes
// first alternates from run to run. One warm-up round is not counted.

import { execFileSync } from 'child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import type { Server } from 'http';
import { join, resolve } from 'path';
import type { Browser } from 'playwright-core';

import { launchChromium, phoneContext } from '../e2e/harness';
import { startDevServer } from './devServer';
import { bytesBySource } from './sourceMapSizes';
import { bundleSize, mainScripts } from './webExportFiles';

const root = resolve(__dirname, '..');
/**
 * Seven is the floor: BENCH_RUNS=3 still measures 7 runs, while BENCH_RUNS=12 measures 12.
 */
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const outDir = join(process.env.TMPDIR ?? '/tmp', 'bench-start');
// Inside the project, so the bare page resolves the project's node_modules.
const bareProject = join(root, '.bench-start');

interface Target {
  name: 'app' | 'bare';
  dist: string;
  /** The data-testid of the first screen's root element. */
  rootId: string;
  /**
   * The address and server are filled in by main once the export exists and its server has
   * started; measure relies on the url being set.
   */
  url?: string;
  server?: Server;
}

/**
 * What one page load yields: fcp and root are milliseconds from the start of navigation, heap and
 * the two script sizes are bytes, and errors holds the messages of uncaught page errors.
 */
interface Sample {
  fcp: number;
  root: number;
  heap: number;
  loadedJs: number;
  loadedGzip: number;
  errors: string[];
}

/**
 * Exports a project's web build into an emptied dist, so files of an earlier export are not
 * counted. The call blocks until the CLI ends and throws if it fails. The external source maps are
 * what largestModules reads later.
 */
function exportWeb(projectDir: string, dist: string) {
  rmSync(dist, { recursive: true, force: true });
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      dist,
      '--source-maps',
      'external',
    ],
    { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

/**
 * Writes a throwaway Expo project, exports it to dist and removes it again, even when the export
 * fails. The removal at the start clears what an interrupted run left behind. Listing the
 * repository root in watchFolders lets Metro use modules that lie outside the small project's own
 * directory.
 */
function buildBare(dist: string) {
  rmSync(bareProject, { recursive: true, force: true });
  mkdirSync(bareProject, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bench-start-bare', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
    'metro.config.js':
      "const { getDefaultConfig } = require('expo/metro-config');\n" +
      'const config = getDefaultConfig(__dirname);\n' +
      `config.watchFolders = [${JSON.stringify(root)}];\n` +
      'module.exports = config;\n',
    'index.js':
      "import { registerRootComponent } from 'expo';\n" +
      "import { createElement } from 'react';\n" +
      "import { Text, View } from 'react-native';\n" +
      'const Bare = () =>\n' +
      "  createElement(View, { testID: 'BareScreen' }, createElement(Text, null, 'Numerology'));\n" +
      'registerRootComponent(Bare);\n',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(bareProject, name), text);
  // The same bundler settings as the app's export.
  copyFileSync(join(root, '.env'), join(bareProject, '.env'));
  try {
    exportWeb(bareProject, dist);
  } finally {
    rmSync(bareProject, { recursive: true, force: true });
  }
}

/**
 * Ranks source modules by the bytes they take up in the main scripts, using the .map file beside
 * each script. A source that appears in several scripts has its bytes added up under one name.
 */
function largestModules(dist: string, count: number) {
  const sizes = new Map<string, number>();
  for (const file of mainScripts(dist)) {
    const map = JSON.parse(readFileSync(file + '.map', 'utf8'));
    for (const [name, bytes] of bytesBySource(readFileSync(file, 'utf8'), map)) {
      sizes.set(name, (sizes.get(name) ?? 0) + bytes);
    }
  }
  // Leading dots and slashes are cut from the names for printing, so '../src/a.ts' is shown as
  // 'src/a.ts'.
  return [...sizes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ name: name.replace(/^[./]+/, ''), bytes }));
}

/**
 * Loads the target once in its own browser context and returns its figures. The init script has to
 * be added before navigation: it runs ahead of the page's scripts, so the observer is already
 * watching when the root element is inserted. The context is closed even if a wait times out.
 */
async function measure(browser: Browser, target: Target): Promise<Sample> {
  const url = target.url!;
  const context = await phoneContext(browser, url);
  const errors: string[] = [];
  try {
    // As text: tsx would wrap named functions in a helper the page does not have.
    await context.addInitScript({
      content: `(() => {
        const selector = '[data-testid="${target.rootId}"]';
        const observer = new MutationObserver(() => {
          if (window.__rootAt !== undefined || !document.querySelector(selector)) return;
          window.__rootAt = performance.now();
          observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true });
      })();`,
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url + '/', { waitUntil: 'load' });
    // The load event can come before the app has drawn its root, so wait for the time stamped by
    // the observer.
    await page.waitForFunction(() => (window as { __rootAt?: number }).__rootAt !== undefined, {
      timeout: 30_000,
    });
    // An element can be in the document before anything is painted; without this wait the paint
    // entry read below might not exist yet.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      { timeout: 30_000 },
    );
    // Both times count from the page's time origin, so they can be compared directly. Scripts are
    // selected by when their request started: one requested at 300 ms counts for a root seen at
    // 400 ms, one requested at 450 ms does not.
    const { scripts, ...times } = await page.evaluate(() => {
      const root = (window as { __rootAt?: number }).__rootAt!;
      return {
        root,
        fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        // What the first screen waited for; later preloads do not count.
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= root && /\.js$/.test(new URL(entry.name).pathname))
          .map((entry) => new URL(entry.name).pathname),
      };
    });
    // Sizes come from the exported files on disk, found by joining each URL path to dist, so they
    // don't depend on how the server sends them.
    const loaded = bundleSize(scripts.map((path) => join(target.dist, path)));
    // The heap of the first screen, without the garbage of starting up, before the app fetches
    // the files of the next screens (a second after the first screen).
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    // Collecting first leaves only reachable objects in the figure; otherwise it would vary with
    // when the collector last ran.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...times, heap: usedSize, loadedJs: loaded.bytes, loadedGzip: loaded.gzip, errors };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, leaving the caller's run order intact for the pairing in row. With 7 values the
 * median is the fourth; with 8 it is the mean of the fourth and fifth.
 */
function spread(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

const formats = {
  ms: (v: number) => `${v.toFixed(0)} ms`,
  kB: (v: number) => `${(v / 1000).toFixed(1)} kB`,
  MB: (v: number) => `${(v / 1e6).toFixed(2)} MB`,
};

/**
 * Formats one table line. The arrays must be in the same run order, since app[i] is divided by
 * bare[i]. For example, app 200, 300 and bare 100, 200 have medians 250 and 150, giving 1.67x,
 * while the per-run ratios 2.00 and 1.50 give the range (1.50-2.00).
 */
function row(label: string, app: number[], bare: number[], unit: keyof typeof formats) {
  const f = formats[unit];
  const a = spread(app);
  const b = spread(bare);
  const show = (s: ReturnType<typeof spread>) => `${f(s.min)} / ${f(s.median)} / ${f(s.max)}`;
  const ratio = a.median / b.median;
  const ratios = app.map((v, i) => v / bare[i]);
  const r = spread(ratios);
  return `| ${label} | ${show(a)} | ${show(b)} | ${ratio.toFixed(2)}x (${r.min.toFixed(2)}-${r.max.toFixed(2)}) |`;
}

/**
 * Exports both pages, serves them, measures them in turns and prints a Markdown table. Both
 * exports finish before the browser starts, so no bundling competes with the measurements.
 */
async function main() {
  mkdirSync(outDir, { recursive: true });
  const targets: Target[] = [
    { name: 'app', dist: join(outDir, 'app'), rootId: 'SplashScreen' },
    { name: 'bare', dist: join(outDir, 'bare'), rootId: 'BareScreen' },
  ];
  console.log('exporting the app...');
  exportWeb(root, targets[0].dist);
  console.log('exporting the bare page...');
  buildBare(targets[1].dist);
  for (const target of targets) {
    const started = await startDevServer({ distDir: target.dist });
    target.url = started.url;
    target.server = started.server;
  }
  const browser = await launchChromium();
  const samples: Record<Target['name'], Sample[]> = { app: [], bare: [] };
  try {
    // Run 0 is the warm-up, hence the inclusive bound: 7 runs mean 8 rounds, of which the first is
    // not stored.
    for (let run = 0; run <= runs; run++) {
      // reverse works in place, so it gets a copy; the code below relies on targets[0] staying the
      // app and targets[1] the bare page.
      const order = run % 2 ? [...targets].reverse() : targets;
      for (const target of order) {
        const sample = await measure(browser, target);
        if (run > 0) samples[target.name].push(sample);
        for (const error of sample.errors) console.error(`[${target.name} page error] ${error}`);
      }
      process.stdout.write(run === 0 ? 'warm-up done' : ` ${run}`);
    }
    process.stdout.write('\n\n');
  } finally {
    // Runs on failure too, as an open browser or listening server could keep the process from
    // ending.
    await browser.close();
    for (const target of targets) target.server?.close();
  }

  const figure = (name: Target['name'], key: keyof Omit<Sample, 'errors'>) =>
    samples[name].map((s) => s[key]);
  const mainSize = targets.map((t) => bundleSize(mainScripts(t.dist)));
  // Bundle size is one fixed number per export; repeating it for each run lets row print it, with
  // min, median and max all equal.
  const repeat = (value: number) => Array<number>(runs).fill(value);
  console.log(
    `${runs} runs each; min / median / max; ratio of medians (range of per-run ratios)\n`,
  );
  console.log('| figure | app | bare | app / bare |');
  console.log('|---|---|---|---|');
  console.log(row('first contentful paint', figure('app', 'fcp'), figure('bare', 'fcp'), 'ms'));
  console.log(row('first screen present', figure('app', 'root'), figure('bare', 'root'), 'ms'));
  console.log(row('JS heap after load', figure('app', 'heap'), figure('bare', 'heap'), 'MB'));
  console.log(row('main JS', repeat(mainSize[0].bytes), repeat(mainSize[1].bytes), 'kB'));
  console.log(row('main JS gzip', repeat(mainSize[0].gzip), repeat(mainSize[1].gzip), 'kB'));
  console.log(
    row('JS before first screen', figure('app', 'loadedJs'), figure('bare', 'loadedJs'), 'kB'),
  );
  console.log(
    row(
      'JS before first screen gzip',
      figure('app', 'loadedGzip'),
      figure('bare', 'loadedGzip'),
      'kB',
    ),
  );
  // Counts errors from stored samples only; those of the warm-up round were printed but do not
  // affect the exit code.
  const errorCount = [...samples.app, ...samples.bare].reduce((n, s) => n + s.errors.length, 0);
  console.log(`\npage errors: ${errorCount}`);
  console.log('\nlargest modules of the main bundle:');
  for (const { name, bytes } of largestModules(targets[0].dist, 5)) {
    console.log(`  ${formats.kB(bytes).padStart(9)}  ${name}`);
  }
  const chunks = readdirSync(join(targets[0].dist, '_expo/static/js/web')).filter((f) =>
    f.endsWith('.js'),
  );
  console.log(`\napp script files: ${chunks.length} (main + loaded on demand)`);
  // Setting exitCode marks the run as failed yet lets Node finish writing the report.
  if (errorCount > 0) process.exitCode = 1;
}

// Importing this module starts no benchmark; only running it as the script does.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
