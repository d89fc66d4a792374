// The calendar of the wheel date picker: which years, months and days its wheels offer between
// a first and a last date, and the date a choice of wheels stands for.

/** A local calendar day; month 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export interface DateRange {
  first: Date;
  last: Date;
}

/** Short English (United States) month names, as the month wheel shows them. */
export const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

export function dayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function range(from: number, to: number): number[] {
  return from > to ? [] : Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The first and last day of the range; a range given backwards is read the right way round. */
function bounds({ first, last }: DateRange): [CalendarDay, CalendarDay] {
  const a = dayOf(first);
  const b = dayOf(last);
  return compareDays(a, b) <= 0 ? [a, b] : [b, a];
}

export function yearOptions(r: DateRange): number[] {
  const [lo, hi] = bounds(r);
  return range(lo.year, hi.year);
}

export function monthOptions(year: number, r: DateRange): number[] {
  const [lo, hi] = bounds(r);
  return range(year === lo.year ? lo.month : 1, year === hi.year ? hi.month : 12);
}

export function dayOptions(year: number, month: number, r: DateRange): number[] {
  const [lo, hi] = bounds(r);
  const from = year === lo.year && month === lo.month ? lo.day : 1;
  const to = year === hi.year && month === hi.month ? hi.day : daysInMonth(year, month);
  return range(from, to);
}

/** The nearest day inside the range, with the day of month cut to the month's length. */
export function clampDay(wanted: CalendarDay, r: DateRange): CalendarDay {
  const [lo, hi] = bounds(r);
  const day = { ...wanted, day: Math.min(wanted.day, daysInMonth(wanted.year, wanted.month)) };
  if (compareDays(day, lo) < 0) return lo;
  if (compareDays(day, hi) > 0) return hi;
  return day;
}

export type Wheel = 'year' | 'month' | 'day';

/** The day shown after one wheel moved to `value`; the other wheels keep theirs where they can. */
export function turnWheel(
  shown: CalendarDay,
  wheel: Wheel,
  value: number,
  r: DateRange,
): CalendarDay {
  return clampDay({ ...shown, [wheel]: value }, r);
}

/**
 * The date a shown day stands for: its local midnight, moved up to the first date or down to
 * the last date when those lie inside the same day, so the result never leaves the range.
 */
export function dateOf(day: CalendarDay, r: DateRange): Date {
  const date = new Date(day.year, day.month - 1, day.day);
  const [lo, hi] = r.first <= r.last ? [r.first, r.last] : [r.last, r.first];
  if (date < lo) return new Date(lo.getTime());
  if (date > hi) return new Date(hi.getTime());
  return date;
}

/** The date the picker starts with: the initial date, or the nearest end of the range. */
export function startDate(initial: Date, r: DateRange): Date {
  const [lo, hi] = r.first <= r.last ? [r.first, r.last] : [r.last, r.first];
  if (initial < lo) return new Date(lo.getTime());
  if (initial > hi) return new Date(hi.getTime());
  return initial;
}
