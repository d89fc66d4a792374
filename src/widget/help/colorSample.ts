// The help overlay's colour sample: the day's first primary colour and soft colour 0 only.
import { getComplimentarySoftColor, getComplimentarySoftColorName } from '../../helper/dailyColors';
import {
  luckyColorGroups,
  type LuckyColorGroup,
  type LuckyColorsStore,
} from '../../models/luckyColors';

/**
 * Returns copies of the primary and soft groups in that order, with titles and keys kept and only
 * the rows replaced.
 */
export function colorSampleFor(
  store: LuckyColorsStore,
  dailyNumber: string,
  colorIndex: number,
): LuckyColorGroup[] {
  const [primary, soft] = luckyColorGroups(store, dailyNumber, colorIndex);
  // Looked up by position, not taken from `soft.rows`, so a missing colour 0 yields no row.
  const color = getComplimentarySoftColor(store, colorIndex, 0);
  return [
    { ...primary, rows: primary.rows.slice(0, 1) },
    {
      ...soft,
      rows:
        color === undefined
          ? []
          : [{ color, name: getComplimentarySoftColorName(store, colorIndex, 0) }],
    },
  ];
}
