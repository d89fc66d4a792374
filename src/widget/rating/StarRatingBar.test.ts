/*
 * Pins how `ratingAt` rounds and clamps.
 */
import { ratingAt } from './StarRatingBar';

// A row 250 wide: five slots of 50.
describe('ratingAt', () => {
  // 50 / 50 stays 1, while 50.5 / 50 = 1.01 rounds up to 2.
  it.each([
    [-20, 0],
    [0, 0],
    [1, 1],
    [50, 1],
    [50.5, 2],
    [149, 3],
    [249, 5],
    [400, 5],
  ])('x %d gives %d stars', (x, stars) => {
    expect(ratingAt(x, 250)).toBe(stars);
  });

  it('gives 0 before the row has a width', () => {
    expect(ratingAt(100, 0)).toBe(0);
  });
});
