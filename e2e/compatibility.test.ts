// The partner comparison from the home grid: the hub, the companion form with its messages, the
// reading options and the reading of each of the three years; then the hub of a later visit.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { platforms, settled, stopServer, storedValue, withApp } from './harness';
import { openHomeOfLaterRun, openTile } from './laterRun';

after(stopServer);

function scenario(platform: string) {
  return {
    platform,
    timeScale: 10,
    // No interstitial is due on this walk, and the start-up ones never load.
    remoteConfig: { intrstlClickInterval: '100' },
    ads: { default: 'fail' },
  };
}

function events(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__numerology!.analytics.eventNames());
}

/** An event as it is logged: with the platform prefix, cut to 40 characters. */
function logged(platform: string, name: string): string {
  return `${platform === 'ios' ? 'iOS_31_' : 'Andrd_31_'}${name}`.slice(0, 40);
}

async function pickInitialDate(page: Page, button: string): Promise<void> {
  await page.getByTestId(button).click();
  await page.getByTestId('datePickerDialog').waitFor();
  await page.getByTestId('datePickerOk').click();
  await page.getByTestId('datePickerDialog').waitFor({ state: 'detached' });
}

const thisYear = new Date().getFullYear();
const years = [
  [0, `Compatibility ${thisYear}`, 'Current', 'Your compatibility for the year'],
  [1, `Compatibility ${thisYear + 1}`, 'Next', 'Your compatibility for the year'],
  [2, 'Lifetime Compatibility', 'LifeTime', 'Your lifetime compatibility'],
] as const;

for (const platform of platforms) {
  test(`${platform}: home to a compatibility reading for each year`, async () => {
    await withApp(scenario(platform), async (app) => {
      const shot = (name: string) => app.screenshot(`compatibility-${name}-${platform}`);
      const page = await openHomeOfLaterRun(app);
      await openTile(page, 1, 'CompatibilityControllerScreen');
      // The user side comes from the profile; no partner yet, so no continue.
      assert.match(await page.getByTestId('compUserSummary').innerText(), /Name: Maya Rose/);
      assert.equal(await page.getByTestId('compContinue').count(), 0);
      // The maker's list has apps for the two phone platforms only.
      if (platform !== 'web') await page.getByTestId('compAppTile-0').waitFor();
      await shot('hub-first');

      await page.getByTestId('compPartnerNext').click();
      await page.getByTestId('CompatibilityCompanionProfile').waitFor();
      const form = page.getByTestId('CompatibilityCompanionProfile');
      await form.getByTestId('compFormNext').click();
      await form.getByText('Please enter your first name').waitFor();
      await form.getByTestId('compField-first').fill('leo');
      await form.getByTestId('compField-middle').fill('Jo-Jo');
      await form.getByTestId('compFormNext').click();
      await form.getByText('Please enter a valid middle name').waitFor();
      await form.getByTestId('compField-middle').fill('  ');
      await form.getByTestId('compFormNext').click();
      await form.getByTestId('compDobError').waitFor();
      await shot('companion-form-messages');
      await pickInitialDate(page, 'compDobButton');
      assert.equal(await form.getByTestId('compDobError').count(), 0);
      await form.getByTestId('compFormNext').click();

      // The companion form stored the partner; the hub goes straight on to the options.
      await page.getByTestId('CompatibilityReadingOptionsController').waitFor({ timeout: 10_000 });
      assert.equal(await storedValue(page, 'partnerName'), 'leo');
      assert.equal(await storedValue(page, 'partnerMiddleName'), '');
      const options = page.getByTestId('CompatibilityReadingOptionsController');
      await options.getByTestId('compOption-2').waitFor();
      await settled(page);
      await shot('options');

      for (const [id, title, member, header] of years) {
        await options.getByTestId(`compOption-${id}-calculate`).click();
        await page.getByTestId('loadingAnimationDialogLayer').waitFor();
        const reading = page.getByTestId('CompatibilityDetailControllerScreen');
        await reading.waitFor({ timeout: 10_000 });
        await page.getByTestId('loadingAnimationDialogLayer').waitFor({ state: 'detached' });
        assert.equal(await reading.getByTestId('readingTitle').innerText(), title);
        assert.equal(await reading.getByTestId('compDetailHeader').innerText(), header);
        const text = await reading.getByTestId('compDetailReading').innerText();
        assert.match(text, /Maya Rose/);
        assert.match(text, /Leo/);
        assert.doesNotMatch(text, /Unknown|<FIRST PERSON>/);
        await reading.getByTestId('likeDislikeRow').waitFor();
        await shot(`reading-${member}`);
        const opened = logged(platform, `CompatibilityDetailScreen_${member}`);
        assert.ok((await events(page)).includes(opened), opened);
        await reading.getByTestId('appBarBack').click();
        await options.waitFor();
        await reading.waitFor({ state: 'detached' });
      }

      // A later visit of the hub shows both persons and continue.
      await options.getByTestId('appBarBack').click();
      await page.getByTestId('CompatibilityControllerScreen').waitFor();
      await page.getByTestId('compPartnerSummary').waitFor();
      assert.match(await page.getByTestId('compPartnerSummary').innerText(), /Name: Leo/);
      await shot('hub-both');
      await page.getByTestId('compContinue').click();
      await page.getByTestId('CompatibilityReadingOptionsController').waitFor({ timeout: 10_000 });
      const toOptions = logged(platform, 'CompatibilityReadingOptionsController');
      assert.equal((await events(page)).filter((e) => e === toOptions).length, 2);
    });
  });
}
