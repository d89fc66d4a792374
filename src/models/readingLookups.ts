// Finding reading texts in the content lists. A lookup takes the first entry whose key field
// equals the wanted number as text; a missing entry or field gives an empty result, never a crash.
import type { ContentEntry } from '../base/contentDocument';
import { isContentEntry } from '../base/contentDocument';
import { PlaneType } from '../base/enums';
import type { PlaneRecord } from './grid';

export const UNKNOWN = 'Unknown';
export const DEFAULT_ICON = 'friends.png';

/** The first entry whose `keyField` holds exactly the text `value`. */
export function findEntry(
  list: readonly unknown[],
  keyField: string,
  value: string,
): ContentEntry | undefined {
  for (const entry of list) {
    if (isContentEntry(entry) && entry[keyField] === value) return entry;
  }
  return undefined;
}

/** The text under `field`; "" when the entry or the text is missing. */
export function textOf(entry: ContentEntry | undefined, field: string): string {
  const value = entry?.[field];
  return typeof value === 'string' ? value : '';
}

/** An icon name, or the shared default when the entry has none. */
export function iconOf(entry: ContentEntry | undefined, field: string): string {
  return textOf(entry, field) || DEFAULT_ICON;
}

function hasValue(entry: ContentEntry | undefined, field: string): boolean {
  const value = entry?.[field];
  return value !== undefined && value !== null;
}

/**
 * The "numbers" field for a digit that occurs `count` times: "missing" for none, the exact
 * "<count>_time" when the entry has it, else "4_time", else "missing".
 */
export function personalityField(
  entry: ContentEntry | undefined,
  count: string | undefined,
): string {
  if (count === undefined || Number(count) === 0) return 'missing';
  if (hasValue(entry, `${count}_time`)) return `${count}_time`;
  if (hasValue(entry, '4_time')) return '4_time';
  return 'missing';
}

/** The field of a plane record's state: the first of the pair for Made, the second for Miss. */
export function planeField(
  record: PlaneRecord | undefined,
  made: string,
  miss: string,
): string | undefined {
  if (record?.plane === PlaneType.Made) return made;
  if (record?.plane === PlaneType.Miss) return miss;
  return undefined;
}

/** Text of the plane `record` from the "planes" list; "" for a record in state None. */
export function planeText(
  planes: readonly unknown[],
  record: PlaneRecord | undefined,
  made: string,
  miss: string,
): string {
  if (!record) return '';
  const entry = findEntry(planes, 'number', record.number);
  const field = planeField(record, made, miss);
  return field ? textOf(entry, field) : '';
}

/** The entry of a compatibility pair, tried as "u-p" and then as "p-u". */
export function compatibilityEntry(
  list: readonly unknown[],
  user: string,
  partner: string,
): ContentEntry | undefined {
  return (
    findEntry(list, 'Combinations', `${user}-${partner}`) ??
    findEntry(list, 'Combinations', `${partner}-${user}`)
  );
}

/** The "reading" items of a yearly entry; an empty list when there is none. */
export function yearlyReadingOf(entry: ContentEntry | undefined): ContentEntry[] {
  const reading = entry?.reading;
  return Array.isArray(reading) ? reading.filter(isContentEntry) : [];
}
