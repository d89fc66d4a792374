// The periodic readings from the home grid: the daily teaser, read more with its interstitial,
// the daily reading with like and the rating dialog, then the tip of the day, the things to avoid
// and the monthly reading, each there and back again, on every platform scenario.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startApp, stopServer } from './harness';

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

/** A later run's preferences, in the web store's encoding under its prefix. */
const storedRun: Record<string, string> = {
  isAppLaunched: 'b:true',
  appLaunchCount: 'i:3',
  installedDate: 's:2024-01-02 03:04:05.006',
  userName: 's:maya rose',
  userLastName: 's:Stone',
  userDOB: 's:1990-07-14 00:00:00.000',
  userGender: 's:GenderType.Female',
  lastRatedVersion: 's:0.0.1',
  lastRateShown: 's:2099-01-01 00:00:00.000',
};

/** Taps a home tile and waits for its page behind the typing dialog. */
async function openTile(page: Page, index: number, route: string): Promise<void> {
  await page.getByTestId(`homeTile-${index}`).click();
  await page.getByTestId('loadingAnimationDialogLayer').waitFor();
  await page.getByTestId(route).waitFor({ state: 'attached', timeout: 15_000 });
  await page.getByTestId('loadingAnimationDialogLayer').waitFor({ state: 'detached' });
}

async function appBarBack(page: Page, to: string): Promise<void> {
  await page.getByTestId('appBarBack').last().click();
  await page.getByTestId(to).waitFor();
}

// The ios scenario cannot open the content yet (its passphrase is missing from the remote-config
// stand-in), so no reading opens there.
const platforms: [string, { skip?: string }][] = [
  ['android', {}],
  ['ios', { skip: 'the ios scenario does not open the content yet' }],
  ['web', {}],
];

for (const [platform, options] of platforms) {
  test(
    `${platform}: the daily readings, tips, things to avoid and the monthly reading`,
    options,
    async () => {
      const app = await startApp(scenario(platform));
      const shot = (name: string) => app.screenshot(`readings-${platform}-${name}`);
      try {
        await app.context.addInitScript((prefs: Record<string, string>) => {
          for (const [key, value] of Object.entries(prefs)) {
            const stored = `numerology.pref.${key}`;
            if (localStorage.getItem(stored) === null) localStorage.setItem(stored, value);
          }
        }, storedRun);
        const page = await app.open('/');
        await page.getByTestId('UpdateUserProfile').waitFor({ timeout: 30_000 });
        await page.getByTestId('profileSubmit').click();
        await page.getByTestId('TabBarControllerScreen').waitFor({ timeout: 15_000 });
        await page.getByTestId('homeTile-13').waitFor();
        await page.waitForTimeout(300);
        await shot('home');

        // The daily teaser: number, short prediction, read more.
        await openTile(page, 3, 'DailyNumerologyControllerScreen');
        await page.getByTestId('readMoreButton').waitFor();
        assert.match(await page.getByTestId('markedParagraphs').innerText(), /#/);
        await page.waitForTimeout(300);
        await shot('daily-teaser');

        await page.getByTestId('readMoreButton').click();
        await page
          .getByTestId('DailyNumerologyDetailControllerScreen')
          .waitFor({ timeout: 10_000 });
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
        await page.waitForTimeout(300);
        await shot('daily-reading');

        await page.getByTestId('likeButton').click();
        await page.getByTestId('rateDialog').waitFor();
        await page.waitForTimeout(300);
        await shot('daily-like-rating');
        await page.getByTestId('rateDialog-close').click();
        await page.getByTestId('rateDialog').waitFor({ state: 'detached' });

        await appBarBack(page, 'DailyNumerologyControllerScreen');
        await appBarBack(page, 'TabBarControllerScreen');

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
          await page.waitForTimeout(300);
          await shot(route);
          await appBarBack(page, 'TabBarControllerScreen');
        }

        // No tile opens these two; the address leads there as back and forward do.
        for (const [route, part] of [
          ['DailyNumerologyTipsScreen', 'luckyColors'],
          ['MonthlyNumerologyControllerScreen', 'monthlyTeaser'],
        ]) {
          await page.evaluate((path) => {
            history.pushState(null, '', path);
            dispatchEvent(new PopStateEvent('popstate', { state: null }));
          }, `/${route}`);
          await page.getByTestId(part).waitFor();
          await page.waitForTimeout(300);
          await shot(route);
          await page.goBack();
          await page.getByTestId('TabBarControllerScreen').waitFor();
        }
      } finally {
        await app.close();
      }
    },
  );
}

test('without a stored birth date a reading asks for it and says why once the sheet is closed', async () => {
  const app = await startApp({ platform: 'android' });
  try {
    const page = await app.open('/DailyNumerologyAvoidTodoScreen');
    await page.getByTestId('UserInfoSheet').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(300);
    await app.screenshot('readings-birth-date-sheet');
    await page.getByTestId('userInfoSheetClose').click();
    await page.getByTestId('birthDateNeeded').waitFor();
    assert.equal(await page.getByTestId('speechButton').count(), 0);
    await app.screenshot('readings-birth-date-needed');
  } finally {
    await app.close();
  }
});
