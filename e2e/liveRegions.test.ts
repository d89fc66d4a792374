// What a screen reader hears in a browser without the focus moving: live regions that are in the
// page before their text, filled once with whole texts.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { goTo, openFromLauncher, stopServer, withApp } from './harness';
import { openHomeOfLaterRun, openTile } from './laterRun';

after(stopServer);

/**
 * With ads failing by default, no full-screen ad should come up over the controls these tests tap.
 * The dice test spreads this object and then sets its own `timeScale`, so 5 replaces 10 there.
 */
const scenario = { platform: 'android', timeScale: 10, ads: { default: 'fail' } };

test('android: a toast appears inside a live region that was there before it', async () => {
  await withApp(scenario, async (app) => {
    const page = await openFromLauncher(app, '/SettingsScreen');
    const region = page.getByTestId('toastRegion');
    assert.equal(await region.getAttribute('aria-live'), 'polite');
    // Checked before the tap that raises the toast: a region inserted together with its text may
    // go unannounced, so it has to stand here empty first.
    assert.equal((await region.innerText()).trim(), '');
    await page.evaluate(() => window.__numerology!.connectivity.setOnline(false));
    await page.getByTestId('settingsItem-Update').click();
    // Looked up within the region, not the page, so a toast drawn beside the live region would
    // time out here.
    await region.getByTestId('toast').waitFor();
    assert.match(await region.innerText(), /internet/i);
  });
});

test('android: the typed loader line is read once, whole, while its typing is hidden', async () => {
  await withApp(scenario, async (app) => {
    const page = await openFromLauncher(app, '/EnterUserProfile');
    await page.getByTestId('genderTile-g_female').click();
    await page.getByTestId('profileField-first').fill('Anna');
    await page.getByTestId('profileField-last').fill('Smith');
    await page.getByTestId('profileDobButton').click();
    await page.getByTestId('datePickerOk').click();
    await page.getByTestId('profileSubmit').click();
    const spoken = page.getByTestId('typingLineSpoken');
    // `attached` is enough, since text meant for a screen reader need not be visible; the default
    // wait would insist on visibility.
    await spoken.waitFor({ state: 'attached' });
    assert.equal(await spoken.getAttribute('aria-live'), 'polite');
    const typed = page.getByTestId('typingLine');
    assert.equal(await typed.getAttribute('aria-hidden'), 'true');
    // While the line is still being typed, the region already holds all of it.
    const [typedNow, spokenNow] = await Promise.all([typed.innerText(), spoken.textContent()]);
    // Both texts are read together while the typing runs. The comparison is strict: with 5
    // characters typed, the region must hold 6 or more, and a line already typed out in full would
    // fail.
    assert.ok(spokenNow && spokenNow.length > typedNow.length, `${typedNow} / ${spokenNow}`);
    assert.match(spokenNow ?? '', /chart/i);
  });
});

test('android: back from the dice clip the focus is on the board, and the landed digit is read', async () => {
  await withApp({ ...scenario, timeScale: 5 }, async (app) => {
    const page = await openHomeOfLaterRun(app);
    await page.getByTestId('homeTile-8').click();
    await page.getByTestId('diceIntroPlay').click();
    await page.getByTestId('DiceNumberScreen').waitFor({ timeout: 20_000 });
    const landed = page.getByTestId('diceLanded');
    assert.equal(await landed.getAttribute('aria-live'), 'polite');
    // Empty until a digit lands, so the later text arrives as a change to a region already
    // present.
    assert.equal((await landed.textContent()) ?? '', '');

    await page.getByTestId('diceBoardButton').click();
    await page.getByTestId('ShakeRamalScreen').waitFor();
    await page.getByTestId('diceDigit-1').waitFor({ timeout: 30_000 });
    const digit = (await page.getByTestId('diceDigit-1').innerText()).trim();
    // The roll's result isn't fixed, so the expected text is built from the board: a 7 there
    // requires exactly `Digit 1: 7`. This read doesn't retry, so the region must be filled by the
    // time the digit is visible.
    assert.equal(await landed.textContent(), `Digit 1: ${digit}`);
    // Reads the focused element's own test id, not a holder's as in a `closest` lookup, so focus
    // on a child of the board or on the body fails.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'diceBoard',
    );
    assert.match(
      (await page.getByTestId('diceBoard').getAttribute('aria-label')) ?? '',
      /Digit 1: \d/,
    );
  });
});

test('android: the feedback form’s messages and the FAQ’s empty search are read out, the refused field marked', async () => {
  await withApp(scenario, async (app) => {
    const page = await openHomeOfLaterRun(app);
    await openTile(page, 4, 'TodayTipsOnlyScreen');
    await page.getByTestId('dislikeButton').click();
    await page.getByTestId('dislikeFeedbackPage').waitFor();
    const field = page.getByTestId('feedbackForm-description');
    // An absent attribute reads as null and fails, so the field has to state `false` before the
    // refusal.
    assert.equal(await field.getAttribute('aria-invalid'), 'false');
    await page.getByTestId('rating-action').click();
    const message = page.getByTestId('feedbackForm-descriptionError');
    await message.waitFor();
    // `closest` starts at the message itself, so the live region may be the message or an element
    // around it.
    assert.equal(
      await message.evaluate((el) => el.closest('[aria-live]')?.getAttribute('aria-live')),
      'polite',
    );
    assert.equal(await field.getAttribute('aria-invalid'), 'true');
    // The error is part of the field's name, so it is heard again whenever focus returns to the
    // field.
    assert.equal(
      await field.getAttribute('aria-label'),
      'Tell us more, Please describe your feedback',
    );

    await page.keyboard.press('Escape');
    await page.getByTestId('ratingDialogLayer').waitFor({ state: 'detached' });
    await goTo(page, '/FAQScreen');
    await page.getByTestId('FAQScreen').waitFor();
    const region = page.getByTestId('faqNoResultRegion');
    assert.equal(await region.getAttribute('aria-live'), 'polite');
    await page.getByTestId('faqSearch').fill('no question holds this');
    await region.getByTestId('faqNoResult').waitFor();
    assert.match(await region.innerText(), /No results found/);
  });
});
