// Flat figures: polylines, polygons and shapes with holes in the unit square
// (x to the right, y downwards, (0.5, 0.5) the centre), the mirror-then-rotate
// transforms that the spatial games turn them with, and the cells a drag
// paints on a grid. Plain TypeScript, so engines judge with the same geometry
// that `FigurePainter` and `HoledShapePainter` (ui/core/painting/) draw.
//
//   const odd = transformFigure(points, { mirror: 'vertical', angle: Math.PI / 2 });
//   insideEvenOdd({ x: 0.5, y: 0.5 }, [square, hole]); // false: the hole is not filled
//
// A transform mirrors first and rotates after, as the CSS transform
// `rotate(a) scaleX(-1)` does (CSS applies the rightmost function first);
// the two do not commute, so the order is part of what a figure means.

export interface FigurePoint {
  readonly x: number;
  readonly y: number;
}

export type Figure = readonly FigurePoint[];

/** The centre figures turn and mirror about. */
export const FIGURE_CENTRE: FigurePoint = Object.freeze({ x: 0.5, y: 0.5 });

/** 'vertical': reflection in the vertical middle line (left and right swap); 'horizontal': in the horizontal one. */
export type MirrorAxis = 'vertical' | 'horizontal';

export interface FigureTransform {
  /** The reflection applied first, if any. */
  readonly mirror?: MirrorAxis | null;
  /** Then a turn about the centre, in radians, clockwise on screen (y grows downwards). */
  readonly angle: number;
}

export function mirrorPoint(p: FigurePoint, axis: MirrorAxis, centre: FigurePoint = FIGURE_CENTRE): FigurePoint {
  return axis === 'vertical' ? { x: 2 * centre.x - p.x, y: p.y } : { x: p.x, y: 2 * centre.y - p.y };
}

/** `p` turned by `angle` radians about `centre`, clockwise on screen. */
export function rotatePoint(p: FigurePoint, angle: number, centre: FigurePoint = FIGURE_CENTRE): FigurePoint {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const dx = p.x - centre.x;
  const dy = p.y - centre.y;
  return { x: dx * cos - dy * sin + centre.x, y: dx * sin + dy * cos + centre.y };
}

/** `p` mirrored as the transform says, then turned. */
export function transformPoint(p: FigurePoint, t: FigureTransform, centre: FigurePoint = FIGURE_CENTRE): FigurePoint {
  const mirrored = t.mirror ? mirrorPoint(p, t.mirror, centre) : p;
  return t.angle === 0 ? mirrored : rotatePoint(mirrored, t.angle, centre);
}

export function transformFigure(points: Figure, t: FigureTransform, centre: FigurePoint = FIGURE_CENTRE): Figure {
  return Object.freeze(points.map((p) => Object.freeze(transformPoint(p, t, centre))));
}

/** The CSS transform that draws an element as `transformFigure` moves points about its centre. */
export function figureTransformCss(t: FigureTransform): string {
  const turn = `rotate(${round(t.angle)}rad)`;
  if (!t.mirror) return turn;
  return `${turn} ${t.mirror === 'vertical' ? 'scaleX(-1)' : 'scaleY(-1)'}`;
}

/**
 * The eight ways a square turns onto itself: four turns by quarter turns, and
 * four reflections (a vertical mirror followed by each quarter turn, which
 * covers the horizontal and both diagonal mirrors).
 */
export const SQUARE_SYMMETRIES: readonly FigureTransform[] = Object.freeze(
  [null, 'vertical' as const].flatMap((mirror) =>
    [0, 1, 2, 3].map((q) => Object.freeze({ mirror, angle: (q * Math.PI) / 2 })),
  ),
);

/** The reflections among `SQUARE_SYMMETRIES`: every way to mirror a figure in a line through the centre of the square. */
export const SQUARE_REFLECTIONS: readonly FigureTransform[] = SQUARE_SYMMETRIES.filter((t) => t.mirror);

const near = (a: FigurePoint, b: FigurePoint, tolerance: number) =>
  Math.abs(a.x - b.x) <= tolerance && Math.abs(a.y - b.y) <= tolerance;

/**
 * Whether two open polylines look alike: the same number of points, each
 * within `tolerance` in both coordinates of its partner, taken in order or in
 * reverse (an open line drawn from its other end is the same line).
 */
export function polylinesAlike(a: Figure, b: Figure, tolerance: number): boolean {
  if (a.length !== b.length) return false;
  const forward = a.every((p, i) => near(p, b[i]!, tolerance));
  return forward || a.every((p, i) => near(p, b[b.length - 1 - i]!, tolerance));
}

/** `points` scaled by `factor` about `centre`: a figure drawn smaller (below 1) or larger in the same place. */
export function scaleFigure(points: Figure, factor: number, centre: FigurePoint = FIGURE_CENTRE): Figure {
  return points.map(({ x, y }) => ({ x: centre.x + (x - centre.x) * factor, y: centre.y + (y - centre.y) * factor }));
}

// ---------------------------------------------------------------------------
// Curves, as the polygons that figures are made of

/** How many straight pieces stand for a curve: fine enough that no piece parts from it by a pixel at 300 px. */
export const CURVE_SEGMENTS = 48;

/**
 * The cubic Bézier curve from `from` to `to` with control points `c1` and
 * `c2`, as `segments` straight pieces: the points after `from`, `to` last
 * (so curves chain onto the points before them).
 */
export function cubicPoints(
  from: FigurePoint,
  c1: FigurePoint,
  c2: FigurePoint,
  to: FigurePoint,
  segments = CURVE_SEGMENTS,
): FigurePoint[] {
  return Array.from({ length: segments }, (_, k) => {
    const t = (k + 1) / segments;
    const [a, b, c, d] = [(1 - t) ** 3, 3 * (1 - t) ** 2 * t, 3 * (1 - t) * t ** 2, t ** 3];
    return { x: a * from.x + b * c1.x + c * c2.x + d * to.x, y: a * from.y + b * c1.y + c * c2.y + d * to.y };
  });
}

/**
 * The arc of the circle about `centre` from the angle `start` turning by
 * `sweep` (radians, clockwise on screen for a positive sweep), as `segments`
 * straight pieces: `segments + 1` points, both ends included.
 */
export function arcPoints(
  centre: FigurePoint,
  radius: number,
  start: number,
  sweep: number,
  segments = CURVE_SEGMENTS,
): FigurePoint[] {
  return Array.from({ length: segments + 1 }, (_, k) => {
    const a = start + (sweep * k) / segments;
    return { x: centre.x + radius * Math.cos(a), y: centre.y + radius * Math.sin(a) };
  });
}

/** Every point with both coordinates clamped to [0, 1]. */
export const clampToUnit = (points: Figure): Figure =>
  points.map(({ x, y }) => ({ x: Math.min(1, Math.max(0, x)), y: Math.min(1, Math.max(0, y)) }));

/** Points of the unit square in px of a w × h box, as an SVG `points` list ("x,y x,y …"). */
export function polylinePoints(points: Figure, width: number, height: number): string {
  return points.map(({ x, y }) => `${round(x * width)},${round(y * height)}`).join(' ');
}

// ---------------------------------------------------------------------------
// Shapes with holes

/**
 * A filled polygon with holes cut out of it. Filled by the even-odd rule: a
 * point is inside when a ray from it crosses the rings an odd number of
 * times, so a hole needs no particular winding and a hole inside a hole is
 * filled again.
 */
export interface HoledShape {
  readonly outline: Figure;
  readonly holes: readonly Figure[];
}

export const shapeRings = (shape: HoledShape): readonly Figure[] => [shape.outline, ...shape.holes];

/** The fill rule `HoledShape`s are painted with, as SVG names it. */
export const HOLED_FILL_RULE = 'evenodd';

/** Whether `point` is filled under the even-odd rule over all `rings` (a point on an edge may fall either way). */
export function insideEvenOdd(point: FigurePoint, rings: readonly Figure[]): boolean {
  let inside = false;
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const a = ring[i]!;
      const b = ring[j]!;
      if (a.y > point.y !== b.y > point.y && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x) {
        inside = !inside;
      }
    }
  }
  return inside;
}

/** SVG path data of every ring as a closed polygon, in px of a w × h box; rings of fewer than two points are left out. */
export function ringsPathData(rings: readonly Figure[], width: number, height: number): string {
  return rings
    .filter((ring) => ring.length >= 2)
    .map((ring) => `M${ring.map(({ x, y }) => `${round(x * width)} ${round(y * height)}`).join(' L')} Z`)
    .join(' ');
}

const round = (v: number): number => Math.round(v * 1000) / 1000;

// ---------------------------------------------------------------------------
// Drag painting on a grid

export interface PaintCell {
  readonly column: number;
  readonly row: number;
}

export interface PaintGrid {
  readonly columns: number;
  readonly rows: number;
}

/** The cell under a point given in cell units (floor of each coordinate), or null off the grid. */
export function paintCellAt(point: FigurePoint, grid: PaintGrid): PaintCell | null {
  const column = Math.floor(point.x);
  const row = Math.floor(point.y);
  return column >= 0 && row >= 0 && column < grid.columns && row < grid.rows ? { column, row } : null;
}

/** How finely a straight move between two samples is walked, in cells. */
const WALK_STEP = 0.1;

/**
 * The cells a pointer moving straight from `from` to `to` (cell units) passes,
 * in order, `to`'s cell included and `from`'s left out unless the walk comes
 * back to it; off-grid stretches are skipped. So a quick stroke whose samples
 * jump a cell still paints it.
 */
export function paintCellsAlong(from: FigurePoint, to: FigurePoint, grid: PaintGrid): PaintCell[] {
  const steps = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / WALK_STEP));
  const cells: PaintCell[] = [];
  let last = paintCellAt(from, grid);
  for (let i = 1; i <= steps; i++) {
    const cell = paintCellAt(
      { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
      grid,
    );
    if (cell && !(last && last.column === cell.column && last.row === cell.row)) cells.push(cell);
    last = cell;
  }
  return cells;
}

/**
 * One drag's record of the cells it painted: each cell is painted at most
 * once per stroke, however often the pointer crosses it. A new stroke starts
 * afresh.
 */
export class PaintStroke {
  private readonly painted = new Set<number>();

  constructor(private readonly grid: PaintGrid) {}

  /** True the first time `cell` is offered in this stroke (it is to be painted), false after. */
  claim(cell: PaintCell): boolean {
    const key = cell.column + cell.row * this.grid.columns;
    if (this.painted.has(key)) return false;
    this.painted.add(key);
    return true;
  }
}
