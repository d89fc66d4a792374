// The lucky colours of a day as rows to draw: the primary colours of the daily number's entry
// and the soft and vibrant colours of the day's colour number, each group under its title.
import {
  getComplimentarySoftColor,
  getComplimentarySoftColorName,
  getComplimentaryVibrantColor,
  getComplimentaryVibrantColorName,
  type ColorsSource,
} from '../../helper/dailyColors';
import { isContentEntry, type ContentEntry } from '../../models/contentDocument';
import { HexColor } from '../../models/extensions';
import { findEntry, textOf } from '../../models/readingLookups';

/** One colour row: an ARGB swatch and its name. */
export interface ColorRow {
  argb: number;
  name: string;
}

export type ColorGroupKey = 'primaryColor' | 'softColor' | 'vibrantColor';

/** What the colour section reads of the reading store. */
export interface LuckyColorsSource extends ColorsSource {
  dailyNumbersContent: readonly unknown[];
}

export interface LuckyColors {
  titles: Record<ColorGroupKey, string>;
  primary: ColorRow[];
  soft: ColorRow[];
  vibrant: ColorRow[];
}

/** The "dailynumbers" entry of daily number `n`. */
function dayEntry(store: LuckyColorsSource, n: string): ContentEntry | undefined {
  return findEntry(store.dailyNumbersContent, 'Numbers', n);
}

/** The "title" of a colour group of the entry; "" without an entry. */
export function getColorsTitleFor(entry: ContentEntry | undefined, key: ColorGroupKey): string {
  const group = entry?.[key];
  return isContentEntry(group) ? textOf(group, 'title') : '';
}

/** The primary colours of the entry in list order; a code that is no colour gives no row. */
export function getPrimaryColors(entry: ContentEntry | undefined): ColorRow[] {
  const group = entry?.primaryColor;
  const list = isContentEntry(group) ? group.color : undefined;
  if (!Array.isArray(list)) return [];
  const rows: ColorRow[] = [];
  for (const item of list) {
    if (!isContentEntry(item)) continue;
    const code = textOf(item, 'code');
    const argb = code === '' ? undefined : HexColor.fromHex(code);
    if (argb !== undefined) rows.push({ argb, name: textOf(item, 'name') });
  }
  return rows;
}

function rowsOf(
  positions: number,
  colour: (i: number) => number | undefined,
  name: (i: number) => string,
): ColorRow[] {
  const rows: ColorRow[] = [];
  for (let i = 0; i < positions; i++) {
    const argb = colour(i);
    // An absent colour shows neither a swatch nor its name.
    if (argb !== undefined) rows.push({ argb, name: name(i) });
  }
  return rows;
}

/** The four soft colours of colour number `index`, absent ones left out. */
export function softColorRows(store: ColorsSource, index: number, positions = 4): ColorRow[] {
  return rowsOf(
    positions,
    (i) => getComplimentarySoftColor(store, index, i),
    (i) => getComplimentarySoftColorName(store, index, i),
  );
}

/** The two vibrant colours of colour number `index`, absent ones left out. */
export function vibrantColorRows(store: ColorsSource, index: number): ColorRow[] {
  return rowsOf(
    2,
    (i) => getComplimentaryVibrantColor(store, index, i),
    (i) => getComplimentaryVibrantColorName(store, index, i),
  );
}

/** Everything the lucky-colours section shows for daily number `n` and colour number `index`. */
export function luckyColorsFor(store: LuckyColorsSource, n: string, index: number): LuckyColors {
  const entry = dayEntry(store, n);
  return {
    titles: {
      primaryColor: getColorsTitleFor(entry, 'primaryColor'),
      softColor: getColorsTitleFor(entry, 'softColor'),
      vibrantColor: getColorsTitleFor(entry, 'vibrantColor'),
    },
    primary: getPrimaryColors(entry),
    soft: softColorRows(store, index),
    vibrant: vibrantColorRows(store, index),
  };
}

/** The help overlay's sample: the first primary colour and soft colour 0 only. */
export function colorSampleFor(store: LuckyColorsSource, n: string, index: number): LuckyColors {
  const all = luckyColorsFor(store, n, index);
  return {
    ...all,
    primary: all.primary.slice(0, 1),
    soft: softColorRows(store, index, 1),
    vibrant: [],
  };
}
