/*
 * Checks the digit counts and plane states that grid.ts derives from a digit string, including
 * which planes end up in the active list and in what order.
 */
import { PlaneType } from '../base/enums';
import { countDigitsInto, planesFor, planeStateFor } from './grid';

const activeOf = (slug: string) =>
  planesFor(slug).activePlanes.map((r) => `${r.number}:${r.plane}`);

describe('digit counts', () => {
  it('counts every grid digit of 503199095 and never the 0', () => {
    // The stale "1" must be overwritten, while "0" is not among the grid digits and keeps its
    // value.
    const counts: Record<string, string> = { '0': 'kept', '1': 'stale' };
    countDigitsInto(counts, '503199095');
    expect(counts).toEqual({
      '0': 'kept',
      '1': '1',
      '2': '0',
      '3': '1',
      '4': '0',
      '5': '2',
      '6': '0',
      '7': '0',
      '8': '0',
      '9': '3',
    });
  });
});

describe('planes', () => {
  it.each([
    ['503199095', ['7:Made', '8:Miss']],
    ['3112199984', ['3:Made', '6:Made']],
    ['101200041', ['4:Miss']],
    ['2911198722', ['1:Miss']],
  ])('slug %s gives %j', (slug, active) => {
    // In 503199095 the digits 9, 5 and 1 all occur, so plane 7 is Made; 2, 7 and 6 are all absent,
    // so plane 8 is Miss.
    expect(activeOf(slug)).toEqual(active);
  });

  it('keeps all eight records, in order, the partial ones in state None', () => {
    const { planeArray, activePlanes } = planesFor('503199095');
    expect(planeArray.map((r) => [r.number, r.plane_number])).toEqual([
      ['1', '4 5 6'],
      ['2', '2 5 8'],
      ['3', '4 9 2'],
      ['4', '3 5 7'],
      ['5', '8 1 6'],
      ['6', '4 3 8'],
      ['7', '9 5 1'],
      ['8', '2 7 6'],
    ]);
    expect(planeArray[0].plane).toBe(PlaneType.None);
    // The active list holds the records themselves, not copies.
    expect(activePlanes[0]).toBe(planeArray[6]);
  });

  it('counts a repeated digit once for a plane', () => {
    // Six characters match, yet just two distinct digits of the plane are present, so it stays
    // None until the 1 arrives.
    expect(planeStateFor('999555', '9 5 1')).toBe(PlaneType.None);
    expect(planeStateFor('9995551', '9 5 1')).toBe(PlaneType.Made);
  });
});
