// Keyboard focus around a dialog, in the browser: it moves into the dialog when it opens, Tab
// and Shift+Tab never leave it, from its text fields too, Escape closes it where back may, and
// once it closes focus is back on the control that opened it.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openFromLauncher, platforms, stopServer, withApp } from './harness';
import { quietRun } from './quietRun';
import { openHomeOfLaterRun, openTile } from './laterRun';

after(stopServer);

/** Where keyboard focus is: the test id of the focused element or its nearest holder. */
function focusOwner(page: Page, holder: string): Promise<{ inside: boolean; id: string }> {
  return page.evaluate((layer) => {
    const active = document.activeElement;
    const own = active?.closest('[data-testid]');
    const root = document.querySelector(`[data-testid="${layer}"]`);
    return {
      inside: !!root && !!active && root.contains(active),
      id: own?.getAttribute('data-testid') ?? active?.tagName ?? '',
    };
  }, holder);
}

/** Opens a dialog from `trigger` with the keyboard, walks it with Tab both ways, closes it. */
async function walkDialog(
  page: Page,
  {
    trigger,
    layer,
    close,
  }: { trigger: string; layer: string; close: (page: Page) => Promise<void> },
) {
  await page.getByTestId(trigger).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId(layer).waitFor();
  // The dialog takes the focus once it has shown; a dialog that never does fails here.
  await page.waitForFunction(
    (id) => !!document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
    layer,
    { timeout: 5000 },
  );
  assert.ok((await focusOwner(page, layer)).inside, 'focus moves into the dialog');
  const seen = new Set<string>();
  for (const key of [...Array(14).fill('Tab'), ...Array(14).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    const owner = await focusOwner(page, layer);
    assert.ok(owner.inside, `${key} stays in the dialog, not on ${owner.id}`);
    seen.add(owner.id);
  }
  assert.ok(seen.size >= 2, `Tab goes round the dialog's controls: ${[...seen].join(', ')}`);
  await close(page);
  await page.getByTestId(layer).waitFor({ state: 'detached' });
  assert.equal((await focusOwner(page, trigger)).id, trigger, 'focus is back on the trigger');
}

describe('the rating dialog', () => {
  for (const platform of ['android', 'web'] as const) {
    test(`${platform}: keeps focus from Rate Us until Escape closes it`, async () => {
      await withApp(quietRun(platform), async (app) => {
        const page = await openFromLauncher(app, '/SettingsScreen');
        await walkDialog(page, {
          trigger: 'settingsItem-Rate',
          layer: 'ratingDialogLayer',
          close: (p) => p.keyboard.press('Escape'),
        });
      });
    });
  }
});

describe('the lucky colours help', () => {
  for (const platform of platforms) {
    test(`${platform}: keeps focus from the info button until its close button closes it`, async () => {
      await withApp(quietRun(platform), async (app) => {
        const page = await openHomeOfLaterRun(app, { colorsTutorialShown: true });
        await openTile(page, 7, 'TodayColorsOnlyScreen');
        await walkDialog(page, {
          trigger: 'colorsInfoButton',
          layer: 'colorHelpDialog',
          close: async (p) => {
            await p.getByTestId('helpCloseButton').focus();
            await p.keyboard.press('Enter');
          },
        });
      });
    });
  }
});

/**
 * From every text field of the dialog on `layer`: Tab and Shift+Tab go round inside it, and
 * Escape (back) closes it. A text field keeps its key events from reaching the page.
 */
async function keysFromFields(page: Page, layer: string, fields: readonly string[]) {
  for (const field of fields) {
    for (const key of ['Tab', 'Shift+Tab']) {
      await page.getByTestId(field).focus();
      for (let i = 0; i < 12; i += 1) {
        await page.keyboard.press(key);
        const owner = await focusOwner(page, layer);
        assert.ok(owner.inside, `${key} from ${field} stays in the dialog, not on ${owner.id}`);
      }
    }
  }
  await page.getByTestId(fields[fields.length - 1]).focus();
  await page.keyboard.press('Escape');
  await page.getByTestId(layer).waitFor({ state: 'detached', timeout: 5000 });
}

const feedbackFields = ['feedbackForm-email', 'feedbackForm-description'] as const;

describe('dialog keys from a text field', () => {
  for (const platform of platforms) {
    test(`${platform}: the dislike and feedback forms keep Tab and take Escape`, async () => {
      await withApp(quietRun(platform), async (app) => {
        const page = await openHomeOfLaterRun(app, { colorsTutorialShown: true });
        await openTile(page, 4, 'TodayTipsOnlyScreen');
        await page.getByTestId('dislikeButton').focus();
        await page.keyboard.press('Enter');
        await page.getByTestId('dislikeDialog').waitFor();
        await keysFromFields(page, 'ratingDialogLayer', feedbackFields);
        assert.equal((await focusOwner(page, 'dislikeButton')).id, 'dislikeButton');

        await page.getByTestId('likeButton').focus();
        await page.keyboard.press('Enter');
        await page.getByTestId('rateDialog').waitFor();
        await page.getByTestId('starRatingBar-star-3').focus();
        await page.keyboard.press('Enter');
        await page.getByTestId('rating-action').focus();
        await page.keyboard.press('Enter');
        await page.getByTestId('feedbackForm').waitFor();
        await keysFromFields(page, 'ratingDialogLayer', feedbackFields);
        assert.equal((await focusOwner(page, 'likeButton')).id, 'likeButton');
      });
    });

    test(`${platform}: the profile sheet keeps Tab and takes Escape`, async () => {
      await withApp(quietRun(platform), async (app) => {
        // A first run: the report asks for the profile in its sheet.
        const page = await openFromLauncher(app, '/MainNumerologyScreen');
        await page.getByTestId('userInfoSheetLayer').waitFor({ timeout: 15_000 });
        const fields = ['first', 'middle', 'last'].map((name) => `profileField-${name}`);
        await keysFromFields(page, 'userInfoSheetLayer', fields);
      });
    });
  }
});
