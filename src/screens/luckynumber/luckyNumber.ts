// The daily lucky number: the outside service's answer when that service is switched on and
// answers well, else the formula computed on the device.
import { settings } from '../../config';
import { now } from '../../base/clock';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { platform } from '../../platform';

export const LUCKY_NUMBER_PATH = '/V3/calc/api_DailyLuckyNumbers.php';
/** For the whole exchange, body included. */
export const LUCKY_NUMBER_TIMEOUT_MS = 20_000;

/** The month constants of the formula, January first. */
export const MONTH_CONSTANTS: readonly number[] = [
  65313780, 97188809, 48922456, 73102333, 83222321, 95531777, 26811998, 54244311, 31528665,
  73545666, 41234235, 91655752,
];

/** A calendar day as the number needs it: month 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The formula's digit, "1" to "9": the hundreds digit of the day's sum, 0 counting as 5. */
export function calculateLuckyNumber(birth: CalendarDay, today: CalendarDay): string {
  const { year: y, month: m, day: d } = today;
  const v =
    y * m * d * (d + 1) + (birth.month + 1) * birth.year * birth.day + MONTH_CONSTANTS[m - 1];
  const text = String(v);
  const digit = text.charAt(text.length - 3);
  return digit === '0' || digit === '' ? '5' : digit;
}

export interface LuckyNumberInputs {
  name: string;
  birth: CalendarDay;
  today: CalendarDay;
}

/**
 * The service address. Each value is percent-encoded on its own, so a name can never add a
 * parameter or cut the query short, and a blank is "%20".
 */
export function luckyNumberUrl(
  host: string,
  accessId: string,
  { name, birth, today }: LuckyNumberInputs,
): string {
  const query: [string, string | number][] = [
    ['id', accessId],
    ['name', name.trim()],
    ['by', birth.year],
    ['bm', birth.month],
    ['bd', birth.day],
    ['dy', today.year],
    ['dm', today.month],
    ['dd', today.day],
  ];
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
  return `${host}${LUCKY_NUMBER_PATH}?${text}`;
}

/** A short run of digits, as the service writes a number in text. */
const digitText = /^\d{1,3}$/;

/**
 * The number of an answer, or "" when the answer does not count: a status other than 200, an
 * empty body, anything but a non-empty JSON object, or a "highest_strength" that is neither a
 * whole number (0 to 999) nor a short digit text.
 */
export function luckyNumberFromAnswer(status: number, body: string): string {
  if (status !== 200 || body.trim() === '') return '';
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return '';
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return '';
  const value = (json as Record<string, unknown>).highest_strength;
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 && value <= 999 ? String(value) : '';
  }
  return typeof value === 'string' && digitText.test(value) ? value : '';
}

/** The service's number, or "" on any failure. The address holds personal data: never logged. */
export async function fetchLuckyNumberFromServer(inputs: LuckyNumberInputs): Promise<string> {
  const { luckyNumberHost, luckyNumberAccessId } = settings();
  if (!luckyNumberHost) return '';
  try {
    const url = luckyNumberUrl(luckyNumberHost, luckyNumberAccessId, inputs);
    const response = await platform().http.get(url, {
      timeoutMs: LUCKY_NUMBER_TIMEOUT_MS,
      maxBytes: settings().answerLimits.luckyNumber,
    });
    const number = luckyNumberFromAnswer(response.status, response.body);
    if (number === '') console.debug('lucky number service answer not used', response.status);
    return number;
  } catch (error) {
    console.debug('lucky number service failed', error instanceof Error ? error.name : 'error');
    return '';
  }
}

/** The lucky number of today for the stored name and birth date; never fails. */
export async function fetchDailyLuckyNumber(name: string, birthDate: Date): Promise<string> {
  const inputs: LuckyNumberInputs = {
    name,
    birth: calendarDayOf(birthDate),
    today: calendarDayOf(now()),
  };
  if (RemoteHelper.isFetchLuckyNumberFromAPI()) {
    const fromServer = await fetchLuckyNumberFromServer(inputs);
    if (fromServer !== '') return fromServer;
  }
  return calculateLuckyNumber(inputs.birth, inputs.today);
}
