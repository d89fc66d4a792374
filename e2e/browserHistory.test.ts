// The browser's Back and Forward act as the phone's back key: a dialog on top takes the back
// first (closing when back may close it, ignoring it otherwise), the screen under a dialog stays,
// a wait that ends in a new screen is not left behind, and the address names the screen shown.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { eventNames, phoneShot, platforms, settled, stopServer, withApp } from './harness';
import { openHomeOfLaterRun, openTile } from './laterRun';

after(stopServer);

function scenario(platform: string, timeScale: number) {
  return {
    platform,
    timeScale,
    // No interstitial comes due and none covers the screens under test.
    remoteConfig: { intrstlClickInterval: '100' },
    ads: { default: 'fail' },
  };
}

const tiles = { dailyTeaser: 3, colours: 7, monthlyResolution: 10 };

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The address names `route`, and stays so. */
async function addressIs(page: Page, route: string): Promise<void> {
  await page.waitForFunction((path) => location.pathname === path, `/${route}`);
  // Whatever rewrites the address (a screen coming or going) has finished.
  await settled(page);
  assert.equal(pathOf(page), `/${route}`);
}

const backEvents = async (page: Page, screen: string) =>
  (await eventNames(page)).filter((name) => name === `${screen}_Back_Tap`).length;

for (const platform of platforms) {
  describe(`the browser's history on ${platform}`, () => {
    test('Back on a first-visit help overlay is refused: overlay and screen stay, nothing is counted', async () => {
      await withApp(scenario(platform, 10), async (app) => {
        const page = await openHomeOfLaterRun(app);
        await openTile(page, tiles.colours, 'TodayColorsOnlyScreen');
        const help = page.getByTestId('HelpTutorialAlert');
        await help.waitFor();
        await addressIs(page, 'TodayColorsOnlyScreen');

        for (let i = 0; i < 2; i += 1) await page.goBack();
        // A back that was taken would be sliding the screen away.
        await settled(page);
        assert.ok(await help.isVisible(), 'the help is still up');
        assert.ok(await page.getByTestId('TodayColorsOnlyScreen').isVisible());
        assert.equal(await backEvents(page, 'TodayColorsOnlyScreen'), 0);
        assert.equal(pathOf(page), '/TodayColorsOnlyScreen');
        await phoneShot(app, platform, 'history-back-on-help');

        // Closed by its own button, the screen then goes back as usual, counted once.
        await page.getByTestId('helpGotItButton').click();
        await help.waitFor({ state: 'detached' });
        await page.goBack();
        await page.getByTestId('TabBarControllerScreen').waitFor({ state: 'visible' });
        assert.equal(await page.getByTestId('TodayColorsOnlyScreen').count(), 0);
        assert.equal(await backEvents(page, 'TodayColorsOnlyScreen'), 1);
        await addressIs(page, 'TabBarControllerScreen');
      });
    });

    test('Back during a read-more wait keeps the teaser; the reading then opens over it', async () => {
      // The real clock: the wait is 1 s.
      await withApp(scenario(platform, 1), async (app) => {
        const page = await openHomeOfLaterRun(app);
        await openTile(page, tiles.dailyTeaser, 'DailyNumerologyControllerScreen');
        await page.getByTestId('readMoreButton').click();
        await page.getByTestId('loadingDialogLayer').waitFor();
        await page.goBack();
        // A back that was taken would be sliding the teaser away under the wait.
        await settled(page.getByTestId('DailyNumerologyControllerScreen'), { timeout: 900 });
        assert.ok(await page.getByTestId('loadingDialogLayer').isVisible());
        assert.equal(await page.getByTestId('TabBarControllerScreen').isVisible(), false);
        await page.getByTestId('DailyNumerologyDetailControllerScreen').waitFor();
        await addressIs(page, 'DailyNumerologyDetailControllerScreen');

        // Back from the reading is the teaser, as the phone's back would give.
        await page.goBack();
        await page.getByTestId('DailyNumerologyControllerScreen').waitFor({ state: 'visible' });
        assert.equal(await page.getByTestId('DailyNumerologyDetailControllerScreen').count(), 0);
        await addressIs(page, 'DailyNumerologyControllerScreen');
      });
    });

    test('the address follows the screen through Back, and Forward brings no closed screen back', async () => {
      await withApp(scenario(platform, 10), async (app) => {
        const page = await openHomeOfLaterRun(app);
        await addressIs(page, 'TabBarControllerScreen');
        await openTile(page, tiles.monthlyResolution, 'MonthlyResolutionScreen');
        await addressIs(page, 'MonthlyResolutionScreen');

        await page.goBack();
        await page.getByTestId('TabBarControllerScreen').waitFor({ state: 'visible' });
        await addressIs(page, 'TabBarControllerScreen');
        await page.goForward();
        // A screen that Forward brought back would be sliding in.
        await settled(page);
        assert.equal(await page.getByTestId('MonthlyResolutionScreen').count(), 0);
        await addressIs(page, 'TabBarControllerScreen');

        // On home, Back opens the exit sheet; Back again closes it, and home stays.
        await page.goBack();
        await page.getByTestId('exitSheet').waitFor();
        await page.goBack();
        await page.getByTestId('exitSheet').waitFor({ state: 'detached' });
        assert.ok(await page.getByTestId('TabBarControllerScreen').isVisible());
        await addressIs(page, 'TabBarControllerScreen');
      });
    });
  });
}
