// The day's affirmation: the index of the day (fixed once the card is scratched), its text and
// category, or the went-wrong text when the list has nothing there.
import { formatDateText } from '../../helper/calendar';
import { now } from '../../base/clock';
import { loadSharedPreferences } from '../../helper/constants';
import { translate } from '../../lang/AppLocalizations';
import { isContentEntry } from '../../base/contentDocument';
import type { ProfileProvider } from '../../models/ProfileProvider';
import { textOf } from '../../models/readingLookups';
import {
  AFFIRMATION_KEYS,
  AFFIRMATION_SCRATCHED,
  isStoredToday,
  pickDailyIndex,
} from './dailyIndex';
import { findWithOneReload, type Found } from './dailyPickTask';

export interface AffirmationPick extends Found {
  category: string;
  text: string;
  /** The card was scratched earlier today. */
  scratchedToday: boolean;
}

type Source = Pick<ProfileProvider, 'affirmationsContent' | 'random' | 'fetchJsonContent'>;

export function loadAffirmation(provider: Source): Promise<AffirmationPick> {
  return findWithOneReload(provider, (prefs, at) => {
    const list = provider.affirmationsContent;
    const scratchedToday = isStoredToday(prefs.get(AFFIRMATION_SCRATCHED), at);
    const { index, found } = pickDailyIndex(
      prefs,
      AFFIRMATION_KEYS,
      list.length,
      at,
      provider.random,
      scratchedToday,
    );
    const entry = found ? list[index] : undefined;
    if (!found) {
      return { index, found, category: '', text: translate('txt_went_wrong'), scratchedToday };
    }
    const item = isContentEntry(entry) ? entry : undefined;
    return {
      index,
      found,
      category: textOf(item, 'Category'),
      text: textOf(item, 'Affirmation'),
      scratchedToday,
    };
  });
}

/** Records that the card has been scratched past the threshold now. */
export function markScratched(): void {
  void loadSharedPreferences().then((prefs) =>
    prefs.set(AFFIRMATION_SCRATCHED, formatDateText(now())),
  );
}
