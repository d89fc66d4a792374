// The accessibility tree of every screen the browser tests reach from home, and of dialogs on
// them (the birth-date wheels among them): no focusable element lacks a role or a name, and no picture is exposed without a name
// (a decorative one must be hidden). Read from the browser's own tree (see accessibilityAudit).
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { accessibilityFaults, type AccessibilityFault } from './accessibilityAudit';
import { goTo, platforms, settled, stopServer, withApp } from './harness';
import { quietRun } from './quietRun';
import { appBarBack, backHome, openHomeOfLaterRun, openTile } from './laterRun';

after(stopServer);

// The home grid with the modules at 2, 5, 8 and 11.
const tileRoutes = [
  'MainNumerologyScreen',
  'CompatibilityControllerScreen',
  'AffirmationScreen',
  'DailyNumerologyControllerScreen',
  'TodayTipsOnlyScreen',
  'DailyNumerologyAvoidTodoScreen',
  'LuckyNumberInput',
  'TodayColorsOnlyScreen',
  'IntroductionDiceNumerology',
  'MonthlyNumerologyDetailControllerScreen',
  'MonthlyResolutionScreen',
  'UniversalMessageScreen',
  'YearlyPredictionScreen',
  'ResolutionScreen',
];
const DICE_TILE = 8;

/** Screens no tile opens; the address leads there as back and forward do. */
const addressedRoutes = ['SettingsScreen', 'FAQScreen', 'DailyNumerologyTipsScreen'];

class Audit {
  readonly faults: (AccessibilityFault & { where: string })[] = [];
  constructor(private readonly page: Page) {}

  async check(where: string): Promise<void> {
    // Pictures fade in and the last layout settles.
    await settled(this.page);
    for (const fault of await accessibilityFaults(this.page)) this.faults.push({ ...fault, where });
  }

  report(): string {
    return this.faults.map((f) => `${f.where}: ${f.problem} (${f.role}) ${f.element}`).join('\n');
  }
}

/** The birth-date wheels opened from the form's date button, checked, then closed. */
async function checkDatePicker(page: Page, audit: Audit, where: string, button: string) {
  await page.getByTestId(button).click();
  await page.getByTestId('datePickerDialog').waitFor();
  await audit.check(where);
  await page.getByTestId('datePickerClose').click();
  await page.getByTestId('datePickerDialog').waitFor({ state: 'detached' });
}

/** A dialog opened by `open`, checked, then closed by Escape. */
async function checkDialog(
  page: Page,
  audit: Audit,
  where: string,
  layer: string,
  open: () => Promise<void>,
) {
  await open();
  await page.getByTestId(layer).waitFor();
  await audit.check(where);
  await page.keyboard.press('Escape');
  await page.getByTestId(layer).waitFor({ state: 'detached' });
}

for (const platform of platforms) {
  test(`${platform}: every screen from home exposes named controls and no unnamed picture`, async () => {
    await withApp(quietRun(platform), async (app) => {
      const page = await openHomeOfLaterRun(app);
      const audit = new Audit(page);
      await audit.check('home');

      for (const [index, route] of tileRoutes.entries()) {
        if (index === DICE_TILE) {
          await page.getByTestId(`homeTile-${index}`).click();
          await page.getByTestId(route).waitFor({ timeout: 15_000 });
        } else {
          await openTile(page, index, route);
        }
        if (route === 'TodayColorsOnlyScreen') {
          // The help opens by itself on the first visit.
          await page.getByTestId('HelpTutorialAlert').waitFor();
          await audit.check('colours help');
          await page.getByTestId('helpCloseButton').click();
          await page.getByTestId('HelpTutorialAlert').waitFor({ state: 'detached' });
        }
        await audit.check(route);
        if (route === 'MainNumerologyScreen') {
          await page.getByTestId('reportTile-0').click();
          await page.getByTestId('NumerologyDetailScreen').waitFor({ timeout: 15_000 });
          await page.getByTestId('loadingAnimationDialogLayer').waitFor({ state: 'detached' });
          await audit.check('NumerologyDetailScreen');
          await appBarBack(page, 'MainNumerologyScreen');
        }
        if (route === 'CompatibilityControllerScreen') {
          await page.getByTestId('compPartnerNext').click();
          await page.getByTestId('CompatibilityCompanionProfile').waitFor();
          await audit.check('CompatibilityCompanionProfile');
          await checkDatePicker(page, audit, 'partner date picker', 'compDobButton');
          await appBarBack(page, 'CompatibilityControllerScreen');
        }
        if (route === 'TodayTipsOnlyScreen') {
          await checkDialog(page, audit, 'rating dialog', 'ratingDialogLayer', () =>
            page.getByTestId('likeButton').click(),
          );
        }
        if (route === 'IntroductionDiceNumerology') {
          await page.getByTestId('diceIntroPlay').click();
          await page.getByTestId('DiceNumberScreen').waitFor({ timeout: 20_000 });
          await audit.check('DiceNumberScreen');
          await page.getByTestId('DiceNumberScreen').getByTestId('appBarBack').click();
          await page.getByTestId('TabBarControllerScreen').waitFor({ state: 'visible' });
          await page.getByTestId('homeTile-13').waitFor();
          continue;
        }
        await backHome(page);
      }

      for (const route of addressedRoutes) {
        await goTo(page, `/${route}`);
        await page.getByTestId(route).waitFor();
        await audit.check(route);
        await page.goBack();
        await page.getByTestId('TabBarControllerScreen').waitFor();
      }

      await page.getByTestId('profileCard-pill').click();
      await page.getByTestId('UpdateUserProfile').waitFor({ timeout: 15_000 });
      await audit.check('UpdateUserProfile');
      await checkDatePicker(page, audit, 'profile date picker', 'profileDobButton');

      assert.equal(audit.faults.length, 0, `faults found:\n${audit.report()}`);
    });
  });
}
