/*
 * Checks that the sample keeps at most one row per group, using a store whose single daily entry
 * is for number 7.
 */
import { colorsFixture, dailyColorEntry } from '../../screens/daily/__fixtures__/colorsContent';
import { colorSampleFor } from './colorSample';

const store = { dailyNumbersContent: [dailyColorEntry('7')], colorsContent: colorsFixture() };
const names = (rows: { name: string }[]) => rows.map((r) => r.name);

describe('the help overlay sample', () => {
  it('has only the first primary colour and soft position 0', () => {
    const [primary, soft] = colorSampleFor(store, '7', 3);
    expect(names(primary.rows)).toEqual(['Red 7']);
    expect(names(soft.rows)).toEqual(['comp 3-0']);
  });

  it('keeps the soft title without a row when position 0 has no colour', () => {
    // Not the next soft colour that has one.
    const [, soft] = colorSampleFor(store, '7', 8);
    // The title comes from the group itself, so it survives when the rows are replaced by an empty
    // list.
    expect(soft.title).toBe('Soft of 7');
    expect(soft.rows).toEqual([]);
  });
});
