// Strokes on the affirmation's scratch card scratch and do nothing else: no swipe of the browser
// leaves the screen, however near the card's left edge a stroke starts.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { phoneShot, platforms, settled, stopServer, withApp } from './harness';
import { openHomeOfLaterRun, openTile } from './laterRun';

after(stopServer);

const AFFIRMATION_TILE = 2;

/** One finger drawn across the page from `from` to `to`, as a touch screen reports it. */
async function touchStroke(page: Page, from: [number, number], to: [number, number]) {
  const cdp = await page.context().newCDPSession(page);
  const at = (t: number) => [
    { x: from[0] + (to[0] - from[0]) * t, y: from[1] + (to[1] - from[1]) * t },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 12) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const platform of platforms) {
  test(`${platform}: strokes from the card's left edge scratch, and the screen stays`, async () => {
    await withApp(
      {
        platform,
        timeScale: 10,
        remoteConfig: { intrstlClickInterval: '100' },
        ads: { default: 'fail' },
      },
      async (app) => {
        const page = await openHomeOfLaterRun(app);
        await openTile(page, AFFIRMATION_TILE, 'AffirmationScreen');
        const cover = page.getByTestId('scratchCover');
        await cover.waitFor();
        const box = await cover.boundingBox();
        assert.ok(box);
        // The browser leaves the card's touches to the app.
        assert.equal(await cover.evaluate((el) => getComputedStyle(el).touchAction), 'none');
        assert.equal(
          await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX),
          'none',
        );

        for (const row of [0.2, 0.4, 0.6]) {
          const y = box.y + box.height * row;
          await touchStroke(page, [box.x + 2, y], [box.x + box.width * 0.7, y]);
          // A swipe taken for a back gesture would be sliding the screen away.
          await settled(page);
          assert.ok(
            await page.getByTestId('AffirmationScreen').isVisible(),
            `after the stroke at ${row}`,
          );
        }
        // The strokes were drawn into the cover.
        assert.ok((await cover.locator('path[stroke="#000"]').count()) > 0);
        assert.equal(await page.getByTestId('exitSheet').count(), 0);
        assert.equal(await page.getByTestId('TabBarControllerScreen').isVisible(), false);
        assert.equal(new URL(page.url()).pathname, '/AffirmationScreen');
        await phoneShot(app, platform, 'scratch-swipe-strokes');
      },
    );
  });
}
