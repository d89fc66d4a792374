import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { encodePreference } from '../src/platform/preferenceStore';
import {
  eventNames as events,
  plantPreferences,
  platforms,
  stopServer,
  storedValue,
  withApp,
} from './harness';

after(stopServer);

/** Holds the server copy of the content back for a while, so the loading screen stays up. */
async function slowContentServer(page: Page, ms: number): Promise<void> {
  await page.route('**/numerology/v30/numerology.txt', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fallback();
  });
}

/**
 * Waits until the typed slogan shows `text`, checking every frame: it shows for under half a
 * second at these speeds, and a locator's wait backs off to polls half a second apart.
 */
async function sloganShows(page: Page, text: RegExp): Promise<void> {
  await page.waitForFunction(
    (pattern) =>
      new RegExp(pattern).test(
        document.querySelector('[data-testid="splashSloganText"]')?.textContent ?? '',
      ),
    text.source,
  );
}

for (const platform of platforms) {
  // The launch waits (7 s of art, the typed slogan) run faster.
  const scenario = { platform, timeScale: 10 };
  // Slow enough to catch the typed slogan on a screenshot.
  const firstRunScenario = { ...scenario, timeScale: 5 };
  const shot = (name: string) => (platform === 'android' ? name : `${name}-${platform}`);

  test(`${platform}: first run: splash, terms, Start with the launch ad, content loading, introduction`, async () => {
    await withApp(firstRunScenario, async (app) => {
      const { page } = app;
      await slowContentServer(page, 1500);
      await page.getByTestId('splashArt').waitFor();
      await app.screenshot(shot('launch-01-splash'));
      await sloganShows(page, /Every/);
      await app.screenshot(shot('launch-02-slogan'));

      await page.getByTestId('LauncherScreen').waitFor();
      assert.equal(await page.getByTestId('SplashScreen').count(), 0);
      await app.screenshot(shot('launch-03-terms'));

      // Tapped twice in a row: the flow still runs once.
      await page.getByTestId('launcherStart').dblclick();
      await page.getByTestId('loadingDialog').waitFor();
      await app.screenshot(shot('launch-04-start-loading'));

      // The launch interstitial covers the screen; the content loading opens beneath it.
      await page.getByTestId('ad-overlay').waitFor();
      await page.getByTestId('ContentLoadingScreen').waitFor({ state: 'attached' });
      await app.screenshot(shot('launch-05-launch-ad'));
      await page.getByTestId('ad-overlay-close').click();
      await page.getByTestId('ad-overlay').waitFor({ state: 'detached' });
      await page.getByTestId('ContentLoadingScreen').waitFor();
      await app.screenshot(shot('launch-06-content-loading'));

      await page.getByTestId('NumerologyControllerScreen').waitFor({ timeout: 20_000 });
      await app.screenshot(shot('launch-07-introduction'));

      const logged = await events(page);
      const flow = logged.filter((e) =>
        /^(SplashScreen|Splash_Time_\d+|LauncherScreen|Ad_First_Launch_Show|ContentLoadingScreen_First|NumerologyControllerScreen)$/.test(
          e,
        ),
      );
      assert.deepEqual(flow.slice(0, 2), ['SplashScreen', flow[1]]);
      assert.match(flow[1]!, /^Splash_Time_\d+$/);
      assert.deepEqual(flow.slice(2), [
        'LauncherScreen',
        'Ad_First_Launch_Show',
        'ContentLoadingScreen_First',
        'NumerologyControllerScreen',
      ]);
    });
  });

  test(`${platform}: later run: the splash shows the launch ad, then content loading and the profile confirmation`, async () => {
    await withApp(scenario, async (app) => {
      await plantPreferences(app, {
        isAppLaunched: true,
        appLaunchCount: 3,
        installedDate: '2024-01-02 03:04:05.006',
        userName: 'Maya',
        userLastName: 'Stone',
        userDOB: '1990-07-14 00:00:00.000',
        userGender: 'GenderType.Female',
      });
      const page = await app.open('/');
      await slowContentServer(page, 1500);
      await sloganShows(page, /Stars/);
      await page.getByTestId('ad-overlay').waitFor();
      await page.getByTestId('ContentLoadingScreen').waitFor({ state: 'attached' });
      await page.getByTestId('ad-overlay-close').click();

      await page.getByTestId('UpdateUserProfile').waitFor({ timeout: 20_000 });
      await app.screenshot(shot('launch-08-later-run-confirmation'));

      // The router counted the launch and kept the first installed date.
      await page.waitForFunction(
        (counted) => localStorage.getItem('numerology.pref.appLaunchCount') === counted,
        encodePreference('appLaunchCount', 4),
      );
      assert.equal(await storedValue(page, 'installedDate'), '2024-01-02 03:04:05.006');
      const logged = await events(page);
      assert.ok(logged.includes('ContentLoadingScreen_Second'));
      assert.ok(logged.includes('ProfileScreen'));
      assert.ok(!logged.includes('LauncherScreen'));
    });
  });
}
