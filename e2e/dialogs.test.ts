// Sheets and dialogs under the hand: dragging sheets down, a double tap on a closing dialog, and
// the relaunch from the home screen's alert.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';
import { after, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { buildSampleContent, SAMPLE_CONTENT_VERSION } from '../content/sampleContent';
import { samplePassphrase } from '../scripts/contentPassphrase';
import { encryptContentText } from '../src/helper/contentCipher';
import { openFromLauncher, settled, stopServer, withApp } from './harness';
import { openHomeOfLaterRun } from './laterRun';

after(stopServer);

// Start-up interstitials stay away, so the walk to home meets none.
const noAds = { ads: { default: 'fail' }, remoteConfig: { showInterstitialAd: 'false' } };

/** The server copy of the content, one version above the packaged one. */
function newerServerContent(): string {
  const doc = { ...buildSampleContent(), version: String(Number(SAMPLE_CONTENT_VERSION) + 1) };
  const passphrase = samplePassphrase(resolve(__dirname, '..'));
  return encryptContentText(JSON.stringify(doc), passphrase, new Uint8Array(randomBytes(8)));
}

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the sheet is on screen');
  return box.y;
}

/** Presses on `handle`, moves down by `dy` in steps, and gives the sheet's top while still held. */
async function dragDown(page: Page, handle: Locator, sheet: Locator, dy: number): Promise<number> {
  const box = await handle.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + 8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await settled(sheet);
  const held = await top(sheet);
  await page.mouse.up();
  return held;
}

test('a dismissible sheet follows a drag down and closes; a short drag springs back', async () => {
  await withApp({ platform: 'android', timeScale: 10, ...noAds }, async (app) => {
    const page = await openHomeOfLaterRun(app);
    // From now on the server holds newer content, which the settings' check offers.
    const body = newerServerContent();
    await page.route('**/numerology/v30/numerology.txt', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body }),
    );
    await page.getByTestId('homeMenu').click();
    await page.getByTestId('SettingsScreen').waitFor();
    await page.getByTestId('settingsItem-Update').click();
    const layer = page.getByTestId('contentUpdateSheetLayer');
    await layer.waitFor({ timeout: 15_000 });
    const sheet = page.getByTestId('sheetSurface');
    const handle = page.getByTestId('contentUpdateSheet');
    await settled(sheet);
    const rest = await top(sheet);

    const heldShort = await dragDown(page, handle, sheet, 40);
    assert.ok(heldShort > rest + 25, `the sheet follows the drag (${rest} -> ${heldShort})`);
    await settled(sheet);
    assert.ok(Math.abs((await top(sheet)) - rest) < 2, 'a short drag springs back');
    await app.screenshot('sheet-drag-sprung-back');

    const heldLong = await dragDown(page, handle, sheet, 260);
    assert.ok(heldLong > rest + 200, `the sheet follows the long drag (${rest} -> ${heldLong})`);
    await layer.waitFor({ state: 'detached' });
    await page.getByTestId('SettingsScreen').waitFor();
    await app.screenshot('sheet-drag-closed');
  });
});

test('a sheet that may not be dismissed does not move under a drag', async () => {
  await withApp({ platform: 'android' }, async (app) => {
    // A first run, no birth date stored: the report, moved to from the launcher, asks for the
    // profile in its sheet.
    const page = await openFromLauncher(app, '/MainNumerologyScreen');
    const layer = page.getByTestId('userInfoSheetLayer');
    await layer.waitFor({ timeout: 15_000 });
    const sheet = page.getByTestId('sheetSurface');
    await settled(sheet);
    const rest = await top(sheet);
    const held = await dragDown(page, sheet, sheet, 260);
    assert.ok(Math.abs(held - rest) < 2, `the sheet stays put (${rest} -> ${held})`);
    // A sheet on its way out would move: once it stands, it stands open.
    await settled(sheet);
    assert.equal(await layer.count(), 1);
    assert.ok(Math.abs((await top(sheet)) - rest) < 2, 'the sheet is still at rest');
    await app.screenshot('sheet-drag-refused');
  });
});

test("a double tap on the date picker's OK does not reach the button beneath", async () => {
  await withApp({ platform: 'android', timeScale: 10 }, async (app) => {
    // The entry form of a first run, moved to from the launcher.
    const page = await openFromLauncher(app, '/EnterUserProfile');
    await page.getByTestId('profileField-first').fill('Anna');
    await page.getByTestId('profileField-last').fill('Smith');
    await page.getByTestId('genderTile-g_female').click();
    await page.getByTestId('profileDobButton').click();
    await settled(page.getByTestId('datePickerDialog'));
    const ok = await page.getByTestId('datePickerOk').boundingBox();
    const submit = await page.getByTestId('profileSubmit').boundingBox();
    assert.ok(ok && submit);
    const x = ok.x + ok.width / 2;
    const y = ok.y + ok.height / 2;
    assert.ok(
      y > submit.y && y < submit.y + submit.height,
      'the OK button lies over the submit button',
    );

    await page.mouse.dblclick(x, y);
    await page.getByTestId('datePickerDialog').waitFor({ state: 'detached' });
    // The first tap's close has reached the form, and the form stands still: a second tap that
    // got through would have opened the loading dialog by now.
    await page.getByTestId('profileDobButton').getByText(/\d{4}/).waitFor();
    await settled(page);
    assert.equal(await page.getByTestId('loadingAnimationDialogLayer').count(), 0);
    assert.equal(
      await page.evaluate(() => localStorage.getItem('numerology.pref.userName')),
      null,
      'the form was not submitted',
    );
    await app.screenshot('date-picker-double-tap');

    // A tap once the moment has passed does submit.
    await page.getByTestId('profileSubmit').click();
    await page.getByTestId('loadingAnimationDialogLayer').waitFor();
  });
});

test('"Relaunch App" starts again from the splash, whatever page was open', async () => {
  await withApp(
    {
      platform: 'android',
      timeScale: 10,
      ...noAds,
      // A content key that opens nothing: the home screen finds no readings and offers the relaunch.
      remoteConfig: { ...noAds.remoteConfig, encryptionKey: 'not-the-content-key' },
    },
    async (app) => {
      const page = await openHomeOfLaterRun(app);
      await page.getByTestId('homeTile-0').click();
      await page.getByTestId('relaunchAlert').waitFor({ timeout: 20_000 });
      await app.screenshot('relaunch-alert');
      await page.getByTestId('relaunchAlert-button').click();

      await page.getByTestId('SplashScreen').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('TabBarControllerScreen').count(), 0);
      assert.match(new URL(page.url()).pathname, /^\/(SplashScreen)?$/);
      await app.screenshot('relaunch-splash');
    },
  );
});
