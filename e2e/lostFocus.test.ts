// Keyboard focus when the control that has it goes, in the browser: it moves to the control that
// takes its part, or to the screen's title, never to the page's body (where a screen reader
// starts again from the top). A dialog whose trigger has gone hands focus on the same way.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  openFromLauncher,
  platforms,
  settled,
  stopServer,
  withApp,
  type AppSession,
} from './harness';
import { openHomeOfLaterRun, openTile } from './laterRun';
import { quietRun } from './quietRun';

after(stopServer);

/** Where focus is: the element's test id (or its nearest holder's), its role and text. */
function focusOf(page: Page): Promise<{ onBody: boolean; id: string; role: string; text: string }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      onBody: !el || el === document.body,
      id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      role: el?.getAttribute('role') ?? '',
      text: el?.innerText.trim() ?? '',
    };
  });
}

/** Presses `key` on the control `testId`, as a keyboard user would once Tab has reached it. */
async function press(page: Page, testId: string, key = 'Enter'): Promise<void> {
  await page.getByTestId(testId).focus();
  await page.keyboard.press(key);
}

/** Once the screen has come to rest, focus is where `expected` says, and not on the body. */
async function focusLandsOn(
  page: Page,
  expected: { id?: string; heading?: string },
  what: string,
): Promise<void> {
  await settled(page);
  const focus = await focusOf(page);
  assert.ok(!focus.onBody, `${what}: focus is on the page's body`);
  if (expected.id) assert.equal(focus.id, expected.id, `${what}: focus on ${expected.id}`);
  if (expected.heading) {
    assert.deepEqual(
      [focus.role, focus.text],
      ['heading', expected.heading],
      `${what}: focus on the screen's title`,
    );
  }
}

const cases: { name: string; walk: (app: AppSession) => Promise<void> }[] = [
  {
    name: "the intro's Next on page 3 hands on to the last page's button",
    walk: async (app) => {
      const page = await app.open('/');
      await page.getByTestId('LauncherScreen').waitFor({ timeout: 20_000 });
      await press(page, 'launcherStart');
      await page.getByTestId('NumerologyControllerScreen').waitFor({ timeout: 30_000 });
      for (let i = 0; i < 3; i += 1) {
        await settled(page);
        await press(page, 'introNext');
      }
      await focusLandsOn(page, { id: 'introEmpower' }, 'Next on page 3');
    },
  },
  {
    name: 'Reveal hands on to the affirmation',
    walk: async (app) => {
      const page = await openHomeOfLaterRun(app);
      await openTile(page, 2, 'AffirmationScreen');
      await page.getByTestId('scratchCover').waitFor();
      await press(page, 'scratchCover');
      await page.getByTestId('scratchCover').waitFor({ state: 'detached' });
      await focusLandsOn(page, { id: 'affirmationText' }, 'Reveal');
    },
  },
  {
    name: 'Got it on the colours help that opened by itself goes to the title',
    walk: async (app) => {
      const page = await openHomeOfLaterRun(app);
      await openTile(page, 7, 'TodayColorsOnlyScreen');
      await page.getByTestId('colorHelpDialog').waitFor();
      await press(page, 'helpGotItButton');
      await page.getByTestId('colorHelpDialog').waitFor({ state: 'detached' });
      await focusLandsOn(page, { heading: await readingTitle(page) }, 'Got it');
    },
  },
  {
    name: 'closing the reading-request thanks, whose trigger has gone, goes to the title',
    walk: async (app) => {
      const page = await openHomeOfLaterRun(app);
      await openTile(page, 0, 'MainNumerologyScreen');
      await page.getByTestId('reportTile-0').click();
      await page.getByTestId('NumerologyDetailScreen').waitFor({ timeout: 15_000 });
      await page.getByTestId('loadingAnimationDialogLayer').waitFor({ state: 'detached' });
      await press(page, 'requestButton');
      await page.getByTestId('requestPostedDialog').waitFor({ timeout: 5000 });
      await press(page, 'requestPostedDialog-close');
      await page.getByTestId('requestPostedDialogLayer').waitFor({ state: 'detached' });
      await page.getByTestId('requestCountdown').waitFor();
      await focusLandsOn(page, { heading: await readingTitle(page) }, 'closing the thanks');
    },
  },
  {
    name: 'Submit on the feedback form goes back to what opened the rating dialog',
    walk: async (app) => {
      const page = await openHomeOfLaterRun(app);
      await openTile(page, 2, 'AffirmationScreen');
      await press(page, 'scratchCover');
      await press(page, 'likeButton');
      await page.getByTestId('rateDialog').waitFor();
      await press(page, 'starRatingBar-star-3');
      await press(page, 'rating-action');
      await page.getByTestId('feedbackForm').waitFor();
      await page.getByTestId('feedbackForm-email').fill('someone@example.com');
      await page.getByTestId('feedbackForm-description').fill('The daily reading was lovely.');
      // The rating dialog goes as the sending one comes, taking the Submit it opened from.
      await press(page, 'rating-action');
      await page.getByTestId('feedbackSending').waitFor();
      await page.getByTestId('feedbackSendingLayer').waitFor({ state: 'detached' });
      await focusLandsOn(page, { id: 'likeButton' }, 'Submit');
    },
  },
  {
    name: 'Clear in the FAQ search hands on to the search field',
    walk: async (app) => {
      const page = await openFromLauncher(app, '/FAQScreen');
      await page.getByTestId('faqSearch').fill('number');
      await press(page, 'faqSearchClear');
      await page.getByTestId('faqSearchClear').waitFor({ state: 'detached' });
      await focusLandsOn(page, { id: 'faqSearch' }, 'Clear');
      assert.equal(await page.getByTestId('faqSearch').inputValue(), '');
    },
  },
];

/** The title in the app bar of the reading in front. */
function readingTitle(page: Page): Promise<string> {
  return page.getByTestId('readingTitle').last().innerText();
}

for (const platform of platforms) {
  describe(`${platform}: focus is never left on the body`, () => {
    for (const { name, walk } of cases) {
      test(name, async () => {
        await withApp({ ...quietRun(platform), online: true }, walk);
      });
    }
  });
}
