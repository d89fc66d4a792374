/*
 * Builds a small content store and checks the three colour groups that luckyColorGroups returns,
 * both with and without an entry for the daily number.
 */
import { luckyColorGroups } from './luckyColors';

/**
 * Six-digit codes come out with full alpha, while 80FF0000 carries its own. For index 10 the soft
 * keys cover positions 0, 1 and 3, leaving 2 without a key.
 */
const store = {
  dailyNumbersContent: [
    {
      Numbers: '4',
      primaryColor: {
        title: 'Primary',
        color: [
          { code: '#FF0000', name: 'Red' },
          { code: '80FF0000', name: 'Half red' },
        ],
      },
      softColor: { title: 'Soft' },
      vibrantColor: { title: 'Vibrant' },
    },
  ],
  colorsContent: {
    complimentarySoft: {
      comp100: { code: '00FF00', name: 'Mint' },
      comp101: { code: '', name: 'Blank' },
      comp103: { code: '#0000FF', name: 'Blue' },
    },
    complimentaryVibrant: { vibrant101: { code: 'FFFF00', name: 'Yellow' } },
  },
};

const view = (n: string, c: number) =>
  luckyColorGroups(store, n, c).map((g) => [g.title, g.rows.map((r) => [r.color, r.name])]);

describe('luckyColorGroups', () => {
  it('gives the primary colours of the number and the soft and vibrant ones of the index', () => {
    expect(view('4', 10)).toEqual([
      [
        'Primary',
        [
          [0xffff0000, 'Red'],
          [0x80ff0000, 'Half red'],
        ],
      ],
      // An empty code and a missing key show nothing at their positions.
      [
        'Soft',
        [
          [0xff00ff00, 'Mint'],
          [0xff0000ff, 'Blue'],
        ],
      ],
      ['Vibrant', [[0xffffff00, 'Yellow']]],
    ]);
  });

  it('without an entry for the number: empty titles, no primary rows, the index rows as usual', () => {
    // No entry has number 7, so the titles fall back to empty text; soft and vibrant rows depend
    // on the colour index alone and remain.
    expect(view('7', 10)).toEqual([
      ['', []],
      [
        '',
        [
          [0xff00ff00, 'Mint'],
          [0xff0000ff, 'Blue'],
        ],
      ],
      ['', [[0xffffff00, 'Yellow']]],
    ]);
  });
});
