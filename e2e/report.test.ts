// The personal report with a stored profile: the grid of digits and planes, a digit's detail
// page with its reading request, and a plane's page.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { PreferenceValues } from '../src/platform/preferenceSchema';
import {
  goTo,
  plantPreferences,
  platforms,
  settled,
  stopServer,
  walkToHome,
  withApp,
} from './harness';
import { openHomeOfLaterRun } from './laterRun';

after(stopServer);

/** The stored profile. */
const profile: PreferenceValues = {
  isAppLaunched: true,
  // Rated in this version: no rate prompt on the way.
  lastRatedVersion: '1.0.0',
  userName: 'Asha',
  userLastName: 'Verma',
  userGender: 'GenderType.Female',
  // 31 December 1999: digits 3112199984, planes 3 and 6 complete.
  userDOB: '1999-12-31 00:00:00.000',
};

for (const platform of platforms) {
  const shot = (name: string) => (platform === 'android' ? name : `${name}-${platform}`);

  test(`${platform}: the report shows its tiles and opens a digit reading and a plane reading`, async () => {
    await withApp({ platform, timeScale: 10 }, async (app) => {
      await plantPreferences(app, profile);
      const page = await walkToHome(app, { launchAd: true });
      await goTo(page, '/MainNumerologyScreen');

      await page.getByTestId('reportGrid').waitFor();
      // Nine digits and the two complete planes; eleven tiles in all.
      await page.getByTestId('reportTile-10').waitFor();
      assert.equal(await page.getByTestId('reportTile-11').count(), 0);
      assert.match(await page.getByTestId('reportTile-0').innerText(), /&/);
      await app.screenshot(shot('report-grid'));

      await page.getByTestId('reportTile-0').click();
      await page.getByTestId('loadingAnimationDialogLayer').waitFor();
      await page.getByTestId('NumerologyDetailScreen').waitFor({ timeout: 15_000 });
      await page.getByTestId('loadingAnimationDialogLayer').waitFor({ state: 'detached' });
      await page.getByTestId('requestButton').waitFor();
      await app.screenshot(shot('report-detail-digit'));

      await page.getByTestId('requestButton').click();
      await page.getByTestId('requestPostedDialog').waitFor({ timeout: 5000 });
      await app.screenshot(shot('report-detail-request-posted'));
      await page.getByTestId('requestPostedDialog-close').click();
      await page.getByTestId('requestCountdown').waitFor();
      await page.waitForFunction(() => {
        const boxes = document.querySelector('[data-testid="countdownBoxes"]');
        return boxes?.getAttribute('aria-label')?.startsWith('01 Days 23 Hours 59') ?? false;
      });
      assert.ok(
        await page.evaluate(
          () => localStorage.getItem('numerology.pref.requestPostFor_1') !== null,
        ),
      );
      await app.screenshot(shot('report-detail-countdown'));

      await page.getByTestId('detailBackButton').click();
      await page.getByTestId('reportGrid').waitFor();
      await page.getByTestId('reportTile-9').click();
      await page.getByTestId('NumerologyDetailScreen').waitFor({ timeout: 15_000 });
      await page.getByTestId('loadingAnimationDialogLayer').waitFor({ state: 'detached' });
      // The fourth counted tap is due for the report interstitial, which the page opens behind.
      await page.getByTestId('ad-overlay').waitFor();
      await page.getByTestId('ad-overlay-close').click();
      await page.getByTestId('ad-overlay').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('requestButton').count(), 0);
      await app.screenshot(shot('report-detail-plane'));
    });
  });
}

type Box = { x: number; y: number; width: number; height: number };
const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

// The card shows on the phone platforms only; the Android one carries the store badge too, so it
// is the tallest.
test('android: the more-apps card keeps its ad tag apart from the logo', async () => {
  await withApp({ platform: 'android', timeScale: 10, ads: { default: 'fail' } }, async (app) => {
    // The more-apps list is fetched on the way, by the content loading.
    const page = await openHomeOfLaterRun(app, profile);
    await page.getByTestId('homeTile-0').click();
    await page.getByTestId('MainNumerologyScreen').waitFor({ timeout: 15_000 });
    await page.getByTestId('loadingAnimationDialogLayer').waitFor({ state: 'detached' });
    const card = page.getByTestId('reportTile-moreApps');
    await card.waitFor({ timeout: 15_000 });
    await card.scrollIntoViewIfNeeded();
    await settled(card);

    const [tile, tag, logo, button] = await Promise.all(
      [
        card,
        card.getByTestId('adTag'),
        card.getByTestId('moreAppsLogo'),
        card.getByTestId('useAppButton'),
      ].map((l) => l.boundingBox()),
    );
    assert.ok(tile && tag && logo && button);
    assert.ok(apart(tag, logo), `tag ${JSON.stringify(tag)} and logo ${JSON.stringify(logo)}`);
    assert.ok(apart(logo, button), 'the logo stays above the button');
    assert.ok(button.y + button.height <= tile.y + tile.height, 'the button stays on the card');
    await app.screenshot('report-more-apps-card-android');
  });
});
