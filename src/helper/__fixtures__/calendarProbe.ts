// Run by calendar.dst.test.ts in a child process whose TZ is set, since a jest worker cannot
// change its own time zone. Reads cases from argv, prints the results as JSON.
import { addCalendarDays, dayOfYear, formatDateText, localDate, parseDateText } from '../calendar';
import { getNumberForCalculateColor } from '../dailyColors';

type Parts = [number, number, number, number?, number?];
type Case =
  | { fn: 'addCalendarDays'; date: Parts; days: number }
  | { fn: 'dayOfYear'; date: Parts }
  | { fn: 'roundTrip'; date: Parts }
  | { fn: 'colorIndex'; date: Parts };

const at = (p: Parts) => localDate(p[0], p[1], p[2], p[3] ?? 0, p[4] ?? 0);

const cases = JSON.parse(process.argv[2] ?? '[]') as Case[];
const results = cases.map((c) => {
  switch (c.fn) {
    case 'addCalendarDays':
      return formatDateText(addCalendarDays(at(c.date), c.days));
    case 'dayOfYear':
      return dayOfYear(at(c.date));
    case 'colorIndex':
      return getNumberForCalculateColor(at(c.date));
    case 'roundTrip': {
      const text = formatDateText(at(c.date));
      return text === formatDateText(parseDateText(text) as Date) ? text : `changed: ${text}`;
    }
  }
});
process.stdout.write(JSON.stringify(results));
