// Finding the day's entry of a list by its daily index, with one content reload behind the
// loading dialog when the index does not lead to an entry.
import { delay, now } from '../../base/clock';
import { CommonFunction } from '../../widget/dialogs/CommonFunction';
import { loadSharedPreferences } from '../../helper/constants';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { translate } from '../../lang/AppLocalizations';
import type { ProfileProvider } from '../../models/ProfileProvider';
import type { PreferenceStore } from '../../platform/preferenceStore';

/** The reload starts this long after its loading dialog. */
export const RELOAD_DELAY_MS = 100;

/** The outcome of one look: the index shown and whether it led to an entry. */
export interface Found {
  index: number;
  found: boolean;
}

/**
 * Runs `attempt`; when it finds nothing, reloads the content once behind the loading dialog and
 * runs it again. A second miss, or a failed reload, is told in a toast; the dialog always closes.
 */
export async function findWithOneReload<T extends Found>(
  provider: Pick<ProfileProvider, 'fetchJsonContent'>,
  attempt: (prefs: PreferenceStore, at: Date) => T,
): Promise<T> {
  const prefs = await loadSharedPreferences();
  const first = attempt(prefs, now());
  if (first.found) return first;
  const dialog = CommonFunction.loadingDialog();
  try {
    await delay(RELOAD_DELAY_MS);
    await provider.fetchJsonContent();
  } catch (error) {
    console.debug('content not reloaded', error);
  }
  const second = attempt(prefs, now());
  dialog.close();
  if (!second.found) HelperFunctions.showBottomToastBar(translate('txt_went_wrong'));
  return second;
}
