import { colorSampleFor } from '../../widget/help/colorSample';
import { luckyColorGroups } from './luckyColors';
import { colorsFixture, dailyColorEntry } from './__fixtures__/colorsContent';

const store = { dailyNumbersContent: [dailyColorEntry('7')], colorsContent: colorsFixture() };
const names = (rows: { name: string }[]) => rows.map((r) => r.name);

describe('the lucky colours of a day', () => {
  it('gives every primary colour of the daily number and the soft and vibrant rows of the colour number', () => {
    const [primary, soft, vibrant] = luckyColorGroups(store, '7', 10);
    expect([primary.title, soft.title, vibrant.title]).toEqual([
      'Primary of 7',
      'Soft of 7',
      'Vibrant of 7',
    ]);
    expect(primary.rows).toEqual([
      { color: 0xffff0000, name: 'Red 7' },
      { color: 0xff00ff00, name: 'Green 7' },
      { color: 0x800000ff, name: 'Blue 7' },
    ]);
    expect(names(soft.rows)).toEqual(['comp 10-0', 'comp 10-1', 'comp 10-2', 'comp 10-3']);
    expect(names(vibrant.rows)).toEqual(['vibrant 10-0', 'vibrant 10-1']);
  });

  it('leaves out a soft colour with an empty code and a missing vibrant key, name and all', () => {
    const [, soft, vibrant] = luckyColorGroups(store, '7', 8);
    expect(names(soft.rows)).toEqual(['comp 8-1', 'comp 8-2', 'comp 8-3']);
    expect(names(vibrant.rows)).toEqual(['vibrant 8-0']);
  });

  it('without an entry for the daily number: empty titles, no primary rows, soft and vibrant as usual', () => {
    const [primary, soft, vibrant] = luckyColorGroups(store, '22', 3);
    expect([primary.title, soft.title, vibrant.title]).toEqual(['', '', '']);
    expect(primary.rows).toEqual([]);
    expect(soft.rows).toHaveLength(4);
    expect(vibrant.rows).toHaveLength(2);
  });
});

describe('the help overlay sample', () => {
  it('has only the first primary colour and soft position 0', () => {
    const [primary, soft] = colorSampleFor(store, '7', 3);
    expect(names(primary.rows)).toEqual(['Red 7']);
    expect(names(soft.rows)).toEqual(['comp 3-0']);
  });

  it('keeps the soft title without a row when position 0 has no colour', () => {
    // Not the next soft colour that has one.
    const [, soft] = colorSampleFor(store, '7', 8);
    expect(soft.title).toBe('Soft of 7');
    expect(soft.rows).toEqual([]);
  });
});
