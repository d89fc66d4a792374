// The home screen on a later run: reached from the start through the splash, the content loading,
// the profile router and the confirmation; its grid, a tile that opens its page, and the home
// interstitial of a paced tap whose dismissal starts the count again.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { eventNames, settled, stopServer, withApp } from './harness';
import { openHomeOfLaterRun, openTile } from './laterRun';

after(stopServer);

const HOME_UNIT = 'home-interstitial-unit';

const scenario = {
  platform: 'android',
  timeScale: 10,
  remoteConfig: {
    // Every third counted action is due; the home screen starts the count at 1.
    intrstlClickInterval: '3',
    home_androidInterstitialAdId: HOME_UNIT,
    // The start-up interstitials stay away, so home opens without one shown.
    launchAndroidADID: 'launch-unit',
    adex_launchAndroidADID: 'launch-unit',
    aboutNumerology_androidInterstitialAdId: 'about-unit',
    aboutNumerology_adex_androidInterstitialAdId: 'about-unit',
    dailyDetail_androidInterstitialAdId: 'shared-unit',
  },
  ads: { units: { 'launch-unit': 'fail', 'about-unit': 'fail', 'shared-unit': 'fail' } },
};

function shownAd(page: Page): Promise<string | null> {
  return page.evaluate(() => window.__numerology!.adEngine.current?.unitId ?? null);
}

/** The browser's back, as the phone's back button. */
async function phoneBack(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('TabBarControllerScreen').waitFor();
}

async function reportOpenings(page: Page): Promise<number> {
  return (await eventNames(page)).filter((name) => name === 'MainNumerologyScreen').length;
}

/**
 * Taps the report's tile: a `due` tap shows the home ad over the report, another shows none. The
 * tap's ad decision comes before the page's event, so a missing ad is seen after that.
 */
async function tapReport(page: Page, { due }: { due: boolean }): Promise<void> {
  const before = await reportOpenings(page);
  await openTile(page, 0, 'MainNumerologyScreen', { covered: due });
  if (due) await page.getByTestId('ad-overlay').waitFor();
  await page.waitForFunction(
    ([name, count]) =>
      window.__numerology!.analytics.eventNames().filter((e) => e.endsWith(`_${name}`)).length >
      count,
    ['MainNumerologyScreen', before] as const,
  );
  assert.equal(await shownAd(page), due ? HOME_UNIT : null);
}

test('later run: home opens from the start, a paced tile tap shows the home interstitial', async () => {
  await withApp(scenario, async (app) => {
    const page = await openHomeOfLaterRun(app);
    assert.equal(await page.getByTestId('profileCard-name').innerText(), 'Maya Rose');
    assert.equal(await page.getByTestId('profileCard-dob').innerText(), 'Jul 14, 1990');
    // The modules stand at 2, 5, 8 and 11; the ask-a-question one carries the badge.
    assert.match(await page.getByTestId('homeTile-2').innerText(), /Daily Affirmation/);
    await page.getByTestId('homeTile-8-new').waitFor();
    await settled(page);
    await app.screenshot('home-grid');

    // Count 1 at the start; this tap makes 2 of 3: no ad. The report's back counts one more.
    await tapReport(page, { due: false });
    await phoneBack(page);

    // 4 of 3: the home ad covers the report opened beneath it.
    await tapReport(page, { due: true });
    await app.screenshot('home-tile-interstitial');

    const homeLoads = () =>
      page.evaluate(
        (unit) => window.__numerology!.adEngine.loads.filter((l) => l.unitId === unit).length,
        HOME_UNIT,
      );
    const loadsBefore = await homeLoads();
    await page.getByTestId('ad-overlay-close').click();
    await page.getByTestId('ad-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('MainNumerologyScreen').waitFor();
    // The dismissal emptied the slot and loaded the next home ad.
    await page.waitForFunction(
      ([unit, before]) =>
        window.__numerology!.adEngine.loads.filter((l) => l.unitId === unit).length > before,
      [HOME_UNIT, loadsBefore] as const,
    );
    const logged = await eventNames(page);
    assert.equal(logged.filter((e) => e === 'MainNumerologyScreen').length, 2);

    // The dismissal set the count to 0: back (1) and a tap (2) are not due...
    await phoneBack(page);
    await tapReport(page, { due: false });
    // ...back (3) and the next tap (4) are.
    await phoneBack(page);
    await tapReport(page, { due: true });
    await page.getByTestId('ad-overlay-close').click();
    await page.getByTestId('ad-overlay').waitFor({ state: 'detached' });
    await phoneBack(page);
    await app.screenshot('home-after-interstitial');
  });
});
