/*
 * Checks the calendar module in the test process itself, under the machine's own zone. Date text
 * is written and read back, then read from looser forms and refused when impossible; after that
 * come day arithmetic and comparison. Inputs are built with `localDate`, whose months count from
 * 1.
 */
import {
  addCalendarDays,
  dayOfYear,
  formatDateText,
  isSameCalendarDay,
  localDate,
  parseDateText,
} from './calendar';

describe('date text', () => {
  it.each([
    [localDate(1990, 3, 5), '1990-03-05 00:00:00.000'],
    [localDate(2026, 12, 31, 23, 59, 58, 7), '2026-12-31 23:59:58.007'],
    [localDate(987, 1, 2, 3, 4, 5, 600), '0987-01-02 03:04:05.600'],
    [localDate(2024, 2, 29, 12), '2024-02-29 12:00:00.000'],
  ])('writes %s as %s and reads it back', (date, text) => {
    expect(formatDateText(date)).toBe(text);
    // Compares the times in milliseconds, because `toBe` on two separate Date objects fails even
    // when they are equal.
    expect(parseDateText(text)?.getTime()).toBe(date.getTime());
  });

  // The fraction is padded to six digits and cut to milliseconds: ".5" becomes 500000 and gives
  // 500, while ".000123" gives 0.
  it.each([
    ['1990-03-05 00:00:00.000123', localDate(1990, 3, 5)],
    ['1990-03-05T10:20:30.5', localDate(1990, 3, 5, 10, 20, 30, 500)],
    ['1990-03-05', localDate(1990, 3, 5)],
    ['1990-03-05 10:20', localDate(1990, 3, 5, 10, 20)],
  ])('also reads %s', (text, date) => {
    expect(parseDateText(text)?.getTime()).toBe(date.getTime());
  });

  // Month 13 and hour 24 fit the pattern but fail the range check. 29 February 2023 passes both,
  // rolls over to 1 March and is refused for that.
  it.each([
    '',
    'yesterday',
    '1990-13-01 00:00:00.000',
    '2023-02-29 00:00:00.000',
    '1990-03-05 24:00',
  ])('gives nothing for %j', (text) => {
    expect(parseDateText(text)).toBeUndefined();
  });

  it('gives nothing for a missing text', () => {
    expect(parseDateText(undefined)).toBeUndefined();
    expect(parseDateText(null)).toBeUndefined();
  });
});

describe('calendar arithmetic', () => {
  // From 31 October, 30 days lead to 30 November and 31 more to 31 December; one minute later the
  // start is 1 November and the result falls in the next year.
  it.each([
    [localDate(2026, 10, 31, 23, 59), 61, '2026-12-31 23:59:00.000'],
    [localDate(2026, 11, 1, 0, 0), 61, '2027-01-01 00:00:00.000'],
    [localDate(2026, 3, 28, 2, 30), 1, '2026-03-29 02:30:00.000'],
    [localDate(2024, 2, 28), 1, '2024-02-29 00:00:00.000'],
    [localDate(2026, 5, 1), 0, '2026-05-01 00:00:00.000'],
    [localDate(2026, 1, 1), -1, '2025-12-31 00:00:00.000'],
  ])('%s plus %i days is %s', (date, days, text) => {
    expect(formatDateText(addCalendarDays(date, days))).toBe(text);
  });

  it.each([
    [localDate(2026, 1, 1), 1],
    [localDate(2026, 3, 29, 23, 59), 88],
    [localDate(2026, 10, 25), 298],
    [localDate(2026, 12, 31, 23, 59), 365],
    [localDate(2024, 12, 31), 366],
  ])('day of year of %s is %i', (date, n) => {
    expect(dayOfYear(date)).toBe(n);
  });

  it('tells the same calendar day whatever the hour', () => {
    expect(isSameCalendarDay(localDate(2026, 3, 29, 0, 0), localDate(2026, 3, 29, 23, 59))).toBe(
      true,
    );
    // The same day and month in another year must not match.
    expect(isSameCalendarDay(localDate(2026, 3, 29), localDate(2025, 3, 29))).toBe(false);
  });
});
