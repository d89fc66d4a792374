// The cards of the compatibility screens: the three reading options, the cards of the maker's
// other apps, and which card or advertisement each slot of the options list shows.
import { isFlagOn, moreAppCardOf } from '../../models/moreApps';
import { CompatibilityYear } from '../../base/enums';
import { NumerologyItem } from '../../models/NumerologyItem';
import type { MoreAppEntry } from '../../models/ProfileProvider';
import type { Translate, TranslateWithParams } from '../../lang/textKeys';

const optionYears = [CompatibilityYear.Current, CompatibilityYear.Next, CompatibilityYear.LifeTime];

/** This year, next year and a lifetime, ids 0, 1 and 2. */
export function compatibilityOptions(
  currentYear: number,
  translateWithParams: TranslateWithParams,
  translate: Translate,
): NumerologyItem[] {
  return optionYears.map((year, id) => {
    if (year === CompatibilityYear.LifeTime) {
      return new NumerologyItem({
        id,
        heading: translate('txt_lifetime_comp'),
        subtitle: translate('txt_check_your_lifetime_comp'),
      });
    }
    const params = { $year: String(currentYear + id) };
    return new NumerologyItem({
      id,
      heading: translateWithParams('txt_comp_year', params),
      subtitle: translateWithParams('txt_check_your_comp', params),
    });
  });
}

/** The year of an option card: 1 is next year, 2 a lifetime, any other id this year. */
export function yearForOptionId(id: number): CompatibilityYear {
  if (id === 1) return CompatibilityYear.Next;
  if (id === 2) return CompatibilityYear.LifeTime;
  return CompatibilityYear.Current;
}

/**
 * The other apps whose placement flag `key` is on ("showmidad" on the hub and the forms,
 * "showcompoptsad" on the options), with the entry's subtitle or else its name; entries that
 * cannot be shown are left out.
 */
export function compatibilityAdItems(
  entries: readonly MoreAppEntry[],
  key: 'showmidad' | 'showcompoptsad',
): NumerologyItem[] {
  const items: NumerologyItem[] = [];
  for (const entry of entries) {
    if (!isFlagOn(entry, key)) continue;
    const card = moreAppCardOf(entry);
    if (!card) continue;
    const subtitle = typeof entry.subtitle === 'string' ? entry.subtitle : card.name;
    items.push(
      new NumerologyItem({
        subtitle,
        isAd: true,
        logo: card.logo,
        name: card.name,
        appUrl: card.appUrl,
        pkg: card.pkg,
      }),
    );
  }
  return items;
}

export type OptionSlot =
  { kind: 'card'; item: NumerologyItem } | { kind: 'native' } | { kind: 'empty' };

/**
 * The slots of the options list: one per card, and one more without other apps. The last slot
 * holds the loaded native advertisement, else a space while other apps are missing or the native
 * switch is on (the native ad takes the last app card's place), else the last card.
 */
export function optionSlots(
  items: readonly NumerologyItem[],
  hasMoreAppItems: boolean,
  isShowNativeAd: boolean,
  isNativeAdLoaded: boolean,
): OptionSlot[] {
  const count = hasMoreAppItems ? items.length : items.length + 1;
  const slots: OptionSlot[] = [];
  for (let i = 0; i < count - 1; i += 1) slots.push({ kind: 'card', item: items[i] });
  if (isNativeAdLoaded && isShowNativeAd) slots.push({ kind: 'native' });
  else if (!hasMoreAppItems || isShowNativeAd) slots.push({ kind: 'empty' });
  else slots.push({ kind: 'card', item: items[count - 1] });
  return slots;
}
