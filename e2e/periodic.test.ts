// The periodic readings reached from the home grid: the yearly prediction, the two resolutions,
// the lucky colours with their first-use help, the affirmation card scratched and shared, and the
// universal message; each from its tile and back, on each platform the app's logic may see.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { phoneShot, platforms, settled, stopServer, withApp } from './harness';
import { backHome, openHomeOfLaterRun, openTile } from './laterRun';

after(stopServer);

function scenario(platform: string) {
  return {
    platform,
    timeScale: 10,
    // No interstitial comes due on these few taps; the wish block shows.
    remoteConfig: { intrstlClickInterval: '100', isWishNewYear: 'true' },
    // No advertisement covers the screens under test.
    ads: { default: 'fail' },
  };
}

// The home grid with the modules at 2, 5, 8 and 11.
const tiles = {
  affirmation: 2,
  colours: 7,
  monthlyResolution: 10,
  universal: 11,
  yearly: 12,
  resolution: 13,
};

async function textOf(page: Page, testID: string): Promise<string> {
  const element = page.getByTestId(testID).last();
  await element.waitFor();
  return element.innerText();
}

function bannerLoads(page: Page): Promise<number> {
  return page.evaluate(
    () => window.__numerology!.adEngine.loads.filter((load) => load.kind === 'banner').length,
  );
}

/** Drags the brush across the card in rows until the cover is gone; `afterFirst` runs after one stroke. */
async function scratch(page: Page, afterFirst: () => Promise<void>): Promise<void> {
  const box = await page.getByTestId('scratchCover').boundingBox();
  assert.ok(box);
  for (const row of [0.15, 0.35, 0.55, 0.75]) {
    if ((await page.getByTestId('scratchCover').count()) === 0) return;
    await page.mouse.move(box.x + 10, box.y + box.height * row);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 10, box.y + box.height * row, { steps: 12 });
    await page.mouse.up();
    if (row === 0.15) await afterFirst();
  }
}

for (const platform of platforms) {
  describe(`periodic readings on ${platform}`, () => {
    test('each tile opens its reading and goes back home', async () => {
      await withApp(scenario(platform), async (app) => {
        const page = await openHomeOfLaterRun(app);
        const readings: [number, string, string][] = [
          [tiles.yearly, 'YearlyPredictionScreen', 'yearlyReading'],
          [tiles.monthlyResolution, 'MonthlyResolutionScreen', 'monthlyResolutionText'],
          [tiles.resolution, 'ResolutionScreen', 'resolutionText'],
          [tiles.universal, 'UniversalMessageScreen', 'universalMessageText'],
        ];
        for (const [tile, route, reading] of readings) {
          await openTile(page, tile, route);
          const text = await textOf(page, reading);
          assert.ok(text.trim().length > 20, `${route} shows its reading: ${text}`);
          assert.doesNotMatch(text, /Unknown|went wrong/);
          await phoneShot(app, platform, `periodic-${route}`);
          await backHome(page);
        }
      });
    });

    test('lucky colours open their help on the first visit only', async () => {
      await withApp(scenario(platform), async (app) => {
        const page = await openHomeOfLaterRun(app);
        await openTile(page, tiles.colours, 'TodayColorsOnlyScreen');
        await page.getByTestId('HelpTutorialAlert').waitFor();
        await page.getByTestId('colorSample').waitFor();
        await settled(page);
        await phoneShot(app, platform, 'periodic-colours-help');
        await page.getByTestId('helpGotItButton').click();
        await page.getByTestId('HelpTutorialAlert').waitFor({ state: 'detached' });
        assert.ok((await page.getByTestId('colorRow').count()) >= 3);
        await phoneShot(app, platform, 'periodic-colours');
        await backHome(page);

        const banners = await bannerLoads(page);
        await openTile(page, tiles.colours, 'TodayColorsOnlyScreen');
        await page.getByTestId('luckyColors').waitFor();
        // The banner is asked for once the first-use check is done: the help would be up by then.
        await page.waitForFunction(
          (before) =>
            window.__numerology!.adEngine.loads.filter((load) => load.kind === 'banner').length >
            before,
          banners,
        );
        await settled(page);
        assert.equal(await page.getByTestId('HelpTutorialAlert').count(), 0);
        await phoneShot(app, platform, 'periodic-colours-second-visit');
        await page.getByTestId('colorsInfoButton').click();
        await page.getByTestId('HelpTutorialAlert').waitFor();
        await page.getByTestId('helpCloseButton').click();
        await page.getByTestId('HelpTutorialAlert').waitFor({ state: 'detached' });
        await backHome(page);
      });
    });

    test('the affirmation card is scratched free, then shared as a picture', async () => {
      await withApp(scenario(platform), async (app) => {
        const page = await openHomeOfLaterRun(app);
        await openTile(page, tiles.affirmation, 'AffirmationScreen');
        await page.getByTestId('scratchCover').waitFor();
        await settled(page);
        await phoneShot(app, platform, 'periodic-affirmation-covered');
        await page.mouse.move(0, 0);
        await scratch(page, async () => {
          // One stroke is below the threshold: the cover stays, with the stroke wiped out of it.
          assert.equal(await page.getByTestId('scratchCover').count(), 1);
          await phoneShot(app, platform, 'periodic-affirmation-scratching');
        });
        await page.getByTestId('likeShareRow').waitFor();
        assert.equal(await page.getByTestId('scratchCover').count(), 0);
        assert.match(await textOf(page, 'affirmationText'), /\w{3,}/);
        await phoneShot(app, platform, 'periodic-affirmation-scratched');

        await page.getByTestId('shareButton').click();
        await page.waitForFunction(() => window.__numerology!.share.shared.length > 0, undefined, {
          timeout: 15_000,
        });
        const shared = await page.evaluate(() => window.__numerology!.share.shared);
        assert.equal(shared[0].mimeType, 'image/png');
        assert.equal(await page.getByTestId('loadingDialogLayer').count(), 0);
        await backHome(page);
      });
    });
  });
}
