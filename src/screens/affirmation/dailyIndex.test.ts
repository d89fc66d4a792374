/*
 * Checks how the day's index is chosen and stored, using a preference store in memory and a fixed
 * date and random value for each call. The daily step is tested with both key sets, since the
 * affirmation and the universal message share it, and the scratch gate with the affirmation keys
 * alone. Random values are picked so that a fresh draw gives another result than a kept or stepped
 * index, which shows the path taken.
 */
import { formatDateText, localDate } from '../../helper/calendar';
import { MemoryKeyValue } from '../../platform/memory/memoryKeyValue';
import type { PreferenceValues } from '../../platform/preferenceSchema';
import { encodePreferences, PreferenceStore } from '../../platform/preferenceStore';
import {
  AFFIRMATION_KEYS,
  UNIVERSAL_MESSAGE_KEYS,
  dailyIndexStep,
  isStoredToday,
  pickDailyIndex,
  type DailyIndexKeys,
} from './dailyIndex';

const monday = localDate(2026, 12, 21, 8, 0);
/**
 * Days are counted from the same Monday: `day(-1)` is the 20th and `day(5)` the 26th, at 9:00
 * unless an hour is given.
 */
const day = (offset: number, hour = 9) => localDate(2026, 12, 21 + offset, hour, 0);
const random = (value: number) => () => value;

/** A store holding `values`, plus `texts` as stored texts for values the app never writes. */
async function storeWith(values: PreferenceValues = {}, texts: Record<string, string> = {}) {
  // `texts` is spread last, so a raw text replaces the encoded value under the same key.
  return PreferenceStore.load(new MemoryKeyValue({ ...encodePreferences(values), ...texts }));
}

/**
 * Leaves out a key whose value is undefined, so the store really lacks it.
 */
function dayValues(keys: DailyIndexKeys, index?: number, generated?: string): PreferenceValues {
  const values: PreferenceValues = {};
  if (index !== undefined) values[keys.index] = index;
  if (generated !== undefined) values[keys.generated] = generated;
  return values;
}

describe.each<[string, DailyIndexKeys]>([
  ['affirmation', AFFIRMATION_KEYS],
  ['universal message', UNIVERSAL_MESSAGE_KEYS],
])('the %s index over days of use', (_name, keys) => {
  it('starts at random, keeps the day, steps on the next day of use and wraps at the end', async () => {
    const prefs = await storeWith();
    // First use ever of a 40-item list: a random place.
    expect(dailyIndexStep(prefs, keys, 40, monday, random(0.99))).toBe(39);
    expect(prefs.get(keys.index)).toBe(39);
    expect(prefs.get(keys.generated)).toBe(formatDateText(monday));
    // The visits share one store and must run in this order, each building on the index left by
    // the one before. A redraw would give floor(0.5 × 40) = 20, which no row expects.
    const visits: [Date, number][] = [
      [day(0, 23), 39], // same day, later: unchanged
      [day(1), 0], // next day: past the end goes to 0
      [day(1, 22), 0],
      [day(5), 1], // a gap of days moves one step only
      [day(6), 2],
    ];
    for (const [at, expected] of visits) {
      expect(dailyIndexStep(prefs, keys, 40, at, random(0.5))).toBe(expected);
    }
    // The time is rewritten with each step, so it holds the last day that moved the index.
    expect(prefs.get(keys.generated)).toBe(formatDateText(day(6)));
  });

  // Index 5 steps to 6 in each row. A redraw with random 0 would give 0, so the result also shows
  // that a bad date does not discard a good index.
  it.each([
    ['an unreadable', 'not a date', 6],
    ['a missing', undefined, 6],
    ['a same-day-last-year', '2025-12-21 08:00:00.000', 6],
  ])('takes %s last-change date as another day', async (_c, generated, expected) => {
    const prefs = await storeWith(dayValues(keys, 5, generated));
    expect(dailyIndexStep(prefs, keys, 10, monday, random(0))).toBe(expected);
  });

  // Each row has today's date beside an unusable index, so the date alone must not keep it. The
  // new draw is floor(0.35 × 10) = 3.
  it.each([
    ['beyond the end of a shorter list', dayValues(keys, 12), {}],
    ['negative', dayValues(keys, -3), {}],
    ['stored as text', {}, { [keys.index]: 's:4' }],
  ])(
    'draws again and rewrites an index %s, even on the day it was stored',
    async (_c, index, texts) => {
      const prefs = await storeWith(
        { ...index, ...dayValues(keys, undefined, formatDateText(monday)) },
        texts,
      );
      expect(dailyIndexStep(prefs, keys, 10, day(0, 12), random(0.35))).toBe(3);
      expect(prefs.get(keys.index)).toBe(3);
    },
  );

  // The step treats a count of 0 as 1, so the draw is floor(0.7 × 1) = 0. `found` compares with
  // the real count, and 0 < 0 is false.
  it('finds nothing in an empty list, without throwing', async () => {
    const prefs = await storeWith();
    expect(pickDailyIndex(prefs, keys, 0, monday, random(0.7))).toEqual({ index: 0, found: false });
  });
});

describe('the scratch gate', () => {
  // The gate returns 4 without running the step, so yesterday's date must stay as it was. With the
  // gate off, that same old date makes the step move to 5.
  it('keeps the stored index once scratched today, even when the last change was yesterday', async () => {
    const prefs = await storeWith({
      affirmationsIndex: 4,
      lastAffirmationIndexGenerated: formatDateText(day(-1)),
    });
    expect(pickDailyIndex(prefs, AFFIRMATION_KEYS, 10, monday, random(0), true)).toEqual({
      index: 4,
      found: true,
    });
    expect(prefs.get(AFFIRMATION_KEYS.generated)).toBe(formatDateText(day(-1)));
    // Not scratched: the day's step runs and moves on.
    expect(pickDailyIndex(prefs, AFFIRMATION_KEYS, 10, monday, random(0), false).index).toBe(5);
  });

  // Index 9 lies outside a list of 5, so the scratch can't hold it and a new one is drawn:
  // floor(0.5 × 5) = 2.
  it('runs the step when the kept index no longer fits the list', async () => {
    const prefs = await storeWith({ affirmationsIndex: 9 });
    expect(pickDailyIndex(prefs, AFFIRMATION_KEYS, 5, monday, random(0.5), true)).toEqual({
      index: 2,
      found: true,
    });
  });
});

// The rows cover both ends of the day, the last moment of the day before, and the same day number
// in another month.
describe('isStoredToday', () => {
  it.each([
    ['2026-12-21 00:00:00.000', true],
    ['2026-12-21 23:59:59.999999', true],
    ['2026-12-20 23:59:59.999', false],
    ['2026-11-21 08:00:00.000', false],
    ['', false],
    [undefined, false],
  ])('%j', (text, expected) => {
    expect(isStoredToday(text, monday)).toBe(expected);
  });
});
