// One Confirm on the lucky-number input shows at most one full-screen ad: its own when the home
// grid's preload holds one, else the shared one; what either asks for afterwards shows nothing.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { phoneShot, settled, stopServer, withApp } from './harness';
import { appBarBack, openHomeOfLaterRun, openTile } from './laterRun';

after(stopServer);

const LUCKY_TILE = 6;
const LUCKY = 'lucky-unit';
const SHARED = 'shared-unit';

function scenario(platform: 'android' | 'ios') {
  const os = platform === 'android' ? 'android' : 'iOS';
  const keys = [
    platform === 'android' ? 'launchAndroidADID' : 'iOSlaunchADID',
    platform === 'android' ? 'adex_launchAndroidADID' : 'adex_iOSlaunchADID',
    `aboutNumerology_${os}InterstitialAdId`,
    `aboutNumerology_adex_${os}InterstitialAdId`,
  ];
  return {
    platform,
    timeScale: 5,
    remoteConfig: {
      // No tap-driven interstitial comes due on the way.
      intrstlClickInterval: '100',
      [`lucky_Num_${os}InterstitialAdId`]: LUCKY,
      [`dailyDetail_${os}InterstitialAdId`]: SHARED,
      // The start-up interstitials fail.
      ...Object.fromEntries(keys.map((key) => [key, 'start-unit'])),
    },
    ads: { units: { 'start-unit': 'fail' } },
  };
}

/** Counts every full-screen ad that comes up from now on. */
async function watchShows(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shows: string[] = [];
    Object.assign(window, { __shows: shows });
    window.__numerology!.adEngine.onPresent((ad) => {
      if (ad) shows.push(ad.unitId);
    });
  });
  return () => page.evaluate(() => [...(window as unknown as { __shows: string[] }).__shows]);
}

const loadsOf = (page: Page, unit: string) =>
  page.evaluate(
    (id) => window.__numerology!.adEngine.loads.filter((load) => load.unitId === id).length,
    unit,
  );

/**
 * Confirm, then the number screen under the ad that comes up, closed by its button or the back
 * key; gives the ads shown meanwhile.
 */
async function confirm(
  page: Page,
  shows: () => Promise<string[]>,
  close: 'button' | 'back',
): Promise<string[]> {
  const before = (await shows()).length;
  await page.getByTestId('luckyConfirm').click();
  await page.getByTestId('LuckyNumberScreen').waitFor({ state: 'attached', timeout: 15_000 });
  await page.getByTestId('ad-overlay').waitFor({ timeout: 5000 });
  if (close === 'button') await page.getByTestId('ad-overlay-close').click();
  else await page.goBack();
  // The ad took the back: the number screen under it stays.
  await page.getByTestId('LuckyNumberScreen').waitFor({ state: 'visible' });
  // The engine has recorded the end of the ad, and whatever the end asked to show would be up.
  await page.waitForFunction(() => window.__numerology!.adEngine.current === null);
  await settled(page);
  assert.equal(await page.getByTestId('ad-overlay').count(), 0);
  return (await shows()).slice(before);
}

for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: one Confirm shows one full-screen ad, and its end asks only for the shared one`, async () => {
    await withApp(scenario(platform), async (app) => {
      // The shared ad stands in for the start-up interstitials, which fail, once on the way.
      const page = await openHomeOfLaterRun(app, { numberTutorialShown: true }, { launchAd: true });
      const shows = await watchShows(page);
      await openTile(page, LUCKY_TILE, 'LuckyNumberInput');
      await page.waitForFunction(
        (id) => window.__numerology!.adEngine.loads.some((load) => load.unitId === id),
        LUCKY,
      );

      // The home grid's preload is shown; its dismissal asks for the shared ad alone.
      const luckyLoads = await loadsOf(page, LUCKY);
      assert.deepEqual(await confirm(page, shows, 'button'), [LUCKY]);
      assert.equal(await loadsOf(page, LUCKY), luckyLoads);
      await phoneShot(app, platform, 'lucky-ads-number-screen');

      // Back on the input, the next Confirm finds the slot empty: the shared ad stands in. The
      // browser's Back closes it as the phone's back key does, and nothing else.
      await appBarBack(page, 'LuckyNumberInput');
      assert.deepEqual(await confirm(page, shows, 'back'), [SHARED]);
      assert.ok(await page.getByTestId('LuckyNumberScreen').isVisible());
      assert.equal(await loadsOf(page, LUCKY), luckyLoads);
    });
  });
}
