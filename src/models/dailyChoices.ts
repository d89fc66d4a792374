// The per-day choices of the readings, kept in the preferences as a date text and numbers
// joined by "=": the daily reading variant, a daily random 1 or 2, and the new-year resolution
// variant of the look-ahead year.
import { formatDateText, isSameCalendarDay, parseDateText } from '../helper/calendar';
import type { PreferenceKeyOf } from '../platform/preferenceSchema';
import type { PreferenceStore } from '../platform/preferenceStore';

type ChoiceKey = PreferenceKeyOf<string>;

export const LAST_DAILY_READING_NUMBER = 'lastDailyReadingNumber' satisfies ChoiceKey;
export const LAST_DAILY_READING_RANDOM_NUMBER = 'lastDailyReadingRandomNumber' satisfies ChoiceKey;
export const LAST_RESOLUTION_READING_RANDOM_NUMBER =
  'lastResolutionReadingRandomNumber' satisfies ChoiceKey;

/** A uniform draw from 0 (inclusive) to 1 (exclusive), as `Math.random`. */
export type RandomSource = () => number;

/** The store the choices live in; without one nothing is kept and every choice is fresh. */
type Store = Pick<PreferenceStore, 'get' | 'set'> | undefined;

function partsOf(store: Store, key: ChoiceKey): string[] | undefined {
  const text = store?.get(key);
  return text === undefined ? undefined : text.split('=');
}

/** A stored choice from 1 to `max`; nothing for any other text. */
function choiceOf(text: string | undefined, max: number): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return n >= 1 && n <= max ? n : undefined;
}

function draw(random: RandomSource, max: number): number {
  const r = Math.floor(random() * max) + 1;
  return Math.min(max, Math.max(1, r));
}

function store(target: Store, key: ChoiceKey, value: string): void {
  if (target) void target.set(key, value);
}

/**
 * The daily variant 1..3 for daily number `n`: the stored one all day long; on a later day it
 * moves on (3 is followed by 1) only when the stored number comes up again. A missing or
 * unreadable record starts again at 1.
 */
export function readingNumberForDailyReading(n: string, prefs: Store, at: Date): number {
  const parts = partsOf(prefs, LAST_DAILY_READING_NUMBER);
  if (parts && parts.length >= 2) {
    const stored = parseDateText(parts[0]);
    const k = choiceOf(parts[2], 3);
    if (stored && k !== undefined) {
      if (isSameCalendarDay(stored, at)) return k;
      if (parts[1] !== n) return k;
      const next = k + 1 > 3 ? 1 : k + 1;
      store(prefs, LAST_DAILY_READING_NUMBER, `${formatDateText(at)}=${n}=${next}`);
      return next;
    }
  }
  store(prefs, LAST_DAILY_READING_NUMBER, `${formatDateText(at)}=${n}=1`);
  return 1;
}

/** 1 or 2, kept while the stored date has today's day of the month (month and year not compared). */
export function randomNumberForDailyReading(prefs: Store, at: Date, random: RandomSource): number {
  const parts = partsOf(prefs, LAST_DAILY_READING_RANDOM_NUMBER);
  if (parts && parts.length >= 2) {
    const stored = parseDateText(parts[0]);
    const r = choiceOf(parts[1], 2);
    if (stored && r !== undefined && stored.getDate() === at.getDate()) return r;
  }
  const r = draw(random, 2);
  store(prefs, LAST_DAILY_READING_RANDOM_NUMBER, `${formatDateText(at)}=${r}`);
  return r;
}

/** 1 to 3, kept while the look-ahead date `target` stays in the stored year. */
export function randomNumberForResolutionReading(
  prefs: Store,
  target: Date,
  random: RandomSource,
): number {
  const parts = partsOf(prefs, LAST_RESOLUTION_READING_RANDOM_NUMBER);
  if (parts && parts.length >= 2) {
    const stored = parseDateText(parts[0]);
    const r = choiceOf(parts[1], 3);
    if (stored && r !== undefined && stored.getFullYear() === target.getFullYear()) return r;
  }
  const r = draw(random, 3);
  store(prefs, LAST_RESOLUTION_READING_RANDOM_NUMBER, `${formatDateText(target)}=${r}`);
  return r;
}
