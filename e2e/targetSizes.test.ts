// In a browser, where no hit slop applies, no control of these screens is under 24 px.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openFromLauncher, stopServer, withApp } from './harness';
import { openHomeOfLaterRun, openTile } from './laterRun';

after(stopServer);

const scenario = { platform: 'android', timeScale: 10, ads: { default: 'fail' } };
const WEB_MIN = 24;

/**
 * Scrolls the control into view, then measures its layout box. The box is null for an element that
 * is not visible, so that is asserted before the height is read. Only the height is checked, and
 * the limit itself passes: 24 px is enough, 23.5 px fails.
 */
async function assertTall(control: Locator, name: string, least = WEB_MIN): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  assert.ok(box, `${name} is on screen`);
  assert.ok(box.height >= least, `${name} is ${box.height} px tall`);
}

test('android: the support-mail links and the FAQ search field are big enough to hit', async () => {
  await withApp(scenario, async (app) => {
    let page = await openFromLauncher(app, '/SettingsScreen');
    await assertTall(page.getByTestId('settingsSupportMail'), 'the settings support link');
    await app.screenshot('target-settings-support');

    page = await openFromLauncher(app, '/FAQScreen');
    // Held to 44 px instead of the default 24, so a 40 px field fails here though a link of that
    // height would pass.
    await assertTall(page.getByTestId('faqSearch'), 'the FAQ search field', 44);

    page = await openHomeOfLaterRun(app);
    await openTile(page, 3, 'DailyNumerologyControllerScreen');
    // The reading's support link is on the detail screen, which this button opens.
    await page.getByTestId('readMoreButton').click();
    await page.getByTestId('DailyNumerologyDetailControllerScreen').waitFor({ timeout: 15_000 });
    await assertTall(page.getByTestId('quickSupport-mail'), 'the reading support link');
    await app.screenshot('target-reading-support');
  });
});
