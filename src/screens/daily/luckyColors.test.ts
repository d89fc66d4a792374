/*
 * Checks how a day's colour rows are gathered from two sources: the daily number picks the titles
 * and primary colours, the colour number the soft and vibrant rows. No screen is rendered.
 */
import { colorSampleFor, luckyColorsFor } from './luckyColors';
import { colorsFixture, dailyColorEntry } from './__fixtures__/colorsContent';

/**
 * Holds an entry for 7 only, so a lookup of 22 finds nothing.
 */
const store = { dailyNumbersContent: [dailyColorEntry('7')], colorsContent: colorsFixture() };

describe('the lucky colours of a day', () => {
  it('gives every primary colour of the daily number and the soft and vibrant rows of the colour number', () => {
    const colors = luckyColorsFor(store, '7', 10);
    expect(colors.titles).toEqual({
      primaryColor: 'Primary of 7',
      softColor: 'Soft of 7',
      vibrantColor: 'Vibrant of 7',
    });
    // Six-digit codes become fully opaque, with or without the leading sign, while the eight-digit
    // code keeps its own alpha of 80.
    expect(colors.primary).toEqual([
      { argb: 0xffff0000, name: 'Red 7' },
      { argb: 0xff00ff00, name: 'Green 7' },
      { argb: 0x800000ff, name: 'Blue 7' },
    ]);
    expect(colors.soft.map((r) => r.name)).toEqual([
      'comp 10-0',
      'comp 10-1',
      'comp 10-2',
      'comp 10-3',
    ]);
    expect(colors.vibrant.map((r) => r.name)).toEqual(['vibrant 10-0', 'vibrant 10-1']);
  });

  it('leaves out a soft colour with an empty code and a missing vibrant key, name and all', () => {
    const colors = luckyColorsFor(store, '7', 8);
    // Rows close up over the gap, so position 1 comes first.
    expect(colors.soft.map((r) => r.name)).toEqual(['comp 8-1', 'comp 8-2', 'comp 8-3']);
    expect(colors.vibrant.map((r) => r.name)).toEqual(['vibrant 8-0']);
  });

  it('without an entry for the daily number: empty titles, no primary rows, soft and vibrant as usual', () => {
    const colors = luckyColorsFor(store, '22', 3);
    expect(colors.titles).toEqual({ primaryColor: '', softColor: '', vibrantColor: '' });
    expect(colors.primary).toEqual([]);
    // These rows depend on colour number 3 alone, so the absent entry does not reduce them.
    expect(colors.soft).toHaveLength(4);
    expect(colors.vibrant).toHaveLength(2);
  });

  it('samples only the first primary colour and soft position 0 for the help overlay', () => {
    // The titles may go unmentioned in this match, but the array lengths must still agree.
    expect(colorSampleFor(store, '7', 3)).toMatchObject({
      primary: [{ name: 'Red 7' }],
      soft: [{ name: 'comp 3-0' }],
      vibrant: [],
    });
    // Soft position 0 has no colour on colour number 8: the card keeps its title and no row.
    expect(colorSampleFor(store, '7', 8).soft).toEqual([]);
  });
});
