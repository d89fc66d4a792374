/*
 * Checks the colour number of a date and the lookups that turn a colour number and a position into
 * a name or an ARGB value. The lookups share one small hand-made store with some broken entries,
 * so missing and malformed content is covered beside the normal path.
 */
import { localDate } from './calendar';
import {
  getComplimentarySoftColor,
  getComplimentarySoftColorName,
  getComplimentaryVibrantColor,
  getComplimentaryVibrantColorName,
  getNumberForCalculateColor,
} from './dailyColors';

describe('colour number of the day', () => {
  // 1 January gives (1 + 777) mod 11 = 8; days 354 and 365 are 11 apart and so share 9.
  it.each([
    ['1 January', localDate(2026, 1, 1), 8],
    ['day 354', localDate(2026, 12, 20, 23, 59), 9],
    ['day 365 of a common year', localDate(2026, 12, 31), 9],
    ['day 366 of a leap year', localDate(2024, 12, 31), 10],
  ])('%s', (_case, date, colour) => {
    expect(getNumberForCalculateColor(date)).toBe(colour);
  });
});

describe('soft and vibrant colours', () => {
  // Keys join colour number and position without a separator: comp100 is number 10, position 0,
  // while comp10 is number 1, position 0.
  const store = {
    colorsContent: {
      complimentarySoft: {
        comp100: { code: '#B0E0E6', name: 'Powder Blue' },
        comp73: { code: 'f4c2c2', name: 'Blush' },
        comp10: { code: '', name: 'Empty code' },
        comp11: { name: 'No code' },
        comp12: { code: 'zz-not-hex' },
      },
      complimentaryVibrant: { vibrant91: { code: '80FF2400', name: 'Scarlet' } },
    },
  };

  it('finds the entries by "comp"/"vibrant", colour number and position', () => {
    expect(getComplimentarySoftColorName(store, 10, 0)).toBe('Powder Blue');
    // Six digits, with or without "#", come back with full alpha; the eight-digit code below keeps
    // its own 80.
    expect(getComplimentarySoftColor(store, 10, 0)).toBe(0xffb0e0e6);
    expect(getComplimentarySoftColor(store, 7, 3)).toBe(0xfff4c2c2);
    expect(getComplimentaryVibrantColorName(store, 9, 1)).toBe('Scarlet');
    expect(getComplimentaryVibrantColor(store, 9, 1)).toBe(0x80ff2400);
  });

  it.each([
    ['a missing key', 4, 0],
    ['an empty code', 1, 0],
    ['no code', 1, 1],
    ['a code that is not hexadecimal', 1, 2],
  ])('gives no colour for %s', (_case, a, b) => {
    expect(getComplimentarySoftColor(store, a, b)).toBeUndefined();
  });

  it('gives "" for a missing entry or name, and copes without the colour maps', () => {
    expect(getComplimentarySoftColorName(store, 4, 0)).toBe('');
    expect(getComplimentarySoftColorName(store, 1, 2)).toBe('');
    expect(getComplimentaryVibrantColorName({ colorsContent: {} }, 9, 1)).toBe('');
    expect(
      getComplimentaryVibrantColor({ colorsContent: { complimentaryVibrant: [] } }, 9, 1),
    ).toBeUndefined();
  });
});
