// The first-run check of the process, beside the launch state it fills in.
import type { PreferenceStore } from '../platform/preferenceStore';
import { launchState } from './launchState';

/**
 * Reads the first-run flag into `isAppAlreadyLaunched` from the store that `loadStore` gives
 * (the run's one in-memory copy); a store that cannot be read counts as a first run.
 */
export async function checkAppAlreadyLaunched(
  loadStore: () => Promise<PreferenceStore>,
): Promise<void> {
  try {
    const prefs = await loadStore();
    launchState.isAppAlreadyLaunched = prefs.get('isAppLaunched') ?? false;
  } catch (error) {
    console.debug('first-run flag not read', error);
    launchState.isAppAlreadyLaunched = false;
  }
}
