import { ScratchCoverage } from './scratchCoverage';

// A 351 by 429 card (0.9 and 1.1 times a 390-wide screen): cells of 35.1 by 42.9.
const W = 351;
const H = 429;

describe('scratch coverage on a 10 by 10 grid with a 40-unit brush', () => {
  it('uncovers the check points within half a brush of the stroke', () => {
    const card = new ScratchCoverage(W, H);
    card.add({ x: 17.55, y: 21.45 }, { x: 17.55, y: 21.45 }); // a dab on the first centre
    expect(card.percent).toBe(1);
    // Along the first row: every centre of the row lies on the stroke.
    card.add({ x: 0, y: 21.45 }, { x: W, y: 21.45 });
    expect(card.percent).toBe(10);
    expect(card.isRevealed).toBe(false);
  });

  it('reveals at 20 % and not before, counting a point once', () => {
    const card = new ScratchCoverage(W, H);
    card.add({ x: 0, y: 21.45 }, { x: W, y: 21.45 });
    card.add({ x: 0, y: 21.45 }, { x: W, y: 21.45 });
    expect(card.percent).toBe(10);
    // 20.1 units from the second row's centres: just outside the brush.
    card.add({ x: 0, y: 64.35 + 20.1 }, { x: W, y: 64.35 + 20.1 });
    expect(card.isRevealed).toBe(false);
    card.add({ x: 0, y: 64.35 }, { x: W, y: 64.35 });
    expect(card.percent).toBe(20);
    expect(card.isRevealed).toBe(true);
  });

  it('a diagonal stroke counts the cells it passes', () => {
    const card = new ScratchCoverage(W, H);
    card.add({ x: 0, y: 0 }, { x: W, y: H });
    expect(card.percent).toBe(10);
  });
});
