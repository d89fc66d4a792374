// The periodic readings from the home grid: the daily teaser, read more with its interstitial,
// the daily reading with like and the rating dialog, then the tip of the day, the things to avoid
// and the monthly reading, each there and back again, on every platform scenario.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { goTo, openFromLauncher, platforms, settled, stopServer, withApp } from './harness';
import { appBarBack, backHome, openHomeOfLaterRun, openTile } from './laterRun';

after(stopServer);

const DAILY_UNIT = 'daily-interstitial-unit';

function scenario(platform: string) {
  return {
    platform,
    timeScale: 10,
    online: true,
    remoteConfig: {
      // Home tile interstitials stay away; the daily read-more one shows whatever the count.
      intrstlClickInterval: '100',
      daily_androidInterstitialAdId: DAILY_UNIT,
      daily_iOSInterstitialAdId: DAILY_UNIT,
    },
    // Only the daily ad loads, so no start-up ad stands in the way.
    ads: { default: 'fail', units: { [DAILY_UNIT]: 'load' } },
  };
}

// Rated in an older version and never asked since, so a like brings the rating dialog.
const rateable = { lastRatedVersion: '0.0.1', lastRateShown: '2099-01-01 00:00:00.000' };

for (const platform of platforms) {
  test(`${platform}: the daily readings, tips, things to avoid and the monthly reading`, async () => {
    await withApp(scenario(platform), async (app) => {
      const shot = (name: string) => app.screenshot(`readings-${platform}-${name}`);
      const page = await openHomeOfLaterRun(app, rateable);
      await settled(page);
      await shot('home');

      // The daily teaser: number, short prediction, read more.
      await openTile(page, 3, 'DailyNumerologyControllerScreen');
      await page.getByTestId('readMoreButton').waitFor();
      assert.match(await page.getByTestId('markedParagraphs').innerText(), /#/);
      await settled(page);
      await shot('daily-teaser');

      await page.getByTestId('readMoreButton').click();
      await page.getByTestId('DailyNumerologyDetailControllerScreen').waitFor({ timeout: 10_000 });
      if (platform !== 'web') {
        // The daily ad covers the reading opened beneath it.
        await page.getByTestId('ad-overlay').waitFor();
        const unit = await page.evaluate(() => window.__numerology!.adEngine.current?.unitId);
        assert.equal(unit, DAILY_UNIT);
        await shot('read-more-interstitial');
        await page.getByTestId('ad-overlay-close').click();
        await page.getByTestId('ad-overlay').waitFor({ state: 'detached' });
      }
      await page.getByTestId('dailyReading').waitFor();
      assert.ok((await page.getByTestId('dailyReading').innerText()).length > 40);
      await settled(page);
      await shot('daily-reading');

      await page.getByTestId('likeButton').click();
      await settled(page.getByTestId('rateDialog'));
      await shot('daily-like-rating');
      await page.getByTestId('rateDialog-close').click();
      await page.getByTestId('rateDialog').waitFor({ state: 'detached' });

      await appBarBack(page, 'DailyNumerologyControllerScreen');
      await backHome(page);

      // The other tiles: each shows its reading and goes back home.
      const tiles: [number, string, string][] = [
        [4, 'TodayTipsOnlyScreen', 'tipReading'],
        [5, 'DailyNumerologyAvoidTodoScreen', 'avoidReading'],
        [9, 'MonthlyNumerologyDetailControllerScreen', 'monthlyReading'],
      ];
      for (const [index, route, reading] of tiles) {
        await openTile(page, index, route);
        await page.getByTestId(reading).waitFor();
        assert.ok((await page.getByTestId(reading).innerText()).trim().length > 10);
        await settled(page);
        await shot(route);
        await backHome(page);
      }

      // No tile opens these two; the address leads there as back and forward do.
      for (const [route, part] of [
        ['DailyNumerologyTipsScreen', 'luckyColors'],
        ['MonthlyNumerologyControllerScreen', 'monthlyTeaser'],
      ]) {
        await goTo(page, `/${route}`);
        await page.getByTestId(part).waitFor();
        await settled(page);
        await shot(route);
        await page.goBack();
        await page.getByTestId('TabBarControllerScreen').waitFor();
      }
    });
  });
}

test('without a stored birth date a reading asks for it and says why once the sheet is closed', async () => {
  await withApp({ platform: 'android' }, async (app) => {
    // A first run: no profile yet. The launcher waits, and the reading is moved to as back and
    // forward do.
    const page = await openFromLauncher(app, '/DailyNumerologyAvoidTodoScreen');
    await page.getByTestId('UserInfoSheet').waitFor({ timeout: 20_000 });
    await settled(page);
    await app.screenshot('readings-birth-date-sheet');
    await page.getByTestId('userInfoSheetClose').click();
    await page.getByTestId('birthDateNeeded').waitFor();
    assert.equal(await page.getByTestId('speechButton').count(), 0);
    await app.screenshot('readings-birth-date-needed');
  });
});
