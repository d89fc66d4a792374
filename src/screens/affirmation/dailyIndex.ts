// The per-day index of the affirmation and of the universal message: drawn at random the first
// time, then one step on for each day the screen is used, back to 0 after the end of the list.
import { formatDateText, isSameCalendarDay, parseDateText } from '../../helper/calendar';
import type { RandomSource } from '../../models/dailyChoices';
import type { PreferenceKeyOf } from '../../platform/preferenceSchema';
import type { PreferenceStore } from '../../platform/preferenceStore';

export interface DailyIndexKeys {
  /** The stored index (int). */
  index: PreferenceKeyOf<number>;
  /** When the daily step last stored it (date text). */
  generated: PreferenceKeyOf<string>;
}

export const AFFIRMATION_KEYS: DailyIndexKeys = {
  index: 'affirmationsIndex',
  generated: 'lastAffirmationIndexGenerated',
};
export const AFFIRMATION_SCRATCHED = 'lastAffirmationScrathed' satisfies PreferenceKeyOf<string>;

export const UNIVERSAL_MESSAGE_KEYS: DailyIndexKeys = {
  index: 'universalMessageIndex',
  generated: 'lastUniversalMessageIndexGenerated',
};

type Store = Pick<PreferenceStore, 'get' | 'set'>;

/** Whether the stored time text has the day, month and year of `at`; unreadable text is not. */
export function isStoredToday(text: string | undefined, at: Date): boolean {
  const stored = parseDateText(text);
  return stored !== undefined && isSameCalendarDay(stored, at);
}

/** The stored index when it is a whole number inside a list of `count`; nothing otherwise. */
export function storedIndex(prefs: Store, keys: DailyIndexKeys, count: number): number | undefined {
  const index = prefs.get(keys.index);
  if (index === undefined || !Number.isInteger(index)) return undefined;
  return index >= 0 && index < count ? index : undefined;
}

/**
 * The daily step: today's stored index again, else the next one (0 after the end), else a
 * random one. An index that lies outside the list counts as absent and is drawn again. Writes
 * the index and the time unless it was already today's.
 */
export function dailyIndexStep(
  prefs: Store,
  keys: DailyIndexKeys,
  count: number,
  at: Date,
  random: RandomSource,
): number {
  const n = Math.max(1, count);
  const stored = storedIndex(prefs, keys, count);
  const today = stored !== undefined && isStoredToday(prefs.get(keys.generated), at);
  if (today) return stored;
  let index: number;
  if (stored !== undefined) index = stored + 1 >= n ? 0 : stored + 1;
  else index = Math.min(n - 1, Math.max(0, Math.floor(random() * n)));
  void prefs.set(keys.index, index);
  void prefs.set(keys.generated, formatDateText(at));
  return index;
}

export interface DailyPick {
  /** The index shown, also the reading identity. */
  index: number;
  /** Whether it lies inside the list. */
  found: boolean;
}

/**
 * The index a screen shows now. The daily step is skipped once the card has been scratched
 * today (the scratch fixes the day's index), unless the stored index no longer fits the list.
 */
export function pickDailyIndex(
  prefs: Store,
  keys: DailyIndexKeys,
  count: number,
  at: Date,
  random: RandomSource,
  scratchedToday = false,
): DailyPick {
  const kept = scratchedToday ? storedIndex(prefs, keys, count) : undefined;
  const index = kept ?? dailyIndexStep(prefs, keys, count, at, random);
  return { index, found: index < count };
}
