// The profile router's two jobs: record the launch in the preferences and pick the profile
// screen that follows (the entry form without a stored birth date, else the confirmation).
import { delay, now } from '../base/clock';
import { loadSharedPreferences } from '../helper/constants';
import { HelperFunctions } from '../helper/HelperFunctions';

export const LAUNCH_RECORD_DELAY_MS = 200;

export type ProfileRoute = 'EnterUserProfile' | 'UpdateUserProfile';

/** Sets "isAppLaunched" once; then counts the launch. */
export async function setAppLaunched(): Promise<void> {
  const store = await loadSharedPreferences();
  if (!store.containsKey('isAppLaunched')) await store.set('isAppLaunched', true);
  void setAppLaunchedCount().catch((error: unknown) =>
    console.debug('launch count not written', error),
  );
}

/** "appLaunchCount": 1 the first time, else the stored count (at least 1) plus 1. */
export async function setAppLaunchedCount(): Promise<void> {
  const store = await loadSharedPreferences();
  const stored = store.get('appLaunchCount');
  void store.set('appLaunchCount', stored === undefined ? 1 : Math.max(stored, 1) + 1);
}

/** "installedDate": the time of the first recorded launch, never overwritten. */
export async function setInstalledDate(): Promise<void> {
  const store = await loadSharedPreferences();
  if (!store.containsKey('installedDate')) {
    await store.set('installedDate', HelperFunctions.dateText(now()));
  }
}

/**
 * Records the launch 200 ms from now. The wait is not cancelled with the screen: the router has
 * usually been replaced by then, and this touches nothing but the preferences.
 */
export async function recordLaunch(): Promise<void> {
  await delay(LAUNCH_RECORD_DELAY_MS);
  void setAppLaunched().catch((error: unknown) => console.debug('launch not recorded', error));
  void setInstalledDate().catch((error: unknown) =>
    console.debug('installed date not written', error),
  );
}

/** The profile screen that follows the router. */
export async function nextProfileRoute(): Promise<ProfileRoute> {
  const birthDate = await HelperFunctions.getUserDOB();
  return birthDate ? 'UpdateUserProfile' : 'EnterUserProfile';
}
