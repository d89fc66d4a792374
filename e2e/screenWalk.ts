// The walks over what the app can show. A first run up to the profile form; a later run: every screen a home tile opens, the screens only an
// address reaches, and the dialogs, forms and help overlays on the way. A test passes the check
// it runs at each stop; the walk leaves each stop the way a user would.
import type { Page } from 'playwright-core';

import { goTo, settled, withApp, type Scenario } from './harness';
import { appBarBack, backHome, openHomeOfLaterRun, openTile } from './laterRun';

/** Runs at each stop, with where the walk is. */
export type WalkCheck = (where: string) => Promise<void>;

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
const addressedRoutes = ['SettingsScreen', 'DailyNumerologyTipsScreen'];

/** The birth-date wheels opened from the form's date button, checked, then closed. */
async function checkDatePicker(page: Page, check: WalkCheck, where: string, button: string) {
  await page.getByTestId(button).click();
  await page.getByTestId('datePickerDialog').waitFor();
  await check(where);
  await page.getByTestId('datePickerClose').click();
  await page.getByTestId('datePickerDialog').waitFor({ state: 'detached' });
}

/** The rating dialog from the like button, then its feedback form, empty and refused. */
async function checkRating(page: Page, check: WalkCheck) {
  const layer = page.getByTestId('ratingDialogLayer');
  await page.getByTestId('likeButton').click();
  await layer.waitFor();
  await check('rating dialog');
  await page.getByTestId('starRatingBar-star-3').click();
  await page.getByTestId('rating-action').click();
  await page.getByTestId('feedbackForm').waitFor();
  await check('feedback form');
  await page.getByTestId('rating-action').click();
  await page.getByTestId('feedbackForm-descriptionError').waitFor();
  await check('feedback form with its message');
  await page.keyboard.press('Escape');
  await layer.waitFor({ state: 'detached' });

  await page.getByTestId('dislikeButton').click();
  await page.getByTestId('dislikeFeedbackPage').waitFor();
  await check('dislike form');
  await page.getByTestId('rating-action').click();
  await page.getByTestId('feedbackForm-descriptionError').waitFor();
  await check('dislike form with its message');
  await page.keyboard.press('Escape');
  await layer.waitFor({ state: 'detached' });
}

/** The first run's screens before the profile: the terms, the pager's pages, the entry form. */
export async function walkFirstRun(page: Page, check: WalkCheck): Promise<void> {
  await page.getByTestId('LauncherScreen').waitFor({ timeout: 20_000 });
  await check('LauncherScreen');
  await page.getByTestId('launcherStart').click();
  await page.getByTestId('NumerologyControllerScreen').waitFor({ timeout: 20_000 });
  await check('intro, first page');
  await page.getByTestId('introNext').click();
  await check('intro, second page');
  await page.getByTestId('introSkip').click();
  await page.getByTestId('EnterUserProfile').waitFor({ timeout: 20_000 });
  await check('EnterUserProfile');
  await page.getByTestId('profileDobButton').click();
  await page.getByTestId('datePickerDialog').waitFor();
  await check('date picker');
}

/** From the whole home grid of a later run, through every stop and back to home. */
export async function walkLaterRun(page: Page, check: WalkCheck): Promise<void> {
  await check('home');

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
      await check('colours help');
      await page.getByTestId('helpCloseButton').click();
      await page.getByTestId('HelpTutorialAlert').waitFor({ state: 'detached' });
    }
    await check(route);
    if (route === 'MainNumerologyScreen') {
      await page.getByTestId('reportTile-0').click();
      await page.getByTestId('NumerologyDetailScreen').waitFor({ timeout: 15_000 });
      await page.getByTestId('loadingAnimationDialogLayer').waitFor({ state: 'detached' });
      await check('NumerologyDetailScreen');
      await appBarBack(page, 'MainNumerologyScreen');
    }
    if (route === 'CompatibilityControllerScreen') {
      await page.getByTestId('compPartnerNext').click();
      await page.getByTestId('CompatibilityCompanionProfile').waitFor();
      await check('CompatibilityCompanionProfile');
      await checkDatePicker(page, check, 'partner date picker', 'compDobButton');
      await appBarBack(page, 'CompatibilityControllerScreen');
    }
    if (route === 'DailyNumerologyControllerScreen') {
      await page.getByTestId('readMoreButton').click();
      await page.getByTestId('DailyNumerologyDetailControllerScreen').waitFor({ timeout: 15_000 });
      await page.getByTestId('loadingAnimationDialogLayer').waitFor({ state: 'detached' });
      await check('DailyNumerologyDetailControllerScreen');
      await appBarBack(page, 'DailyNumerologyControllerScreen');
    }
    if (route === 'TodayTipsOnlyScreen') await checkRating(page, check);
    if (route === 'IntroductionDiceNumerology') {
      await page.getByTestId('diceIntroPlay').click();
      await page.getByTestId('DiceNumberScreen').waitFor({ timeout: 20_000 });
      await check('DiceNumberScreen');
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
    await check(route);
    await page.goBack();
    await page.getByTestId('TabBarControllerScreen').waitFor();
  }

  await goTo(page, '/FAQScreen');
  await page.getByTestId('FAQScreen').waitFor();
  await check('FAQScreen');
  await page.getByTestId('faqSearch').fill('no question holds this');
  await page.getByTestId('faqNoResult').waitFor();
  await check('FAQ without results');
  await page.goBack();
  await page.getByTestId('TabBarControllerScreen').waitFor();

  await page.getByTestId('profileCard-pill').click();
  await page.getByTestId('UpdateUserProfile').waitFor({ timeout: 15_000 });
  await check('UpdateUserProfile');
  await checkDatePicker(page, check, 'profile date picker', 'profileDobButton');
}

/** What is wrong on the page now, one line a finding. */
export type PageCheck = (page: Page) => Promise<string[]>;

/**
 * Both walks, each in a browser of its own started with `scenario`: at every stop, once the page
 * has settled, `check` lists what is wrong. Gives every finding with its stop.
 */
export async function findingsOfWalks(scenario: Scenario, check: PageCheck): Promise<string[]> {
  const found: string[] = [];
  const at = (page: Page) => async (where: string) => {
    // Pictures fade in and the last layout settles.
    await settled(page);
    for (const finding of await check(page)) found.push(`${where}: ${finding}`);
  };
  await withApp(scenario, (app) => walkFirstRun(app.page, at(app.page)));
  await withApp(scenario, async (app) => {
    const page = await openHomeOfLaterRun(app);
    await walkLaterRun(page, at(page));
  });
  return found;
}
