import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { platforms, stopServer, withApp } from './harness';
import { quietRun } from './quietRun';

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
      const dismissed = new Promise<void>((resolve) => ad.setEvents({ onDismissed: resolve }));
      // Parked on window because it must outlive this call. Returning it would make evaluate wait
      // for a dismissal that only the click further down brings about.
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

    // Both outcomes become strings, so a rejected load comes back as a value to compare instead of
    // making evaluate throw.
    const failed = await page.evaluate(() =>
      window.__numerology!.adEngine.loadFullScreen('interstitial', 'test-unit-fails').then(
        () => 'loaded',
        () => 'failed',
      ),
    );
    assert.equal(failed, 'failed');
  });
});

const unit = 'unit-over-a-dialog';

/** Shows a stand-in interstitial from the page, as an ad manager would. */
async function showInterstitial(page: Page): Promise<void> {
  // The callback runs in the browser, where this module's constants don't exist, so the unit id
  // goes in as an argument.
  await page.evaluate(async (id) => {
    const ad = await window.__numerology!.adEngine.loadFullScreen('interstitial', id);
    await ad.show();
  }, unit);
  await page.getByTestId('ad-overlay').waitFor();
}

/**
 * Gives the nearest test id at or above the focused element: a button without one inside the exit
 * sheet reads as 'exitSheetLayer', while a button with its own id reads as that id.
 */
function focusHolder(page: Page): Promise<string> {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'body',
  );
}

describe('an ad shown over a dialog', () => {
  for (const platform of platforms) {
    test(`${platform}: takes Escape and focus from the dialog, and gives focus back to it`, async () => {
      const scenario = {
        ...quietRun(platform),
        ads: { default: 'fail', units: { [unit]: 'load' } },
      };
      await withApp(scenario, async (app) => {
        const { page } = app;
        // The intro of a first run answers the back with its exit sheet.
        await page.getByTestId('LauncherScreen').waitFor({ timeout: 20_000 });
        await page.getByTestId('launcherStart').click();
        await page.getByTestId('NumerologyControllerScreen').waitFor({ timeout: 30_000 });
        await page.getByTestId('introNext').focus();
        await page.goBack();
        await page.getByTestId('exitSheetLayer').waitFor();
        // Focus must be inside the sheet before the ad opens, or the later check could not show
        // that it was given back.
        await page.waitForFunction(() =>
          document.activeElement?.closest('[data-testid="exitSheetLayer"]'),
        );
        await showInterstitial(page);
        await page.waitForFunction(() =>
          document.activeElement?.closest('[data-testid="ad-overlay"]'),
        );
        await page.keyboard.press('Escape');
        await page.getByTestId('ad-overlay').waitFor({ state: 'detached' });
        assert.equal(await page.getByTestId('exitSheetLayer').count(), 1, 'the sheet stays');
        assert.equal(await focusHolder(page), 'exitSheetLayer', 'focus is back in the sheet');
        // The same key now reaches the sheet, which shows that the first press was spent on the ad
        // alone.
        await page.keyboard.press('Escape');
        await page.getByTestId('exitSheetLayer').waitFor({ state: 'detached' });
      });
    });
  }
});
