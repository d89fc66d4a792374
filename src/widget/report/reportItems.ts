// The tiles of the personal report: one per birth-date digit, one per active plane of the grid,
// and at most one card of another app of the maker that makes an odd count even. Plain data.
import { moreAppCardOf } from '../../models/moreApps';
import { NumerologyItem } from '../../models/NumerologyItem';
import type { ProfileProvider } from '../../models/ProfileProvider';
import { findEntry, iconOf, textOf } from '../../models/readingLookups';

/** Report items below this index are digits (digit = index + 1); the rest are active planes. */
export const DIGIT_TILE_COUNT = 9;

/** The folder of the packaged tile icons; the content names the file. */
export const GRID_ICON_FOLDER = 'assets/images/add_v14/grid/';

/** The tiles and how many of them are report tiles (the more-apps card not counted). */
export interface ReportItems {
  items: NumerologyItem[];
  reportTileCount: number;
}

export function isDigitIndex(index: number): boolean {
  return index < DIGIT_TILE_COUNT;
}

/** The digit text of a digit tile index, from the provider's digit list. */
export function digitForIndex(provider: ProfileProvider, index: number): string {
  return provider.gridDigits[index] ?? String(index + 1);
}

/** The heading of report item `index`: a digit's "heading" or the active plane's heading. */
export function getHeadingText(provider: ProfileProvider, index: number): string {
  if (isDigitIndex(index)) return provider.getHeadingText(digitForIndex(provider, index));
  return provider.getPlaneHeadingFor(index - DIGIT_TILE_COUNT);
}

/** "A & B" shows as three lines: A, the ampersand, B. */
export function tileHeadingText(heading: string): string {
  return heading.split('& ').join('\n&\n');
}

/** An entry's "showindex" as a whole number; absent or not a whole number counts as 0. */
export function showIndexOf(entry: Record<string, unknown>): number {
  const value = entry.showindex;
  const text = typeof value === 'string' ? value.trim() : value === undefined ? '0' : '';
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The card of the first listed app whose "showindex" is above 0 and that can be shown (a name
 * and a store address that may be opened; the logo only from a secure address).
 */
export function moreAppsTileFor(
  moreApps: readonly Record<string, unknown>[],
): NumerologyItem | null {
  for (const entry of moreApps) {
    if (showIndexOf(entry) <= 0) continue;
    const card = moreAppCardOf(entry);
    if (!card) continue;
    return new NumerologyItem({
      id: 0,
      isAd: true,
      logo: card.logo,
      name: card.name,
      appUrl: card.appUrl,
      pkg: card.pkg,
    });
  }
  return null;
}

/**
 * Recounts the grid from the profile's birth-date digits, then lists the tiles: the digits
 * "1" to "9", the active planes in plane order, and the more-apps card when the count is odd.
 * A tile's id is its position.
 */
export function makeItemArray(provider: ProfileProvider): ReportItems {
  provider.updateNumberCount();
  const items: NumerologyItem[] = [];
  for (const digit of provider.gridDigits) {
    const entry = findEntry(provider.numbersContent, 'number', digit);
    items.push(
      new NumerologyItem({
        heading: textOf(entry, 'heading'),
        logo: iconOf(entry, 'icon'),
        id: items.length,
      }),
    );
  }
  provider.activePlanes.forEach((_plane, j) => {
    items.push(
      new NumerologyItem({
        heading: provider.getPlaneHeadingFor(j),
        logo: provider.getPlaneIconFor(j),
        id: items.length,
      }),
    );
  });
  const reportTileCount = items.length;
  if (reportTileCount % 2 === 1) {
    const card = moreAppsTileFor(provider.moreApps);
    if (card) items.push(card);
  }
  return { items, reportTileCount };
}

/** The two colours of a tile's vertical gradient, top first. */
export interface GradientBGColor {
  topColor: string;
  bottomColor: string;
}

const TILE_GRADIENTS: readonly GradientBGColor[] = [
  { topColor: '#DC548B', bottomColor: '#BF235A' },
  { topColor: '#D974CE', bottomColor: '#997BB7' },
  { topColor: '#5EA4E1', bottomColor: '#395BAF' },
  { topColor: '#E7B62C', bottomColor: '#B58B04' },
  { topColor: '#17D3AF', bottomColor: '#16937A' },
  { topColor: '#E67864', bottomColor: '#BB715B' },
  { topColor: '#DFA479', bottomColor: '#BB735D' },
  { topColor: '#B564EA', bottomColor: '#6719E0' },
  { topColor: '#BEC545', bottomColor: '#26A982' },
];

/** The gradient of the tile at `position`: the nine pairs in turn, so digit d has pair d - 1. */
export function getBackgroundColor(position: number): GradientBGColor {
  const n = TILE_GRADIENTS.length;
  return TILE_GRADIENTS[((position % n) + n) % n];
}
