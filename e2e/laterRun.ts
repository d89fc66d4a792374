// A later run of the app in a browser test: a stored profile, confirmed on the way to home.
import type { Page } from 'playwright-core';

import type { AppSession } from './harness';

/** A later run's preferences, in the web store's encoding; rated in this version. */
export const laterRunPreferences: Record<string, string> = {
  isAppLaunched: 'b:true',
  appLaunchCount: 'i:3',
  installedDate: 's:2024-01-02 03:04:05.006',
  userName: 's:maya rose',
  userLastName: 's:Stone',
  userDOB: 's:1990-07-14 00:00:00.000',
  userGender: 's:GenderType.Female',
  lastRatedVersion: 's:1.0.0',
};

/** Stores `preferences` (over the later run's) before any app code, then walks to home. */
export async function openHomeOfLaterRun(
  app: AppSession,
  preferences: Record<string, string> = {},
): Promise<Page> {
  await app.context.addInitScript(
    (prefs: Record<string, string>) => {
      for (const [key, value] of Object.entries(prefs)) {
        const stored = `numerology.pref.${key}`;
        if (localStorage.getItem(stored) === null) localStorage.setItem(stored, value);
      }
    },
    { ...laterRunPreferences, ...preferences },
  );
  const page = await app.open('/');
  await page.getByTestId('UpdateUserProfile').waitFor({ timeout: 30_000 });
  await page.getByTestId('profileSubmit').click();
  await page.getByTestId('TabBarControllerScreen').waitFor({ timeout: 15_000 });
  return page;
}

/** A stored preference as the web store keeps it (run inside the page). */
export function storedPreference(key: string): string | null {
  return localStorage.getItem(`numerology.pref.${key}`);
}
