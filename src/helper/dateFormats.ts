// Dates as the readings print them, in the app's English locale.

const LOCALE = 'en';

const longParts = new Intl.DateTimeFormat(LOCALE, {
  weekday: 'long',
  day: '2-digit',
  month: 'long',
  year: 'numeric',
});

/**
 * "EEEE, dd MMMM, yyyy", e.g. "Saturday, 05 December, 2026". Built from the parts, so the order
 * and the commas stay the same whatever order the locale's own long form uses.
 */
export function longDateText(date: Date): string {
  const parts = longParts.formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? '';
  return `${part('weekday')}, ${part('day')} ${part('month')}, ${part('year')}`;
}
