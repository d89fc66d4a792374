// The birth-date grid of the personal report: digit counts and the eight planes, the lines of
// the square with rows 4 9 2, 3 5 7, 8 1 6.
import { PlaneType } from '../base/enums';

/** One plane: its number "1".."8", its three digits joined by blanks, and its state. */
export interface PlaneRecord {
  number: string;
  plane_number: string;
  plane: PlaneType;
}

export const GRID_DIGITS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

const PLANE_LINES: readonly [string, string][] = [
  ['1', '4 5 6'],
  ['2', '2 5 8'],
  ['3', '4 9 2'],
  ['4', '3 5 7'],
  ['5', '8 1 6'],
  ['6', '4 3 8'],
  ['7', '9 5 1'],
  ['8', '2 7 6'],
];

/** The eight plane records, each in state None. */
export function freshPlaneArray(): PlaneRecord[] {
  return PLANE_LINES.map(([number, digits]) => ({
    number,
    plane_number: digits,
    plane: PlaneType.None,
  }));
}

/** Writes the count of each grid digit in `slug` into `counts`, as decimal text. */
export function countDigitsInto(
  counts: Record<string, string>,
  slug: string,
  digits: readonly string[] = GRID_DIGITS,
): void {
  for (const d of digits) {
    let n = 0;
    for (const ch of slug) if (ch === d) n += 1;
    counts[d] = String(n);
  }
}

/** Made when all three digits of the plane occur in `slug`, Miss when none does, else None. */
export function planeStateFor(slug: string, planeNumber: string): PlaneType {
  const digits = new Set(planeNumber.split(' ').filter((d) => d !== ''));
  let present = 0;
  for (const d of digits) if (slug.includes(d)) present += 1;
  if (present === 0) return PlaneType.Miss;
  if (present === 3) return PlaneType.Made;
  return PlaneType.None;
}

/** New plane records for `slug`, and those of them that are made or missing, in plane order. */
export function planesFor(slug: string): {
  planeArray: PlaneRecord[];
  activePlanes: PlaneRecord[];
} {
  const planeArray = freshPlaneArray();
  for (const record of planeArray) record.plane = planeStateFor(slug, record.plane_number);
  return { planeArray, activePlanes: planeArray.filter((r) => r.plane !== PlaneType.None) };
}
