/*
 * Pins down how the date picker's wheels behave at the edges of a date range. Most cases share one
 * range that ends partway through a month, so the cuts at its end show up in the month and day
 * lists. Narrower ranges cover a single month and a first date with a time of day.
 */
import {
  dateOf,
  dayOptions,
  monthOptions,
  startDate,
  turnWheel,
  yearOptions,
  type CalendarDay,
} from './wheelDate';

// The profile forms' range: 1 January 1920 to "now".
const range = { first: new Date(1920, 0, 1), last: new Date(2024, 2, 15, 18, 30) };
/**
 * Months count from 1 here but from 0 in `Date`, so `day(1990, 6, 12)` matches `new Date(1990, 5,
 * 12)`.
 */
const day = (year: number, month: number, d: number): CalendarDay => ({ year, month, day: d });

describe('the wheels of the date picker', () => {
  it('offers the years of the range and cuts the months and days at both ends', () => {
    expect(yearOptions(range)).toEqual(Array.from({ length: 105 }, (_, i) => 1920 + i));
    expect(monthOptions(2024, range)).toEqual([1, 2, 3]);
    expect(monthOptions(2023, range)).toHaveLength(12);
    expect(dayOptions(2024, 3, range)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    // February comes before the final month, March, so it keeps its full leap-year length.
    expect(dayOptions(2024, 2, range)).toHaveLength(29);
    expect(dayOptions(2023, 2, range)).toHaveLength(28);
  });

  it('offers only the days between a first and last date inside one month', () => {
    const narrow = { first: new Date(2020, 4, 10), last: new Date(2020, 4, 20) };
    expect(yearOptions(narrow)).toEqual([2020]);
    expect(monthOptions(2020, narrow)).toEqual([5]);
    expect(dayOptions(2020, 5, narrow)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
  });

  // Past an end, the whole day is replaced: 20 December 2024 becomes 15 March 2024, not 20 March.
  it.each<[string, CalendarDay, 'year' | 'month' | 'day', number, CalendarDay]>([
    ['keeps the other wheels', day(1990, 6, 12), 'year', 1995, day(1995, 6, 12)],
    ['cuts 31 to the length of the month', day(1990, 1, 31), 'month', 4, day(1990, 4, 30)],
    ['cuts 29 February in a common year', day(2000, 2, 29), 'year', 2001, day(2001, 2, 28)],
    ['never passes the last date', day(2023, 12, 20), 'year', 2024, day(2024, 3, 15)],
    ['never goes before the first date', day(1921, 1, 1), 'year', 1919, day(1920, 1, 1)],
  ])('turning a wheel %s', (_case, shown, wheel, value, expected) => {
    expect(turnWheel(shown, wheel, value, range)).toEqual(expected);
  });

  it('gives local midnight of the shown day, never outside the range', () => {
    expect(dateOf(day(1990, 6, 12), range)).toEqual(new Date(1990, 5, 12));
    // Midnight on 1 January precedes the 15:00 start, so the result moves up to 15:00.
    const late = { first: new Date(2020, 0, 1, 15, 0), last: new Date(2020, 0, 9) };
    expect(dateOf(day(2020, 1, 1), late)).toEqual(late.first);
  });

  it('starts at the initial date, or at the nearest end when it lies outside the range', () => {
    const initial = new Date(2003, 6, 4, 9, 41);
    // `toBe` requires the same `Date` object, so 9:41 survives; the ends come back as copies,
    // hence `toEqual` below.
    expect(startDate(initial, range)).toBe(initial);
    expect(startDate(new Date(2030, 0, 1), range)).toEqual(range.last);
    expect(startDate(new Date(1900, 0, 1), range)).toEqual(range.first);
  });
});
