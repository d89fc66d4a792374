/*
 * Drives the page's ad engine from inside the browser: one unit is loaded, shown over the app and
 * closed by its button, then a unit configured to fail is asked for and must reject.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { stopServer, withApp } from './harness';

after(stopServer);

test('a stand-in interstitial opens as a full-screen overlay and closes', async () => {
  await withApp({ ads: { units: { 'test-unit-fails': 'fail' } } }, async (app) => {
    const { page } = app;
    await page.getByTestId('SplashScreen').waitFor();
    // The scripting handle comes with the app code, which loads once the splash is drawn.
    await page.waitForFunction(() => window.__numerology !== undefined);
    const loaded = await page.evaluate(async () => {
      const engine = window.__numerology!.adEngine;
      const ad = await engine.loadFullScreen('interstitial', 'test-unit-loads');
      // Listening starts before `show()`, so a dismissal cannot come before its handler.
      const dismissed = new Promise<void>((resolve) => ad.setEvents({ onDismissed: resolve }));
      // Parked on `window` because `evaluate` awaits a promise it is given back: returning this
      // one would block before the close button is clicked.
      (window as unknown as { __dismissed: Promise<void> }).__dismissed = dismissed;
      await ad.show();
      return ad.unitId;
    });
    assert.equal(loaded, 'test-unit-loads');
    await page.getByTestId('ad-overlay').waitFor();
    assert.match(await page.getByTestId('ad-overlay').innerText(), /Advertisement/);
    await app.screenshot('ad-overlay-open');

    await page.getByTestId('ad-overlay-close').click();
    await page.evaluate(() => (window as unknown as { __dismissed: Promise<void> }).__dismissed);
    await page.getByTestId('ad-overlay').waitFor({ state: 'detached' });
    await app.screenshot('ad-overlay-closed');

    // Both outcomes become strings, so the expected rejection does not throw out of `evaluate`.
    const failed = await page.evaluate(() =>
      window.__numerology!.adEngine.loadFullScreen('interstitial', 'test-unit-fails').then(
        () => 'loaded',
        () => 'failed',
      ),
    );
    assert.equal(failed, 'failed');
  });
});
