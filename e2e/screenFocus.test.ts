// Where keyboard focus and the screen reader land as screens change, in the browser: the new
// screen's title after a push, the control that opened it after the way back, the tab's title
// following the screen; and the introduction's pager, which shows one page at a time.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { settled, stopServer, withApp } from './harness';
import { quietRun } from './quietRun';
import { openHomeOfLaterRun } from './laterRun';

after(stopServer);

/** The focused element: its role, text and the test id of it or its nearest holder. */
function focused(page: Page): Promise<{ role: string; text: string; id: string }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      role: el?.getAttribute('role') ?? '',
      text: el?.innerText.trim() ?? '',
      id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
    };
  });
}

test('a push focuses the new screen title and names the tab; back focuses the tile again', async () => {
  await withApp(quietRun('android'), async (app) => {
    const page = await openHomeOfLaterRun(app);
    assert.equal(await page.title(), 'Numerology');
    await page.getByTestId('homeTile-3').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('DailyNumerologyControllerScreen').waitFor({ timeout: 15_000 });
    await page.getByTestId('loadingAnimationDialogLayer').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    const title = await focused(page);
    assert.equal(title.text, 'Daily Numerology');
    assert.equal(await page.title(), 'Daily Numerology');

    await page.goBack();
    await page.getByTestId('TabBarControllerScreen').waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="homeTile-3"]'));
    assert.equal(await page.title(), 'Numerology');
  });
});

test('the introduction exposes the page in view with its place, and only its controls', async () => {
  await withApp(quietRun('android'), async (app) => {
    const page = await app.open('/');
    await page.getByTestId('LauncherScreen').waitFor({ timeout: 20_000 });
    await page.getByTestId('launcherStart').click();
    const intro = page.getByTestId('NumerologyControllerScreen');
    await intro.waitFor({ timeout: 30_000 });
    await page.getByTestId('introNext').waitFor();

    const headings = async () =>
      (await page.getByRole('heading').allInnerTexts()).length &&
      page
        .getByRole('heading', { name: /page \d of 4$/ })
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    assert.deepEqual(await headings(), [
      `${await page.getByTestId('introPage-0').getByRole('heading').innerText()}, page 1 of 4`,
    ]);

    // Tab goes round the screen without reaching a later page.
    for (let i = 0; i < 25; i += 1) {
      await page.keyboard.press('Tab');
      const { id } = await focused(page);
      assert.notEqual(id, 'introEmpower', 'the last page button is no Tab stop on page 1');
    }

    for (let i = 0; i < 3; i += 1) {
      await page.getByTestId('introNext').click();
      // The pager has come to rest on the next page before the next tap.
      await settled(page);
    }
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="introPage-3"]')?.getAttribute('aria-hidden') !==
        'true',
    );
    const last = await headings();
    assert.equal(last && last.length, 1);
    assert.match(String(last && last[0]), /, page 4 of 4$/);
    // Its button is in reach now.
    await page.getByRole('button', { name: 'Empower Yourself', exact: true }).waitFor();
  });
});
