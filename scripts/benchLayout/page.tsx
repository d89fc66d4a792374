// The browser page of the layout benchmark: draws one long text with the tag-text component in
// the reading style, or the same characters as plain text, and reports how long it took.
import { createElement, type ReactElement } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { boldTag, TagText } from '../../src/widget/tagText/TagText';
import { parseTags, plainText } from '../../src/widget/tagText/parseTags';
import { floodOfTags, mixedEntities, surrogatesBetweenLetters } from './texts';

/** A reading as a detail page draws it on the web: the reading style, justified. */
const readingStyle: TextStyle = {
  fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  color: 'white',
  fontSize: 17,
  fontWeight: '400',
  lineHeight: 25.5,
  textAlign: 'justify',
};
const readingTags = { bold: boldTag };

// react-dom ships without types here; this is all the page uses of it.
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(element: ReactElement): void };
};

const MB = 2 ** 20;
const texts: Record<string, () => string> = {
  tags: () => floodOfTags(MB),
  surrogates: () => surrogatesBetweenLetters(300 * 1024),
  entities: () => mixedEntities(MB),
};

/** The characters as text nodes of at most 512 (one unbroken node of them can be far slower). */
function plainPieces(text: string): string[] {
  const pieces: string[] = [];
  for (let i = 0; i < text.length;) {
    let end = Math.min(text.length, i + 512);
    const code = text.charCodeAt(end - 1);
    if (end < text.length && code >= 0xd800 && code <= 0xdbff) end += 1;
    pieces.push(text.slice(i, end));
    i = end;
  }
  return pieces;
}

export interface Shown {
  /** From the render call to the first frame with the text on screen. */
  firstMs: number;
  /** From the render call to the frame after the last character was drawn. */
  allMs: number;
  /** The longest task the browser reported meanwhile (0 when none took 50 ms or more). */
  longestTaskMs: number;
  chars: number;
}

const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));

const longTasks: PerformanceEntry[] = [];
new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({
  type: 'longtask',
});

async function show(kind: 'app' | 'plain', name: string): Promise<Shown> {
  const text = texts[name]();
  const chars = plainText(parseTags(text, Object.keys(readingTags))).length;
  const host = document.getElementById('root') as HTMLElement;
  const root = createRoot(host);
  const element: ReactElement =
    kind === 'app'
      ? createElement(TagText, { text, tags: readingTags, style: readingStyle })
      : createElement(
          Text,
          null,
          plainPieces(plainText(parseTags(text, Object.keys(readingTags)))),
        );
  await frame();
  const start = performance.now();
  root.render(createElement(View, { style: { width: 358, marginHorizontal: 16 } }, element));
  let firstMs = 0;
  for (;;) {
    await frame();
    const now = performance.now() - start;
    if (!firstMs && host.getBoundingClientRect().height > 0) firstMs = now;
    if (firstMs && (host.textContent ?? '').length >= chars) {
      // Long tasks are reported a little after they end.
      await new Promise((done) => setTimeout(done, 200));
      const durations = longTasks.filter((t) => t.startTime >= start).map((t) => t.duration);
      return { firstMs, allMs: now, longestTaskMs: Math.max(0, ...durations), chars };
    }
  }
}

(window as unknown as { benchShow: typeof show }).benchShow = show;
