// The lucky colours of the day: the colour number of the day and its soft and vibrant colours
// in the content object "colors".
import { isContentEntry, type ContentEntry } from '../base/contentDocument';
import { HexColor } from '../base/extensions';
import { dayOfYear } from './calendar';
import { now } from '../base/clock';

/** What the colour lookups need of the reading store. */
export interface ColorsSource {
  colorsContent: ContentEntry;
}

/** The colour number of the day, 0 to 10: (day of the year + 777) mod 11. */
export function getNumberForCalculateColor(at: Date = now()): number {
  return (dayOfYear(at) + 777) % 11;
}

function colourEntry(
  store: ColorsSource,
  group: 'complimentarySoft' | 'complimentaryVibrant',
  key: string,
): ContentEntry | undefined {
  const map = store.colorsContent[group];
  if (!isContentEntry(map)) return undefined;
  const entry = map[key];
  return isContentEntry(entry) ? entry : undefined;
}

function nameOf(entry: ContentEntry | undefined): string {
  return typeof entry?.name === 'string' ? entry.name : '';
}

/** The ARGB colour of the entry's "code"; nothing when the code is missing, "" or not hexadecimal. */
function colourOf(entry: ContentEntry | undefined): number | undefined {
  const code = entry?.code;
  return typeof code === 'string' && code !== '' ? HexColor.fromHex(code) : undefined;
}

const softKey = (a: number, b: number) => `comp${a}${b}`;
const vibrantKey = (a: number, b: number) => `vibrant${a}${b}`;

/** Name of soft colour `b` (0..3) of colour number `a`; "" when missing. */
export function getComplimentarySoftColorName(store: ColorsSource, a: number, b: number): string {
  return nameOf(colourEntry(store, 'complimentarySoft', softKey(a, b)));
}

/** Soft colour `b` of colour number `a` as ARGB; nothing when missing. */
export function getComplimentarySoftColor(
  store: ColorsSource,
  a: number,
  b: number,
): number | undefined {
  return colourOf(colourEntry(store, 'complimentarySoft', softKey(a, b)));
}

/** Name of vibrant colour `b` (0..1) of colour number `a`; "" when missing. */
export function getComplimentaryVibrantColorName(
  store: ColorsSource,
  a: number,
  b: number,
): string {
  return nameOf(colourEntry(store, 'complimentaryVibrant', vibrantKey(a, b)));
}

/** Vibrant colour `b` of colour number `a` as ARGB; nothing when missing. */
export function getComplimentaryVibrantColor(
  store: ColorsSource,
  a: number,
  b: number,
): number | undefined {
  return colourOf(colourEntry(store, 'complimentaryVibrant', vibrantKey(a, b)));
}
