// Whether a reading shows its like and dislike row.
import { loadSharedPreferences } from '../constants';
import { HelperFunctions } from '../HelperFunctions';
import { remoteSwitch } from '../RemoteHelper';

/**
 * False only when the remote switch "hideLikeDislike" is on, the app has a positive launch
 * count and the running version has already been rated; true in every other case.
 */
export async function isShowLikeDislike(): Promise<boolean> {
  if (!remoteSwitch('hideLikeDislike')) return true;
  const store = await loadSharedPreferences();
  if (!store.containsKey('appLaunchCount')) return true;
  // A value stored under another type reads as nothing and counts as one launch.
  const launches = store.get('appLaunchCount') ?? 1;
  if (launches <= 0) return true;
  return HelperFunctions.isAppRatedInCurrentVersion();
}
