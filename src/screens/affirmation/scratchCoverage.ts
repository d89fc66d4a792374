// How much of a scratch card has been scratched: the brush strokes are checked against a grid of
// check points, and the card counts as revealed once the given share of them is uncovered.

export interface Point {
  x: number;
  y: number;
}

export interface ScratchSettings {
  /** Percent of the check points that must be uncovered. */
  threshold: number;
  /** Diameter of the brush. */
  brushSize: number;
  /** Check points per side. */
  grid: number;
}

/** Reveal at 20 %, a 40-unit brush, a 10 by 10 grid. */
export const AFFIRMATION_SCRATCH: ScratchSettings = { threshold: 20, brushSize: 40, grid: 10 };

/** The centres of the grid's cells over a card of `width` by `height`. */
export function checkPoints(width: number, height: number, grid: number): Point[] {
  const points: Point[] = [];
  for (let row = 0; row < grid; row++) {
    for (let col = 0; col < grid; col++) {
      points.push({ x: ((col + 0.5) * width) / grid, y: ((row + 0.5) * height) / grid });
    }
  }
  return points;
}

/** Distance from `p` to the segment from `a` to `b`. */
function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length2 = dx * dx + dy * dy;
  const t =
    length2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / length2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Keeps track of the uncovered check points as strokes come in. */
export class ScratchCoverage {
  private readonly points: Point[];
  private readonly uncovered: boolean[];
  private count = 0;

  constructor(
    width: number,
    height: number,
    private readonly settings: ScratchSettings = AFFIRMATION_SCRATCH,
  ) {
    this.points = checkPoints(width, height, settings.grid);
    this.uncovered = this.points.map(() => false);
  }

  /** Adds the brush's path from `from` to `to` (a dab when they are equal). */
  add(from: Point, to: Point): void {
    const radius = this.settings.brushSize / 2;
    this.points.forEach((p, i) => {
      if (!this.uncovered[i] && distanceToSegment(p, from, to) <= radius) {
        this.uncovered[i] = true;
        this.count++;
      }
    });
  }

  /** Percent of the check points uncovered. */
  get percent(): number {
    return this.points.length === 0 ? 0 : (this.count * 100) / this.points.length;
  }

  get isRevealed(): boolean {
    return this.percent >= this.settings.threshold;
  }
}
