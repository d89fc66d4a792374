// The day's universal message: the list entry of the day's index, or the went-wrong text.
import { translate } from '../../lang/AppLocalizations';
import type { ProfileProvider } from '../../models/ProfileProvider';
import { pickDailyIndex, UNIVERSAL_MESSAGE_KEYS } from './dailyIndex';
import { findWithOneReload, type Found } from './dailyPickTask';

export interface UniversalMessagePick extends Found {
  message: string;
}

type Source = Pick<ProfileProvider, 'universalMessagesContent' | 'random' | 'fetchJsonContent'>;

export function loadUniversalMessage(provider: Source): Promise<UniversalMessagePick> {
  return findWithOneReload(provider, (prefs, at) => {
    // Read inside the callback, so the second run after a reload sees the new list and not the one
    // that missed.
    const list = provider.universalMessagesContent;
    const { index, found } = pickDailyIndex(
      prefs,
      UNIVERSAL_MESSAGE_KEYS,
      list.length,
      at,
      provider.random,
    );
    // A miss carries the went-wrong text as its message, so the caller has something to show even
    // after the second miss.
    if (!found) return { index, found, message: translate('txt_went_wrong') };
    const message: unknown = list[index];
    // An entry that is not a string gives an empty message but still counts as found, so it starts
    // no reload.
    return { index, found, message: typeof message === 'string' ? message : '' };
  });
}
