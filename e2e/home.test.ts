// The home screen on a later run: reached from the start through the splash, the content loading,
// the profile router and the confirmation; its grid, a tile that opens its page, and the home
// interstitial of a paced tap whose dismissal starts the count again.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startApp, stopServer } from './harness';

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

/** A later run's preferences, in the web store's encoding under its prefix. */
const storedRun: Record<string, string> = {
  isAppLaunched: 'b:true',
  appLaunchCount: 'i:3',
  installedDate: 's:2024-01-02 03:04:05.006',
  userName: 's:maya rose',
  userLastName: 's:Stone',
  userDOB: 's:1990-07-14 00:00:00.000',
  userGender: 's:GenderType.Female',
  // Rated in this version: no automatic rate prompt on the way back.
  lastRatedVersion: 's:1.0.0',
};

/** Events of the run so far, without the platform prefix. */
function events(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    window.__numerology!.analytics.eventNames().map((name) => name.replace(/^Andrd_31_/, '')),
  );
}

function shownAd(page: Page): Promise<string | null> {
  return page.evaluate(() => window.__numerology!.adEngine.current?.unitId ?? null);
}

/** Taps a tile and waits for its page behind the typing dialog. */
async function openTile(page: Page, index: number, route: string): Promise<void> {
  await page.getByTestId(`homeTile-${index}`).click();
  await page.getByTestId('loadingAnimationDialogLayer').waitFor();
  await page.getByTestId(route).waitFor({ state: 'attached', timeout: 15_000 });
  await page.getByTestId('loadingAnimationDialogLayer').waitFor({ state: 'detached' });
}

async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('TabBarControllerScreen').waitFor();
}

test('later run: home opens from the start, a paced tile tap shows the home interstitial', async () => {
  const app = await startApp(scenario);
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
    assert.equal(await page.getByTestId('profileCard-name').innerText(), 'Maya Rose');
    assert.equal(await page.getByTestId('profileCard-dob').innerText(), 'Jul 14, 1990');
    // The modules stand at 2, 5, 8 and 11; the ask-a-question one carries the badge.
    assert.match(await page.getByTestId('homeTile-2').innerText(), /Daily Affirmation/);
    await page.getByTestId('homeTile-8-new').waitFor();
    await page.waitForTimeout(300);
    await app.screenshot('home-grid');

    // Count 1 at the start; this tap makes 2 of 3: no ad. The report's back counts one more.
    await openTile(page, 0, 'MainNumerologyScreen');
    await page.waitForTimeout(300);
    assert.equal(await shownAd(page), null);
    await backHome(page);

    // 4 of 3: the home ad covers the report opened beneath it.
    await openTile(page, 0, 'MainNumerologyScreen');
    await page.getByTestId('ad-overlay').waitFor();
    assert.equal(await shownAd(page), HOME_UNIT);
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
    const logged = await events(page);
    assert.equal(logged.filter((e) => e === 'MainNumerologyScreen').length, 2);

    // The dismissal set the count to 0: back (1) and a tap (2) are not due...
    await backHome(page);
    await openTile(page, 0, 'MainNumerologyScreen');
    await page.waitForTimeout(300);
    assert.equal(await shownAd(page), null);
    // ...back (3) and the next tap (4) are.
    await backHome(page);
    await openTile(page, 0, 'MainNumerologyScreen');
    await page.getByTestId('ad-overlay').waitFor();
    await page.getByTestId('ad-overlay-close').click();
    await page.getByTestId('ad-overlay').waitFor({ state: 'detached' });
    await backHome(page);
    await app.screenshot('home-after-interstitial');
  } finally {
    await app.close();
  }
});
