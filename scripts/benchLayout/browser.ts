// Time to show a long reading in Debian's Chromium at phone size: the tag-text component in the
// reading style against the same characters drawn as plain text, each in a fresh page, taking
// turns (which goes first swaps each round) after one warm-up round.
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';

import { launchChromium, phone } from '../../e2e/harness';
import type { Shown } from './page';

export const LAYOUT_TEXTS = {
  tags: 'flood of tags 1 MB',
  surrogates: 'unpaired surrogates 300 kB',
  entities: 'mixed entities 1 MB',
} as const;

/** The page's script, bundled as the web build resolves it (react-native is react-native-web). */
async function buildPage(dir: string): Promise<string> {
  const esbuild = await import('esbuild');
  await esbuild.build({
    entryPoints: [join(__dirname, 'page.tsx')],
    bundle: true,
    minify: true,
    outfile: join(dir, 'page.js'),
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
    loader: { '.js': 'jsx' },
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'error',
  });
  const page = join(dir, 'index.html');
  writeFileSync(
    page,
    '<!doctype html><html><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>html,body{margin:0;background:#20183D}</style></head>' +
      '<body><div id="root"></div><script src="page.js"></script></body></html>',
  );
  return pathToFileURL(page).href;
}

export interface LayoutTimes {
  name: keyof typeof LAYOUT_TEXTS;
  app: Shown[];
  plain: Shown[];
}

export async function benchLayout(runs: number): Promise<LayoutTimes[]> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-layout-'));
  const browser = await launchChromium();
  try {
    const url = await buildPage(dir);
    const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1 });
    const showOnce = async (kind: 'app' | 'plain', name: string): Promise<Shown> => {
      const page = await context.newPage();
      try {
        await page.goto(url);
        return await page.evaluate(
          ([k, n]) =>
            (
              window as unknown as { benchShow: (k: string, n: string) => Promise<Shown> }
            ).benchShow(k, n),
          [kind, name] as const,
        );
      } finally {
        await page.close();
      }
    };
    const results: LayoutTimes[] = [];
    for (const name of Object.keys(LAYOUT_TEXTS) as (keyof typeof LAYOUT_TEXTS)[]) {
      const times: LayoutTimes = { name, app: [], plain: [] };
      for (let round = 0; round <= runs; round++) {
        const order: ('app' | 'plain')[] = round % 2 ? ['plain', 'app'] : ['app', 'plain'];
        for (const kind of order) {
          const shown = await showOnce(kind, name);
          if (round > 0) times[kind].push(shown);
        }
      }
      results.push(times);
    }
    return results;
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
