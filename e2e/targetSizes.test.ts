// In a browser, where no hit slop applies, every control takes clicks from at least 44 by 44 px
// through its centre (see hitAreas), and the links that had only their text are big enough.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openFromLauncher, platforms, stopServer, withApp } from './harness';
import { smallTargets } from './hitAreas';
import { openHomeOfLaterRun, openTile } from './laterRun';
import { quietRun } from './quietRun';
import { findingsOfWalks } from './screenWalk';

after(stopServer);

/**
 * Used by the support-link and search-field test alone; the tests below start from quietRun
 * instead.
 */
const scenario = { platform: 'android', timeScale: 10, ads: { default: 'fail' } };
const WEB_MIN = 24;

/**
 * Measures the box as drawn, so room around a control that also takes clicks does not count, and
 * width is not checked. boundingBox gives null for an element that is not visible, which fails by
 * name before the height is read.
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
    // Held to 44 rather than the default: a field 30 px tall would pass as a link but fails here.
    await assertTall(page.getByTestId('faqSearch'), 'the FAQ search field', 44);

    page = await openHomeOfLaterRun(app);
    await openTile(page, 3, 'DailyNumerologyControllerScreen');
    await page.getByTestId('readMoreButton').click();
    await page.getByTestId('DailyNumerologyDetailControllerScreen').waitFor({ timeout: 15_000 });
    await assertTall(page.getByTestId('quickSupport-mail'), 'the reading support link');
    await app.screenshot('target-reading-support');
  });
});

test('android: a click in the room around a small control presses it', async () => {
  await withApp(quietRun('android'), async (app) => {
    const page = await openHomeOfLaterRun(app);
    const pill = page.getByTestId('profileCard-pill');
    const box = await pill.boundingBox();
    // The click below depends on this bound: under 40 px tall, the pill reaches less than 20 px
    // above its centre, so a point 21 px up misses the drawing yet stays within the 22 px that
    // half of 44 allows.
    assert.ok(box && box.height < 40, `the pill is drawn ${box?.height} px tall`);
    // Above the drawn pill, inside its 44 px.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 21);
    await page.getByTestId('UpdateUserProfile').waitFor({ timeout: 15_000 });
  });
});

for (const platform of platforms) {
  test(`${platform}: every control of the first run and of the screens from home has a 44 px hit area`, async () => {
    // Findings are gathered over both walks instead of stopping at the first, so one failure lists
    // each small control after the name of its stop. A control seen at several stops is listed
    // once for each.
    const small = await findingsOfWalks(quietRun(platform), async (page) =>
      (await smallTargets(page)).map((t) => `drawn ${t.drawn}, hit ${t.hit} ${t.element}`),
    );
    assert.equal(small.length, 0, `under 44 by 44:\n${small.join('\n')}`);
  });
}
