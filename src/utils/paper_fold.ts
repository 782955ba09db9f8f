// Folding and punching a square sheet of paper. The sheet is a grid of
// 6 x 6 cells, columns x and rows y from 0 to 5 (y grows downwards). A
// vertical fold lays the right half over the left, a horizontal one the lower
// half up over the upper, and a diagonal one (made last, on the folded
// quarter) the upper-right half of the quarter onto its lower-left half.
// Unfolding reflects every hole across the fold line; folding maps a cell of
// the sheet to the cell of the stack it ends up on.

/** The kinds of fold, in this order. */
export const FOLD_TYPES = ['vertical', 'horizontal', 'diagonal'] as const;
export type FoldType = (typeof FOLD_TYPES)[number];

/** Cells along each side of the sheet. */
export const SHEET_CELLS = 6;

export interface Hole {
  readonly x: number;
  readonly y: number;
}

/** A set of holes of the unfolded sheet; order carries no meaning. */
export type HolePattern = readonly Hole[];

const LAST = SHEET_CELLS - 1;

/** The mirror image of `hole` across the line of `fold`. */
export function reflectHole(fold: FoldType, { x, y }: Hole): Hole {
  switch (fold) {
    case 'vertical':
      return { x: LAST - x, y };
    case 'horizontal':
      return { x, y: LAST - y };
    case 'diagonal':
      return { x: y, y: x };
  }
}

/** Where a cell of the sheet lies once `fold` is made: the folded-over half lands on the half that stays. */
export function foldHole(fold: FoldType, hole: Hole): Hole {
  const moves = fold === 'vertical' ? hole.x > LAST / 2 : fold === 'horizontal' ? hole.y > LAST / 2 : hole.y < hole.x;
  return moves ? reflectHole(fold, hole) : hole;
}

/** The cell of the folded stack that a cell of the sheet lies on after all `folds`. */
export const foldedPlace = (hole: Hole, folds: readonly FoldType[]): Hole =>
  folds.reduce((h, fold) => foldHole(fold, h), hole);

const holeKey = ({ x, y }: Hole): string => `${x},${y}`;

/**
 * The holes of the unfolded sheet for a punch through the folded stack: the
 * folds are undone from the last to the first, each adding the mirror images
 * of the holes so far that are not already there.
 */
export function unfoldHoles(punch: Hole, folds: readonly FoldType[]): HolePattern {
  const holes: Hole[] = [{ x: punch.x, y: punch.y }];
  const seen = new Set([holeKey(punch)]);
  for (let i = folds.length - 1; i >= 0; i--) {
    const images: Hole[] = [];
    for (const hole of holes) {
      const image = reflectHole(folds[i], hole);
      if (seen.has(holeKey(image))) continue;
      seen.add(holeKey(image));
      images.push(image);
    }
    holes.push(...images);
  }
  return Object.freeze(holes.map((h) => Object.freeze(h)));
}

/** Whether two patterns hold the same holes, whatever their order. */
export function samePattern(a: HolePattern, b: HolePattern): boolean {
  const keysA = new Set(a.map(holeKey));
  const keysB = new Set(b.map(holeKey));
  return keysA.size === keysB.size && [...keysA].every((k) => keysB.has(k));
}

/** A pattern as text, holes "x,y" by row then column, so equal patterns read alike. */
export const patternCode = (pattern: HolePattern): string =>
  [...pattern]
    .sort((a, b) => a.y - b.y || a.x - b.x)
    .map((h) => `${h.x},${h.y}`)
    .join(' ');

/** Whether `pattern` holds a hole at (x, y). */
export const hasHole = (pattern: HolePattern, x: number, y: number): boolean =>
  pattern.some((h) => h.x === x && h.y === y);

/**
 * The cells of the folded stack a punch may go through: the top-left 3 x 3
 * quarter, or its lower-left triangle (y >= x) once a diagonal fold is made.
 */
export function punchPlaces(folds: readonly FoldType[]): readonly Hole[] {
  const diagonal = folds.includes('diagonal');
  const places: Hole[] = [];
  for (let x = 0; x < SHEET_CELLS / 2; x++) {
    for (let y = 0; y < SHEET_CELLS / 2; y++) if (!diagonal || y >= x) places.push({ x, y });
  }
  return places;
}

// ---------------------------------------------------------------------------
// The drawings of the steps, in a tile of side 1 (x right, y down)

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The folded paper's outline after `folds`: a rectangle from the top-left corner, or its lower-left triangle. */
export interface PaperShape {
  readonly width: number;
  readonly height: number;
  readonly triangle: boolean;
}

export function paperAfter(folds: readonly FoldType[]): PaperShape {
  return {
    width: folds.includes('vertical') ? 0.5 : 1,
    height: folds.includes('horizontal') ? 0.5 : 1,
    triangle: folds.includes('diagonal'),
  };
}

/** The corners of the paper's outline, in drawing order. */
export function paperOutline({ width, height, triangle }: PaperShape): readonly Point[] {
  return triangle
    ? [
        { x: 0, y: 0 },
        { x: 0, y: height },
        { x: width, y: height },
      ]
    : [
        { x: 0, y: 0 },
        { x: width, y: 0 },
        { x: width, y: height },
        { x: 0, y: height },
      ];
}

export interface FoldMark {
  /** The fold line, end to end. */
  readonly line: readonly [Point, Point];
  /** The arrow, from the half that moves to the half it lands on. */
  readonly arrow: readonly [Point, Point];
}

/**
 * Step `step` of `folds`: the paper before it and its fold line and arrow.
 * `inset` is how far the arrow keeps from the paper's edge, in tile units.
 */
export function foldStep(
  folds: readonly FoldType[],
  step: number,
  inset: number,
): { paper: PaperShape; mark: FoldMark } {
  const paper = paperAfter(folds.slice(0, step));
  const { width: w, height: h } = paper;
  const marks: Record<FoldType, FoldMark> = {
    vertical: {
      line: [
        { x: w / 2, y: 0 },
        { x: w / 2, y: h },
      ],
      arrow: [
        { x: w - inset, y: h / 2 },
        { x: inset, y: h / 2 },
      ],
    },
    horizontal: {
      line: [
        { x: 0, y: h / 2 },
        { x: w, y: h / 2 },
      ],
      arrow: [
        { x: w / 2, y: h - inset },
        { x: w / 2, y: inset },
      ],
    },
    diagonal: {
      line: [
        { x: 0, y: 0 },
        { x: w, y: h },
      ],
      arrow: [
        { x: w - inset, y: inset },
        { x: inset, y: h - inset },
      ],
    },
  };
  return { paper, mark: marks[folds[step]] };
}

/** The centre of the punch's cell on the folded quarter, whose cells are a sixth of the tile. */
export const punchCentre = ({ x, y }: Hole): Point => ({
  x: (x + 0.5) / SHEET_CELLS,
  y: (y + 0.5) / SHEET_CELLS,
});

/** The two back corners of an arrow head of length `size` at `end`, for an arrow from `start`. */
export function arrowHead(start: Point, end: Point, size: number): readonly [Point, Point] {
  const a = Math.atan2(end.y - start.y, end.x - start.x);
  const corner = (turn: number): Point => ({
    x: end.x - size * Math.cos(a + turn),
    y: end.y - size * Math.sin(a + turn),
  });
  return [corner(-Math.PI / 6), corner(Math.PI / 6)];
}
