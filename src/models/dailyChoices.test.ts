/*
 * Checks the stored new-year variant through an in-memory preference store: when
 * randomNumberForResolutionReading reuses the record, when it draws again, and what text it then
 * writes. Fixed random sources make each result predictable.
 */
import { formatDateText, localDate } from '../helper/calendar';
import { MemoryKeyValue } from '../platform/memory/memoryKeyValue';
import { encodePreferences, PreferenceStore } from '../platform/preferenceStore';
import {
  LAST_RESOLUTION_READING_RANDOM_NUMBER,
  randomNumberForResolutionReading,
} from './dailyChoices';

const KEY = LAST_RESOLUTION_READING_RANDOM_NUMBER;
/**
 * Each later source would give a different variant from the stored one, so an unchanged result
 * proves that the record was reused.
 */
const draws = (value: number) => () => value;

async function prefsWith(stored?: string) {
  return PreferenceStore.load(
    new MemoryKeyValue(encodePreferences(stored === undefined ? {} : { [KEY]: stored })),
  );
}

describe('the new-year resolution variant', () => {
  // Look-ahead dates (today + 61 days) as the screens pass them.
  const in2026 = localDate(2026, 12, 15, 12); // seen on 15 October 2026
  const in2027 = localDate(2027, 1, 15, 12); // seen on 15 November 2026

  it('is drawn once per target year and kept through it, months apart', async () => {
    const prefs = await prefsWith();
    // 0.5 gives floor(0.5 * 3) + 1 = 2.
    expect(randomNumberForResolutionReading(prefs, localDate(2026, 3, 1), draws(0.5))).toBe(2);
    expect(prefs.get(KEY)).toBe(`${formatDateText(localDate(2026, 3, 1))}=2`);
    // A fresh draw from 0.99 would give 3, so 2 must come from the record.
    expect(randomNumberForResolutionReading(prefs, in2026, draws(0.99))).toBe(2);
    // The target year moves on: a fresh draw, stored with the new target date.
    expect(randomNumberForResolutionReading(prefs, in2027, draws(0.99))).toBe(3);
    expect(prefs.get(KEY)).toBe(`${formatDateText(in2027)}=3`);
    expect(randomNumberForResolutionReading(prefs, localDate(2027, 12, 31), draws(0))).toBe(3);
  });

  it.each([
    ['a text without "="', '2026-12-01 10:00:00.000'],
    ['an unreadable date', 'yesterday=2'],
    ['a variant above 3', '2026-12-01 10:00:00.000=4'],
    ['variant 0', '2026-12-01 10:00:00.000=0'],
    ['a variant that is no number', '2026-12-01 10:00:00.000=two'],
    ['an empty variant', '2026-12-01 10:00:00.000='],
  ])('takes %s as absent: draws again and rewrites it', async (_case, stored) => {
    const prefs = await prefsWith(stored);
    // The dated records share the target's year, so just the bad variant or missing separator
    // forces the draw; 0 gives variant 1.
    expect(randomNumberForResolutionReading(prefs, in2026, draws(0))).toBe(1);
    expect(prefs.get(KEY)).toBe(`${formatDateText(in2026)}=1`);
  });

  it('never draws outside 1 to 3, even from a source that gives 1', async () => {
    // A source value of 1 computes floor(3) + 1 = 4, which the clamp in draw brings down to 3.
    expect(randomNumberForResolutionReading(await prefsWith(), in2026, draws(1))).toBe(3);
  });
});
