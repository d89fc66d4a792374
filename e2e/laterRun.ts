// A later run of the app in a browser test: a stored profile, confirmed on the way to home, and
// the home grid's tiles with the way back.
import type { Page } from 'playwright-core';

import type { PreferenceValues } from '../src/platform/preferenceSchema';
import { plantPreferences, walkToHome, type AppSession } from './harness';

/** A later run's preferences; rated in this version. */
export const laterRunPreferences: PreferenceValues = {
  isAppLaunched: true,
  appLaunchCount: 3,
  installedDate: '2024-01-02 03:04:05.006',
  userName: 'maya rose',
  userLastName: 'Stone',
  userDOB: '1990-07-14 00:00:00.000',
  userGender: 'GenderType.Female',
  lastRatedVersion: '1.0.0',
};

/** Stores `overrides` over the later run's preferences before any app code, then walks to home. */
export async function openHomeOfLaterRun(
  app: AppSession,
  overrides: PreferenceValues = {},
  walk: { launchAd?: boolean } = {},
): Promise<Page> {
  await plantPreferences(app, { ...laterRunPreferences, ...overrides });
  const page = await walkToHome(app, walk);
  // The last tile stands once the grid is whole.
  await page.getByTestId('homeTile-13').waitFor();
  return page;
}

/**
 * Taps a home tile and waits for its page behind the typing dialog; `covered`: an interstitial
 * opens over the page, so it is only there, not in view.
 */
export async function openTile(
  page: Page,
  index: number,
  route: string,
  { covered = false } = {},
): Promise<void> {
  await page.getByTestId(`homeTile-${index}`).click();
  await page.getByTestId('loadingAnimationDialogLayer').waitFor();
  const screen = page.getByTestId(route);
  await screen.waitFor({ state: covered ? 'attached' : 'visible', timeout: 15_000 });
  await page.getByTestId('loadingAnimationDialogLayer').waitFor({ state: 'detached' });
}

/** The top page's app-bar back, then `to` in view. */
export async function appBarBack(page: Page, to: string): Promise<void> {
  await page.getByTestId('appBarBack').last().click();
  await page.getByTestId(to).waitFor();
}

/** The app-bar back to the whole home grid. */
export async function backHome(page: Page): Promise<void> {
  await appBarBack(page, 'TabBarControllerScreen');
  await page.getByTestId('homeTile-13').waitFor();
}
