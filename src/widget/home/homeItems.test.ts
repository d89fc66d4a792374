/*
 * Checks how the home grid is put together from a position text, and what the tiles themselves
 * carry. The placement cases run the real parser and insertion, then reduce the resulting grid to
 * short names, so that an expected order can be written as a plain list. The remaining cases look
 * at the year in titles, the badge switch and module numbers out of range.
 */
import { featureTiles, insertModules, moduleTile, type HomeItem } from './homeItems';

const translate = (key: string) => `<${key}>`;
const tiles = featureTiles(translate, '2031');

/** The grid as tile numbers 1..10 and modules M1..M4. */
function layout(indexText: string): string[] {
  // Feature tiles are found by object identity, which works because `insertModules` copies the
  // array but keeps the same item objects.
  return insertModules(tiles, indexText, (k) => moduleTile(k, translate, true)).map((item) =>
    item.isModule ? `M${moduleNumber(item)}` : String(tiles.indexOf(item) + 1),
  );
}

function moduleNumber(item: HomeItem): number {
  // `moduleTile` builds a new object on each call, so identity cannot be used here; the route name
  // serves instead, being different for each of the four modules.
  return [1, 2, 3, 4].find((k) => moduleTile(k, translate, true)?.routeName === item.routeName)!;
}

const tileRow = (...n: number[]) => n.map(String);

describe('insertModules', () => {
  // In '2,5,8,11' the 5 already counts M1, so M2 lands after tile 4. In '3,3,6' position 3 belongs
  // to its last occurrence, the second, so M2 goes in twice and M1 never.
  it.each([
    [
      'empty: the default 2,5,8,11',
      '',
      [...tileRow(1, 2), 'M1', ...tileRow(3, 4), 'M2', ...tileRow(5, 6), 'M3'].concat(
        tileRow(7, 8),
        'M4',
        tileRow(9, 10),
      ),
    ],
    [
      '0,1,2,3: all modules first',
      '0,1,2,3',
      ['M1', 'M2', 'M3', 'M4', ...tileRow(1, 2, 3, 4, 5, 6, 7, 8, 9, 10)],
    ],
    [
      '2,5,8: no module 4',
      '2,5,8',
      [
        ...tileRow(1, 2),
        'M1',
        ...tileRow(3, 4),
        'M2',
        ...tileRow(5, 6),
        'M3',
        ...tileRow(7, 8, 9, 10),
      ],
    ],
    [
      '-1,5,8,11: no module 1, the others counted without it',
      '-1,5,8,11',
      [...tileRow(1, 2, 3, 4, 5), 'M2', ...tileRow(6, 7), 'M3', ...tileRow(8, 9), 'M4', '10'],
    ],
    [
      '2,5,8,11,13: the fifth value builds nothing',
      '2,5,8,11,13',
      [...tileRow(1, 2), 'M1', ...tileRow(3, 4), 'M2', ...tileRow(5, 6), 'M3'].concat(
        tileRow(7, 8),
        'M4',
        tileRow(9, 10),
      ),
    ],
    [
      'a repeated position inserts its last module once per occurrence',
      '3,3,6',
      [...tileRow(1, 2, 3), 'M2', 'M2', ...tileRow(4), 'M3', ...tileRow(5, 6, 7, 8, 9, 10)],
    ],
    [
      'a position past the end at its turn is skipped',
      '2,40',
      [...tileRow(1, 2), 'M1', ...tileRow(3, 4, 5, 6, 7, 8, 9, 10)],
    ],
    ['the end of the list is a position', '10', [...tileRow(1, 2, 3, 4, 5, 6, 7, 8, 9, 10), 'M1']],
    [
      'spaces around the pieces',
      ' 0 , 11 ',
      ['M1', ...tileRow(1, 2, 3, 4, 5, 6, 7, 8, 9, 10), 'M2'],
    ],
  ])('%s', (_name, indexText, expected) => {
    expect(layout(indexText)).toEqual(expected);
  });

  // One bad piece discards the whole text. The last value is all digits but too large for a safe
  // integer, so it fails the second check rather than the pattern.
  it.each(['2,five,8,11', '2;5;8;11', '2,,8', '1.5,3', 'null', '9999999999999999999'])(
    'a malformed value (%p) is skipped for the default positions, without throwing',
    (indexText) => {
      expect(layout(indexText)).toEqual(layout(''));
    },
  );
});

describe('the tiles', () => {
  it('replaces <YEAR> in the two new-year titles only', () => {
    // Puts the marker in every title, so the untouched first one shows that the replacement goes
    // by place in the list.
    const withYear = (key: string) => `${key} <YEAR>`;
    const titles = featureTiles(withYear, '2031').map((t) => t.title);
    expect(titles[8]).toBe('txt_yearly_prediction 2031');
    expect(titles[9]).toBe('txt_resolution 2031');
    expect(titles[0]).toBe('txt_your_prediction <YEAR>');
  });

  it.each([
    [true, true],
    [false, false],
  ])('module 3 carries the badge when the switch is %p', (switchOn, badge) => {
    expect(moduleTile(3, translate, switchOn)?.showNewBadge).toBe(badge);
    expect(moduleTile(1, translate, switchOn)?.showNewBadge).toBe(false);
  });

  it('gives no module past the fourth', () => {
    // Rows are read at `k - 1`, so 5 and 0 look just past either end of the table.
    expect(moduleTile(5, translate, true)).toBeUndefined();
    expect(moduleTile(0, translate, true)).toBeUndefined();
  });
});
