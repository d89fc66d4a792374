// The affirmation card's drawing around its texts: no sparkle of the background covers a letter
// of the date line or of any other text. The shared picture is a capture of this same card.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { phoneShot, settled, stopServer, withApp } from './harness';
import { openHomeOfLaterRun, openTile } from './laterRun';

after(stopServer);

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

test('no sparkle of the card covers its date line or any other text', async () => {
  await withApp({ platform: 'android', timeScale: 10, ads: { default: 'fail' } }, async (app) => {
    const page = await openHomeOfLaterRun(app);
    await openTile(page, 2, 'AffirmationScreen');
    await settled(page.getByTestId('scratchCover'));
    await page.mouse.move(0, 0);
    // Scratched free, as the user sees and shares it.
    const card = await page.getByTestId('scratchCover').boundingBox();
    assert.ok(card);
    for (const row of [0.15, 0.35, 0.55, 0.75]) {
      if ((await page.getByTestId('scratchCover').count()) === 0) break;
      await page.mouse.move(card.x + 10, card.y + card.height * row);
      await page.mouse.down();
      await page.mouse.move(card.x + card.width - 10, card.y + card.height * row, { steps: 12 });
      await page.mouse.up();
    }
    await page.getByTestId('likeShareRow').waitFor();
    await phoneShot(app, 'android', 'affirmation-card');

    // No named functions inside: the page has no helper for the names the test runner keeps.
    const { sparkles, texts } = await page.evaluate(() => {
      const face = document.querySelector('[data-testid="affirmationFace"]')!;
      // The sparkles are the drawing's filled paths; its rings and rules are strokes.
      const drawn = [...face.querySelectorAll('svg path[fill]')].map((p) => {
        const r = p.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      });
      const words: { text: string; box: Box }[] = [];
      const walker = document.createTreeWalker(face, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        if (!text.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) {
          words.push({ text, box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom } });
        }
      }
      return { sparkles: drawn, texts: words };
    });
    assert.ok(sparkles.length >= 4, 'the drawing has its sparkles');
    assert.ok(
      texts.some((t) => /^\w+day, \d{1,2} \w+, \d{4}$/.test(t.text)),
      'the date line shows',
    );
    const overlaps = (a: Box, b: Box) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const covered = texts.filter((t) => sparkles.some((s) => overlaps(s, t.box)));
    assert.deepEqual(
      covered.map((t) => t.text),
      [],
    );
  });
});
