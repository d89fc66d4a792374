// Measures the start-up content load (decrypt, parse and check, fill the store's lists) of the
// packaged sample and of a synthetic content text of about 2 MB, against Node's own crypto
// (AES-256-CBC) plus JSON.parse of the same text in the same run; and the tag parser on 1 MB
// of mixed tagged text, against one regular-expression pass that strips the tags; and the
// drawing of long readings by the tag-text component (a flood of tags, 1 MB of
// "<bold>x</bold>y", about 140k spans; 300 kB of letters with an unpaired surrogate after each;
// 1 MB of mixed character entities) against the same characters drawn as plain text, through
// react-native-web's server rendering (no layout) and in Debian's Chromium at phone size, where
// the time to show them includes the browser's layout (see benchLayout/browser.ts).
//
//   npm run bench            (BENCH_BROWSER_RUNS=<n> for other than 5 rounds in the browser)
//
// The app and the reference run alternately (which goes first swaps each round), so a change of
// machine load hits both; each figure is min / median / max of the rounds, the ratio is of the
// medians.
//
// Heap growth is heapUsed + arrayBuffers (typed-array memory) right after one load, before any
// forced collection, measured from a collected heap; "gc during" tells whether the collector
// ran inside that load (then the figure is a lower bound of the peak).

import { spawnSync } from 'child_process';
import Module from 'module';
import { createDecipheriv, createHash, randomBytes } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';
import { PerformanceObserver } from 'perf_hooks';
import type { ReactElement } from 'react';

import { buildSampleContent } from '../content/sampleContent';
import { encryptContentText } from '../src/helper/contentCipher';
import { PACKAGED_RULES, type ContentDocument } from '../src/base/contentDocument';
import { openContentText } from '../src/models/openContent';
import { MAX_TAG_DEPTH, parseTags, plainText } from '../src/widget/tagText/parseTags';
import { benchLayout, LAYOUT_TEXTS } from './benchLayout/browser';
import type { Shown } from './benchLayout/page';
import { floodOfTags, mixedEntities, surrogatesBetweenLetters } from './benchLayout/texts';
import { samplePassphrase } from './contentPassphrase';

const gc = (globalThis as { gc?: () => void }).gc;
if (typeof gc !== 'function') {
  // Run again with a collector we can call and a young generation large enough that a load
  // rarely triggers a collection of its own.
  const run = spawnSync(
    process.execPath,
    [
      '--expose-gc',
      '--min-semi-space-size=64',
      '--max-semi-space-size=64',
      '--import',
      'tsx',
      join(__dirname, 'bench-content.ts'),
    ],
    { stdio: 'inherit' },
  );
  process.exit(run.status ?? 1);
}
const collect = gc as () => void;

// The component is drawn as the web build draws it: react-native is react-native-web here.
const loader = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const resolveFilename = loader._resolveFilename;
loader._resolveFilename = function (request: string, ...rest: unknown[]) {
  return resolveFilename.call(
    this,
    request === 'react-native' ? 'react-native-web' : request,
    ...rest,
  );
};

const root = join(__dirname, '..');

/** What the store keeps of a loaded document: its lists by field. */
function fill(doc: ContentDocument): Record<string, unknown> {
  return {
    contentVersion: doc.version,
    numbersContent: doc.numbers,
    planesContent: doc.planes,
    compatibilityContent: doc.compatibilty,
    dailyNumbersContent: doc.dailynumbers,
    monthlyNumbersContent: doc.monthlynumbers,
    monthlyResolutionContent: doc.monthlyResolution,
    resolutionContent: doc.resolution,
    yearlyNumbersContent: doc.yearlynumbers,
    colorsContent: doc.colors,
    faqContent: doc.faq,
    ramalDohaContent: doc.ramalDoha,
    affirmationsContent: doc.affirmations,
    universalMessagesContent: doc.universalMessages,
  };
}

function appLoad(text: string, passphrase: string): unknown {
  const doc = openContentText(text, passphrase, PACKAGED_RULES);
  if (!doc) throw new Error('content did not open');
  return fill(doc);
}

function nodeLoad(text: string, passphrase: string): unknown {
  const bytes = Buffer.from(text, 'base64');
  const salt = bytes.subarray(8, 16);
  const p = Buffer.from(passphrase, 'latin1');
  let previous = Buffer.alloc(0);
  const derived: Buffer[] = [];
  while (derived.length < 3) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, p, salt]))
      .digest();
    derived.push(previous);
  }
  const keyIv = Buffer.concat(derived);
  const decipher = createDecipheriv('aes-256-cbc', keyIv.subarray(0, 32), keyIv.subarray(32, 48));
  const plain = Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString(
    'utf8',
  );
  return JSON.parse(plain);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

interface Spread {
  min: number;
  median: number;
  max: number;
}

function spread(values: number[]): Spread {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

const ms = (s: Spread) => `${s.min.toFixed(2)} / ${s.median.toFixed(2)} / ${s.max.toFixed(2)}`;

function timeOnce(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Times `app` and `reference` in alternate order, round after round, after 3 warm-ups each. */
function interleaved(app: () => unknown, reference: () => unknown, runs: number) {
  for (let i = 0; i < 3; i++) {
    app();
    reference();
  }
  const appTimes: number[] = [];
  const referenceTimes: number[] = [];
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      appTimes.push(timeOnce(app));
      referenceTimes.push(timeOnce(reference));
    } else {
      referenceTimes.push(timeOnce(reference));
      appTimes.push(timeOnce(app));
    }
  }
  return { app: spread(appTimes), reference: spread(referenceTimes) };
}

let gcCount = 0;
new PerformanceObserver((list) => {
  gcCount += list.getEntries().length;
}).observe({ entryTypes: ['gc'] });

function heapGrowth(work: () => unknown): Promise<{ mb: number; gcDuring: boolean }> {
  collect();
  // Let the observer report the forced collection before we count.
  return new Promise((resolve) =>
    setTimeout(() => {
      const used = () => {
        const m = process.memoryUsage();
        return m.heapUsed + m.arrayBuffers;
      };
      const before = used();
      const gcBefore = gcCount;
      const result = work();
      const after = used();
      // Collections are reported a little later; count those that happened inside the load.
      setTimeout(() => {
        void result;
        resolve({ mb: (after - before) / 2 ** 20, gcDuring: gcCount > gcBefore });
      }, 20);
    }, 10),
  );
}

/** The sample content with every list repeated until the JSON is at least `bytes` long. */
function syntheticContent(bytes: number): string {
  const sample = buildSampleContent();
  const once = JSON.stringify(sample).length;
  const copies = Math.ceil(bytes / once);
  const repeated: Record<string, unknown> = { ...sample };
  for (const [key, value] of Object.entries(sample)) {
    if (Array.isArray(value)) repeated[key] = Array.from({ length: copies }, () => value).flat();
  }
  return JSON.stringify(repeated);
}

/** The row's columns of time: each side's spread and the ratio of the medians. */
function timeColumns(label: string, text: string, times: ReturnType<typeof interleaved>) {
  return {
    content: label,
    'text KB': Math.round(text.length / 1024),
    'app ms min/med/max': ms(times.app),
    'reference ms min/med/max': ms(times.reference),
    ratio: Number((times.app.median / times.reference.median).toFixed(2)),
  };
}

async function bench(label: string, text: string, passphrase: string, runs: number) {
  const times = interleaved(
    () => appLoad(text, passphrase),
    () => nodeLoad(text, passphrase),
    runs,
  );
  const appHeap = await heapGrowth(() => appLoad(text, passphrase));
  const nodeHeap = await heapGrowth(() => nodeLoad(text, passphrase));
  return {
    ...timeColumns(label, text, times),
    'app heap MB': Number(appHeap.mb.toFixed(1)),
    'node heap MB': Number(nodeHeap.mb.toFixed(1)),
    'gc during': appHeap.gcDuring || nodeHeap.gcDuring,
  };
}

const TAG_NAMES = ['bold', 'b', 'color', 'link'];

/**
 * About `bytes` of reading-like text with every kind of markup: elements of each name, links
 * with attributes, line breaks, entities, placeholders and unknown tags, unpaired and crossed
 * tags, and runs nested past the depth limit.
 */
function taggedText(bytes: number): string {
  const pieces = [
    'Your number brings <bold>strength</bold> and <b>focus</b> to the year. ',
    "It&apos;s a time to <color text='#FDD835'>act</color>, not to wait.<br/>",
    "Write to <link href='help@example.test'>our team</link> &amp; ask. ",
    'In <YEAR> the <i>path</i> opens; 1 < 2 > 0. ',
    '<bold>an unclosed element and </b>an unopened one. ',
    '<b>crossed <color>elements</b> stay</color> text. ',
    '<bold>'.repeat(MAX_TAG_DEPTH + 8) + 'deep' + '</bold>'.repeat(MAX_TAG_DEPTH + 8) + ' ',
    '<b>'.repeat(40) + '</link>'.repeat(40) + ' ',
  ];
  const out: string[] = [];
  let length = 0;
  for (let i = 0; length < bytes; i++) {
    const piece = pieces[i % pieces.length];
    out.push(piece);
    length += piece.length;
  }
  return out.join('');
}

function benchTags(label: string, text: string, runs: number) {
  const times = interleaved(
    () => parseTags(text, TAG_NAMES),
    () => text.replace(/<[^<>]*>/g, ''),
    runs,
  );
  return timeColumns(label, text, times);
}

/** Server rendering of the tag-text component against one plain text of the same words. */
function benchRender(label: string, text: string, runs: number) {
  // Loaded here, after the alias above.
  const { renderToString } = require('react-dom/server') as {
    renderToString: (element: ReactElement) => string;
  };
  const { createElement } = require('react') as typeof import('react');
  const { Text } = require('react-native-web') as typeof import('react-native');
  const { TagText } =
    require('../src/widget/tagText/TagText') as typeof import('../src/widget/tagText/TagText');
  const plain = plainText(parseTags(text, TAG_NAMES));
  const times = interleaved(
    () => renderToString(createElement(TagText, { text })),
    () => renderToString(createElement(Text, null, plain)),
    runs,
  );
  return timeColumns(label, text, times);
}

async function main() {
  const passphrase = samplePassphrase(root);
  if (!passphrase) throw new Error('no sample passphrase (NUMEROLOGY_CONTENT_PASSPHRASE or .env)');
  const sample = readFileSync(join(root, 'assets', 'numerology.txt'), 'utf8');
  const synthetic = encryptContentText(
    syntheticContent(2 * 2 ** 20),
    passphrase,
    new Uint8Array(randomBytes(8)),
  );

  const rows = [
    await bench('sample asset', sample, passphrase, 30),
    await bench('synthetic 2 MB', synthetic, passphrase, 11),
  ];
  console.log(`Node ${process.version}; interleaved rounds after 3 warm-ups each`);
  console.table(rows);
  console.log('Tag parser against one regular-expression pass that strips the tags');
  console.table([benchTags('tagged 1 MB', taggedText(2 ** 20), 15)]);
  console.log('Tag-text server rendering against the same characters as one plain text');
  console.table([
    benchRender(LAYOUT_TEXTS.tags, floodOfTags(2 ** 20), 9),
    benchRender(LAYOUT_TEXTS.surrogates, surrogatesBetweenLetters(300 * 1024), 9),
    benchRender(LAYOUT_TEXTS.entities, mixedEntities(2 ** 20), 9),
  ]);
  const runs = Math.max(1, Number(process.env.BENCH_BROWSER_RUNS ?? 5));
  console.log(
    `Time to show in Chromium (390x844), ${runs} rounds after a warm-up: the tag-text component ` +
      'in the reading style against the same characters as one unstyled text (in text nodes ' +
      'of 512 characters)',
  );
  console.table((await benchLayout(runs)).map(layoutRow));
}

/** One row of the browser figures: each side's spread and the ratios of the medians. */
function layoutRow({
  name,
  app,
  plain,
}: {
  name: keyof typeof LAYOUT_TEXTS;
  app: Shown[];
  plain: Shown[];
}) {
  const of = (shown: Shown[], key: keyof Shown) => spread(shown.map((s) => s[key]));
  const appFirst = of(app, 'firstMs');
  const appAll = of(app, 'allMs');
  const plainAll = of(plain, 'allMs');
  const whole = (s: Spread) => `${s.min.toFixed(0)} / ${s.median.toFixed(0)} / ${s.max.toFixed(0)}`;
  return {
    content: LAYOUT_TEXTS[name],
    'chars K': Math.round(app[0].chars / 1000),
    'app shown ms': whole(appFirst),
    'app all drawn ms': whole(appAll),
    'plain ms': whole(plainAll),
    'shown ratio': Number((appFirst.median / plainAll.median).toFixed(2)),
    'all drawn ratio': Number((appAll.median / plainAll.median).toFixed(2)),
    'app longest task ms': of(app, 'longestTaskMs').max.toFixed(0),
    'plain longest task ms': of(plain, 'longestTaskMs').max.toFixed(0),
  };
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
