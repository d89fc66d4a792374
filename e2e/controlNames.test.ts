// What a screen reader says for the controls whose look alone tells what they do, and the
// sections it can jump between: each is found by its role and its whole name, as assistive
// technology finds it.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { goTo, stopServer, withApp } from './harness';
import { quietRun } from './quietRun';
import { appBarBack, backHome, openHomeOfLaterRun, openTile } from './laterRun';

after(stopServer);

/** Exactly one element of `role` with this whole name, in view. */
async function named(page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) {
  const found = page.getByRole(role, { name, exact: true });
  await found.first().waitFor({ timeout: 10_000 });
  assert.equal(await found.count(), 1, `one ${role} named ${String(name)}`);
  return found;
}

test('controls are named for what they do', async () => {
  await withApp(quietRun('android'), async (app) => {
    const page = await openHomeOfLaterRun(app, {
      partnerName: 'leo',
      partnerDOB: '1988-07-14 00:00:00.000',
    });
    const year = new Date().getFullYear();

    // Home: the pill edits the profile; the modules keep their subtitle and badge.
    await named(page, 'button', 'Edit your profile, Jul 14, 1990');
    await named(page, 'button', "Daily Affirmation, Scratch to reveal today's words for you");
    await named(page, 'button', 'Ask a Question, Let the dice show your path, New');

    // The report's digit tiles keep their digit; a digit's countdown reads with its units.
    await openTile(page, 0, 'MainNumerologyScreen');
    await named(page, 'button', '1, Expression & Ego');
    await (await named(page, 'button', '1, Expression & Ego')).click();
    await page.getByTestId('NumerologyDetailScreen').waitFor({ timeout: 15_000 });
    await page.getByTestId('loadingAnimationDialogLayer').waitFor({ state: 'detached' });
    await page.getByTestId('requestButton').click();
    await page.getByTestId('requestPostedDialog-close').click();
    await named(page, 'timer', /^0[12] Days \d\d Hours \d\d Min \d\d Sec$/);
    await appBarBack(page, 'MainNumerologyScreen');
    await backHome(page);

    // The hub: whose profile each edit opens; each calculate names its option.
    await openTile(page, 1, 'CompatibilityControllerScreen');
    // Its two cards are sections under the page title.
    for (const section of ['Your Profile', "Partner's Profile"]) {
      assert.equal(await page.getByRole('heading', { name: section, level: 2 }).count(), 1);
    }
    await named(page, 'button', 'Edit Your Profile');
    await named(page, 'button', "Edit Partner's Profile");
    await page.getByTestId('compContinue').click();
    await page.getByTestId('CompatibilityReadingOptionsController').waitFor({ timeout: 10_000 });
    for (const option of [
      `Compatibility ${year}`,
      `Compatibility ${year + 1}`,
      'Lifetime Compatibility',
    ]) {
      await named(page, 'button', `Calculate ${option}`);
    }
    await appBarBack(page, 'CompatibilityControllerScreen');
    await backHome(page);

    // The rating: a choice of stars, no slider, the picked one checked.
    await openTile(page, 4, 'TodayTipsOnlyScreen');
    await page.getByTestId('likeButton').click();
    await page.getByTestId('rateDialog').waitFor();
    await named(page, 'radiogroup', 'Rating');
    assert.equal(await page.getByRole('slider').count(), 0);
    await (await named(page, 'radio', '4 stars')).click();
    assert.equal(await page.getByRole('radio', { name: '4 stars' }).isChecked(), true);
    assert.equal(await page.getByRole('radio', { name: '5 stars' }).isChecked(), false);
    await page.keyboard.press('Escape');
    await page.getByTestId('rateDialog').waitFor({ state: 'detached' });
    await backHome(page);

    // Settings: the rows that open outside pages are links; the FAQ search has a label.
    await goTo(page, '/SettingsScreen');
    await named(page, 'link', 'Privacy Policy');
    await named(page, 'link', 'Terms of Service');
    await named(page, 'button', 'Rate Us');
    await goTo(page, '/FAQScreen');
    await named(page, 'textbox', 'Search the FAQs');
    await page.goBack();
    await page.goBack();
    await page.getByTestId('TabBarControllerScreen').waitFor();

    // The birth-date button keeps what it is for once the date is set.
    await page.getByTestId('profileCard-pill').click();
    await page.getByTestId('UpdateUserProfile').waitFor({ timeout: 15_000 });
    await named(page, 'button', 'Your date of birth, Jul 14, 1990');
  });
});
