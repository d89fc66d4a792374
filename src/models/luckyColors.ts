// The lucky colours of a day: the primary colours of the daily number's entry and the soft and
// vibrant colours of the day's colour index.
import {
  getComplimentarySoftColor,
  getComplimentarySoftColorName,
  getComplimentaryVibrantColor,
  getComplimentaryVibrantColorName,
} from '../helper/dailyColors';
import { isContentEntry, type ContentEntry } from '../base/contentDocument';
import { HexColor } from '../base/extensions';
import { findEntry, textOf } from './readingLookups';

export interface ColorRow {
  /** ARGB. */
  color: number;
  name: string;
}

export interface LuckyColorGroup {
  key: 'primaryColor' | 'softColor' | 'vibrantColor';
  title: string;
  rows: ColorRow[];
}

export interface LuckyColorsStore {
  dailyNumbersContent: readonly unknown[];
  colorsContent: ContentEntry;
}

function titleOf(entry: ContentEntry | undefined, key: string): string {
  const group = entry?.[key];
  return isContentEntry(group) ? textOf(group, 'title') : '';
}

/** The primary colours of the entry in list order; one without a readable code is left out. */
function primaryRows(entry: ContentEntry | undefined): ColorRow[] {
  const group = entry?.primaryColor;
  const list = isContentEntry(group) ? group.color : undefined;
  if (!Array.isArray(list)) return [];
  const rows: ColorRow[] = [];
  for (const item of list) {
    if (!isContentEntry(item) || typeof item.code !== 'string') continue;
    const color = HexColor.fromHex(item.code);
    if (color !== undefined) rows.push({ color, name: textOf(item, 'name') });
  }
  return rows;
}

function indexedRows(
  count: number,
  colorOf: (i: number) => number | undefined,
  nameOf: (i: number) => string,
): ColorRow[] {
  const rows: ColorRow[] = [];
  for (let i = 0; i < count; i++) {
    const color = colorOf(i);
    // A missing colour shows nothing at its position, not even its name.
    if (color !== undefined) rows.push({ color, name: nameOf(i) });
  }
  return rows;
}

/** The three groups of daily number `n` and colour index `c` (0 to 10). */
export function luckyColorGroups(store: LuckyColorsStore, n: string, c: number): LuckyColorGroup[] {
  const entry = findEntry(store.dailyNumbersContent, 'Numbers', n);
  return [
    { key: 'primaryColor', title: titleOf(entry, 'primaryColor'), rows: primaryRows(entry) },
    {
      key: 'softColor',
      title: titleOf(entry, 'softColor'),
      rows: indexedRows(
        4,
        (i) => getComplimentarySoftColor(store, c, i),
        (i) => getComplimentarySoftColorName(store, c, i),
      ),
    },
    {
      key: 'vibrantColor',
      title: titleOf(entry, 'vibrantColor'),
      rows: indexedRows(
        2,
        (i) => getComplimentaryVibrantColor(store, c, i),
        (i) => getComplimentaryVibrantColorName(store, c, i),
      ),
    },
  ];
}
