// Test set-up of the app-wide instances over fresh platform fakes, as start-up and the splash
// would leave them.
import {
  installFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
} from '../../platform/testing/fakePlatform';
import type { PreferenceStore } from '../../platform/preferenceStore';
import { setupLocator } from '../../services/locator';
import { appInstances, loadSharedPreferences } from '../constants';

export interface AppFixture {
  fakes: FakePlatform;
  prefs: PreferenceStore;
}

/** Fresh fakes, the locator set up, remote config stored and the preference store loaded. */
export async function installAppFixture(options: FakePlatformOptions = {}): Promise<AppFixture> {
  const fakes = installFakePlatform(options);
  appInstances.sharedPreferences = undefined;
  appInstances.sharedPreferencesLoading = undefined;
  appInstances.remoteConfig = fakes.remoteConfig;
  appInstances.appPackageInfo = { ...fakes.packageInfo };
  setupLocator();
  const prefs = await loadSharedPreferences();
  return { fakes, prefs };
}
