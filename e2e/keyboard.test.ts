// A keyboard alone does what a finger does: a whole first run up to a reading, with the birth
// date turned on the wheels by arrow keys, the launch ad closed, and the affirmation card
// revealed without a drag.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  goTo,
  platforms,
  settled,
  stopServer,
  storedPreference,
  storedValue,
  withApp,
  type AppSession,
} from './harness';
import { openHomeOfLaterRun, openTile } from './laterRun';

after(stopServer);

// No ad loads, so every step is a screen of the app.
const scenario = { platform: 'android', timeScale: 10, ads: { default: 'fail' } };

/**
 * Gives the test id set on the focused element itself, not on a parent. The result is null both
 * when nothing but the page body has the focus and when the focused control carries no test id.
 */
function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Presses Tab until the control with `testId` has the focus. */
async function tabTo(page: Page, testId: string, most = 60): Promise<void> {
  // Kept only for the failure message, as the trail of stops. A stop without a test id is a null
  // here, which join prints as an empty gap between two arrows.
  const seen: (string | null)[] = [];
  // Tab comes before the check, so a control that already has the focus is not accepted at once:
  // the focus must come round to it again within the limit.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const id = await focusedTestId(page);
    if (id === testId) return;
    seen.push(id);
  }
  assert.fail(`Tab never reached ${testId}; the focus went ${seen.join(' > ')}`);
}

async function wheelValue(page: Page, wheel: string): Promise<string | null> {
  return page.getByTestId(`wheelDatePicker-${wheel}`).getAttribute('aria-valuetext');
}

/** Turns the focused wheel with the arrow keys until it says `wanted`. */
async function turnTo(page: Page, wheel: string, wanted: string, key: 'ArrowUp' | 'ArrowDown') {
  // The value is read before each press, so a wheel that already says `wanted` gets no key. The
  // keys go to whatever has the focus, while `wheel` only names the one to read, so the caller
  // must tab to that wheel first. The limit of 120 ends a turn that never meets the value.
  for (let i = 0; i < 120 && (await wheelValue(page, wheel)) !== wanted; i++) {
    await page.keyboard.press(key);
  }
  // The loop ends on a match or on the limit; this last reading tells the two apart.
  assert.equal(await wheelValue(page, wheel), wanted);
}

/** A whole first run up to a reading; `launchAd`: Start shows the launch ad, closed by keyboard. */
async function firstRunByKeyboard(app: AppSession, { launchAd }: { launchAd: boolean }) {
  const page = app.page;
  await page.getByTestId('LauncherScreen').waitFor({ timeout: 20_000 });
  await tabTo(page, 'launcherStart');
  await page.keyboard.press('Enter');
  if (launchAd) await closeAdByKeyboard(page);

  await page.getByTestId('NumerologyControllerScreen').waitFor({ timeout: 20_000 });
  await tabTo(page, 'introSkip');
  await page.keyboard.press('Enter');

  await page.getByTestId('EnterUserProfile').waitFor({ timeout: 20_000 });
  // The gender choice is one group: one Tab stop, the arrow keys move and pick, Space picks.
  const group = page.getByRole('radiogroup', { name: 'I am' });
  assert.equal(await group.getByRole('radio').count(), 2);
  await tabTo(page, 'genderTile-g_male');
  await page.keyboard.press('Space');
  assert.equal(await page.getByTestId('genderTile-g_male').getAttribute('aria-checked'), 'true');
  await page.keyboard.press('ArrowRight');
  assert.equal(await focusedTestId(page), 'genderTile-g_female');
  assert.equal(
    await page.getByTestId('genderTile-g_female').getAttribute('aria-checked'),
    'true',
    'an arrow key chooses the other gender',
  );
  assert.equal(await page.getByTestId('genderTile-g_male').getAttribute('aria-checked'), 'false');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await focusedTestId(page), 'genderTile-g_female', 'round the ends');
  await page.keyboard.press('Tab');
  assert.equal(await focusedTestId(page), 'profileField-first', 'the group is one Tab stop');
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focusedTestId(page), 'genderTile-g_female', 'back to the checked one');
  await tabTo(page, 'profileField-first');
  await page.keyboard.type('Anna');
  await tabTo(page, 'profileField-last');
  await page.keyboard.type('Smith');

  await tabTo(page, 'profileDobButton');
  await page.keyboard.press('Enter');
  await page.getByTestId('datePickerDialog').waitFor();
  await tabTo(page, 'wheelDatePicker-year');
  const started = await Promise.all(['year', 'month', 'day'].map((w) => wheelValue(page, w)));
  await turnTo(page, 'year', '1990', 'ArrowDown');
  await tabTo(page, 'wheelDatePicker-month');
  await turnTo(page, 'month', 'July', 'ArrowUp');
  await tabTo(page, 'wheelDatePicker-day');
  await turnTo(page, 'day', '14', 'ArrowUp');
  // Moving the focus on, or back, turns no wheel.
  await tabTo(page, 'datePickerOk');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focusedTestId(page), 'wheelDatePicker-year');
  // A wheel that the focus moves had turned would still be scrolling to its row.
  await settled(page);
  const shown = await Promise.all(['year', 'month', 'day'].map((w) => wheelValue(page, w)));
  assert.deepEqual(shown, ['1990', 'July', '14'], `started at ${started.join(' ')}`);
  await app.screenshot('keyboard-date-picker');
  await tabTo(page, 'datePickerOk');
  await page.keyboard.press('Enter');
  await page.getByTestId('datePickerDialog').waitFor({ state: 'detached' });
  assert.equal((await page.getByTestId('profileDobButton').innerText()).trim(), 'Jul 14, 1990');

  await tabTo(page, 'profileSubmit');
  await page.keyboard.press('Enter');
  await page.getByTestId('WelcomeScreen').waitFor({ timeout: 15_000 });
  assert.equal(await storedValue(page, 'userDOB'), '1990-07-14 00:00:00.000');
  assert.equal(await storedValue(page, 'userName'), 'Anna');

  await tabTo(page, 'welcomeKnowYourself');
  await page.keyboard.press('Enter');
  await page.getByTestId('TabBarControllerScreen').waitFor({ timeout: 15_000 });
  await tabTo(page, 'homeTile-3');
  await page.keyboard.press('Enter');
  await page.getByTestId('DailyNumerologyControllerScreen').waitFor({ timeout: 15_000 });
  await page.getByTestId('markedParagraphs').waitFor();
  assert.ok((await page.getByTestId('markedParagraphs').innerText()).trim().length > 10);
}

/**
 * The full-screen ad is modal: focus moves in, Tab and Shift+Tab stay in, the app behind is out
 * of the screen reader's reach; closed from its close button, it hands focus to the title of the
 * screen in front (the intro's, which came up behind it).
 */
async function closeAdByKeyboard(page: Page) {
  const inAd = () =>
    page.evaluate(() => !!document.activeElement?.closest('[data-testid="ad-overlay"]'));
  await page.getByTestId('ad-overlay').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid="ad-overlay"]'));
  for (const key of [...Array(5).fill('Tab'), ...Array(5).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    assert.ok(await inAd(), `${key} stays in the ad, not on ${await focusedTestId(page)}`);
  }
  const behind = await page.evaluate(() => {
    const app = document.querySelector('[data-testid="dialogBackdropScreens"]');
    return { inert: !!app?.closest('[inert]'), hidden: !!app?.closest('[aria-hidden="true"]') };
  });
  assert.deepEqual(behind, { inert: true, hidden: true }, 'the app behind the ad is out of reach');
  await tabTo(page, 'ad-overlay-close', 5);
  await page.keyboard.press('Enter');
  await page.getByTestId('ad-overlay').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => {
      const el = document.activeElement as HTMLElement | null;
      return (
        el?.getAttribute('role') === 'heading' &&
        el.innerText.trim() === 'Numerology' &&
        !!el.closest('[data-testid="NumerologyControllerScreen"]')
      );
    },
    null,
    { timeout: 10_000 },
  );
}

test('android: a whole first run and a reading with the keyboard alone', async () => {
  await withApp(scenario, (app) => firstRunByKeyboard(app, { launchAd: false }));
});

describe('the first run with the launch ad', () => {
  for (const platform of platforms) {
    test(`${platform}: the ad holds focus until closed by keyboard, then the intro's title has it`, async () => {
      // Ads load; no tap brings an interstitial on the way.
      const withAds = { platform, timeScale: 10, remoteConfig: { intrstlClickInterval: '100' } };
      await withApp(withAds, (app) => firstRunByKeyboard(app, { launchAd: true }));
    });
  }
});

test('android: the affirmation card is revealed with Enter or Space, and stays revealed', async () => {
  // Each key gets its own app session: a reveal removes the cover and stores the day, which would
  // leave the second key nothing to reveal.
  for (const key of ['Space', 'Enter']) {
    await withApp(scenario, async (app) => {
      const page = await openHomeOfLaterRun(app);
      await tabTo(page, 'homeTile-2');
      await page.keyboard.press('Enter');
      await page.getByTestId('AffirmationScreen').waitFor({ timeout: 15_000 });
      // Found by role and name, so the cover must present itself to assistive technology as a
      // button and not just react to keys.
      const cover = page.getByRole('button', { name: 'Reveal affirmation' });
      await cover.waitFor();
      await tabTo(page, 'scratchCover');
      await page.keyboard.press(key);
      await page.getByTestId('scratchCover').waitFor({ state: 'detached' });
      await page.getByTestId('likeShareRow').waitFor();
      // A missing preference becomes an empty string and fails the match. The pattern is anchored
      // only at the start, so text may follow the date.
      assert.match(
        (await page.evaluate(storedPreference, 'lastAffirmationScrathed')) ?? '',
        /^s:\d{4}-\d{2}-\d{2}/,
        `${key}: the day's card is stored as scratched`,
      );
    });
  }
});

/** The Tab stops of one round through the page that say neither what they are nor their name. */
async function silentStops(page: Page, most = 30): Promise<string[]> {
  const silent: string[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const role =
        el.getAttribute('role') ??
        (/^(BUTTON|INPUT|TEXTAREA|A|SELECT)$/.test(el.tagName) ? el.tagName : '');
      const name = el.getAttribute('aria-label') ?? el.innerText.trim();
      return {
        said: Boolean(role && name),
        what: `${el.getAttribute('data-testid') ?? el.tagName} (${role || 'no role'})`,
      };
    });
    if (stop && !stop.said) silent.push(stop.what);
  }
  return [...new Set(silent)];
}

test('android: the introduction’s pager and the FAQ’s list are no silent Tab stops', async () => {
  await withApp(scenario, async (app) => {
    let page = app.page;
    await page.getByTestId('LauncherScreen').waitFor({ timeout: 20_000 });
    await page.getByTestId('launcherStart').click();
    await page.getByTestId('NumerologyControllerScreen').waitFor({ timeout: 20_000 });
    await settled(page);
    assert.deepEqual(await silentStops(page), [], 'the introduction');

    page = await openHomeOfLaterRun(app);
    await goTo(page, '/FAQScreen');
    await page.getByTestId('faqList').waitFor();
    await settled(page);
    assert.deepEqual(await silentStops(page), [], 'the FAQ');
    // The list still takes the focus, so the arrow keys scroll it.
    assert.equal(await page.getByRole('region', { name: 'FAQs' }).count(), 1);
  });
});

test('android: Space picks a star of the rating as Enter does', async () => {
  await withApp(scenario, async (app) => {
    const page = await openHomeOfLaterRun(app);
    await openTile(page, 4, 'TodayTipsOnlyScreen');
    await page.getByTestId('likeButton').click();
    await page.getByTestId('rateDialog').waitFor();
    for (const [key, star] of [
      ['Space', 4],
      ['Enter', 2],
    ] as const) {
      await page.getByTestId(`starRatingBar-star-${star}`).focus();
      await page.keyboard.press(key);
      assert.equal(
        await page.getByTestId(`starRatingBar-star-${star}`).getAttribute('aria-checked'),
        'true',
        `${key} picks ${star} stars`,
      );
    }
  });
});
