/*
 * Checks the figure geometry on points whose images can be worked out by hand: transforms,
 * polyline comparison, the even-odd fill, path data, drag painting and curves. Coordinates lie in
 * the unit square with y growing downwards, except in the painting tests, which use cell units.
 * Results that go through sines and cosines are passed through `rounded` before an exact
 * comparison.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import {
  arcPoints,
  cubicPoints,
  figureTransformCss,
  insideEvenOdd,
  paintCellsAlong,
  PaintStroke,
  polylinesAlike,
  ringsPathData,
  scaleFigure,
  SQUARE_REFLECTIONS,
  SQUARE_SYMMETRIES,
  transformFigure,
  transformPoint,
  type FigurePoint,
  type FigureTransform,
} from './figure_2d';

const QUARTER = Math.PI / 2;
/**
 * Math.cos(Math.PI / 2) is a tiny number rather than 0, so coordinates are cut to nine decimals.
 * Adding 0 turns -0 into 0, which `toEqual` would otherwise tell apart.
 */
const rounded = (p: FigurePoint) => ({ x: Math.round(p.x * 1e9) / 1e9 + 0, y: Math.round(p.y * 1e9) / 1e9 + 0 });

// Each row gives a name, the transform, a point and its expected image. In the last row (0.7, 0.1)
// is mirrored to (0.3, 0.1), and its offset (-0.2, -0.4) from the centre turns to (-0.4, 0.2),
// which is (0.1, 0.7).
test.each<[string, FigureTransform, FigurePoint, FigurePoint]>([
  // (0.9, 0.5) sits right of the centre; a quarter turn clockwise on screen takes it below.
  ['a quarter turn', { angle: QUARTER }, { x: 0.9, y: 0.5 }, { x: 0.5, y: 0.9 }],
  ['the vertical mirror alone', { mirror: 'vertical', angle: 0 }, { x: 0.9, y: 0.2 }, { x: 0.1, y: 0.2 }],
  ['the horizontal mirror alone', { mirror: 'horizontal', angle: 0 }, { x: 0.9, y: 0.2 }, { x: 0.9, y: 0.8 }],
  // Mirrored first to (0.1, 0.5), left of the centre, then turned to above it. Turning first would give (0.5, 0.9).
  ['a mirror, then a quarter turn', { mirror: 'vertical', angle: QUARTER }, { x: 0.9, y: 0.5 }, { x: 0.5, y: 0.1 }],
  ['a mirror, then a half turn', { mirror: 'vertical', angle: Math.PI }, { x: 0.9, y: 0.2 }, { x: 0.9, y: 0.8 }],
  [
    'a mirror, then three quarter turns',
    { mirror: 'vertical', angle: 3 * QUARTER },
    { x: 0.7, y: 0.1 },
    { x: 0.1, y: 0.7 },
  ],
])('%s moves a known point where the drawing does', (_, t, from, to) => {
  expect(rounded(transformPoint(from, t))).toEqual(to);
});

test('the CSS form names the mirror last, so the browser applies it first', () => {
  // The angle is written with three decimals, so a quarter turn reads 1.571.
  expect(figureTransformCss({ mirror: 'vertical', angle: QUARTER })).toBe('rotate(1.571rad) scaleX(-1)');
  expect(figureTransformCss({ angle: 0 })).toBe('rotate(0rad)');
});

test('the square symmetries are eight distinct maps, four of them reflections that reverse orientation', () => {
  // The first point is off the middle lines and the diagonals, so its eight images all differ. A
  // point on a diagonal would have only four.
  const probe = [
    { x: 0.9, y: 0.6 },
    { x: 0.7, y: 0.2 },
  ];
  const images = SQUARE_SYMMETRIES.map((t) => JSON.stringify(transformFigure(probe, t).map(rounded)));
  expect(new Set(images).size).toBe(8);
  // A reflection turns a clockwise triangle anticlockwise.
  const area = (ps: readonly FigurePoint[]) =>
    ps.reduce((sum, p, i) => sum + p.x * ps[(i + 1) % ps.length].y - ps[(i + 1) % ps.length].x * p.y, 0);
  // Clockwise on screen, with a positive signed sum of 0.4, so a turn must keep the sign and a
  // reflection must flip it.
  const triangle = [
    { x: 0.2, y: 0.2 },
    { x: 0.8, y: 0.3 },
    { x: 0.4, y: 0.9 },
  ];
  for (const t of SQUARE_SYMMETRIES) {
    expect(Math.sign(area(transformFigure(triangle, t)))).toBe(t.mirror ? -1 : 1);
  }
  expect(SQUARE_REFLECTIONS).toHaveLength(4);
});

test('polylines are alike within the tolerance, from either end, and not with another count of points', () => {
  const line = [
    { x: 0.1, y: 0.1 },
    { x: 0.5, y: 0.9 },
    { x: 0.9, y: 0.2 },
  ];
  expect(
    polylinesAlike(
      line,
      line.map((p) => ({ x: p.x + 0.01, y: p.y - 0.01 })),
      0.02,
    ),
  ).toBe(true);
  expect(polylinesAlike(line, [...line].reverse(), 0.02)).toBe(true);
  // The middle point is off by 0.05 in x, more than the tolerance of 0.02, and reversing the line
  // pairs it with the same partner.
  expect(
    polylinesAlike(
      line,
      line.map((p, i) => (i === 1 ? { x: 0.55, y: 0.9 } : p)),
      0.02,
    ),
  ).toBe(false);
  expect(polylinesAlike(line, line.slice(0, 2), 0.02)).toBe(false);
});

// A square of side 0.8 with a square hole, and an island inside the hole.
const square = (c: number, half: number) => [
  { x: c - half, y: c - half },
  { x: c + half, y: c - half },
  { x: c + half, y: c + half },
  { x: c - half, y: c + half },
];
/**
 * The outline spans 0.1 to 0.9, the hole 0.3 to 0.7 and the island 0.45 to 0.55 on both axes.
 */
const outline = square(0.5, 0.4);
const hole = [...square(0.5, 0.2)].reverse();
const island = square(0.5, 0.05);

// Crossings are counted to the right of the point. From (0.5, 0.5) the ray meets edges at 0.55,
// 0.7 and 0.9, an odd count, so the island is filled; from (0.35, 0.5) it also meets 0.45, which
// makes four.
test.each<[string, FigurePoint, boolean]>([
  ['the solid ring', { x: 0.15, y: 0.5 }, true],
  ['the hole', { x: 0.35, y: 0.5 }, false],
  ['the island in the hole', { x: 0.5, y: 0.5 }, true],
  ['outside', { x: 0.95, y: 0.5 }, false],
])('the even-odd rule fills %s as the path is painted', (_, point, filled) => {
  expect(insideEvenOdd(point, [outline, hole, island])).toBe(filled);
});

test('a hole is cut out whichever way it winds', () => {
  // The range of y keeps both points strictly between the hole's top and bottom edges at 0.3 and
  // 0.7, clear of the edge cases where either answer is allowed.
  fc.assert(
    fc.property(fc.boolean(), fc.double({ min: 0.31, max: 0.69, noNaN: true }), (reversed, y) => {
      // `hole` is already reversed against the outline, so reversing it again makes both rings
      // wind the same way.
      const ring = reversed ? [...hole].reverse() : hole;
      return !insideEvenOdd({ x: 0.5, y }, [outline, ring]) && insideEvenOdd({ x: 0.2, y }, [outline, ring]);
    }),
  );
});

test('the path data holds every ring as its own closed polygon, in px', () => {
  // The second ring has a single point and is left out, so only the outline appears.
  expect(ringsPathData([outline, [{ x: 0, y: 0 }]], 100, 100)).toBe('M10 10 L90 10 L90 90 L10 90 Z');
});

// Points are in cell units on a grid of 4 columns and 2 rows. The slant reaches x = 1 halfway,
// while y is still 0.7, so it enters 1,0 before 1,1.
test.each<[string, FigurePoint, FigurePoint, string]>([
  ['a slow step within one cell', { x: 0.5, y: 0.5 }, { x: 0.9, y: 0.6 }, ''],
  ['a quick jump across a row', { x: 0.5, y: 0.5 }, { x: 3.5, y: 0.5 }, '1,0 2,0 3,0'],
  ['a slant down into the next row', { x: 0.5, y: 0.2 }, { x: 1.5, y: 1.2 }, '1,0 1,1'],
  ['a move that leaves the grid', { x: 2.5, y: 0.5 }, { x: 5.5, y: 0.5 }, '3,0'],
])('%s passes the cells under it', (_, from, to, cells) => {
  const grid = { columns: 4, rows: 2 };
  const passed = paintCellsAlong(from, to, grid)
    .map((c) => `${c.column},${c.row}`)
    .join(' ');
  expect(passed).toBe(cells);
});

test('a stroke claims each cell once however often the pointer comes back; a new stroke claims it again', () => {
  const grid = { columns: 6, rows: 6 };
  const stroke = new PaintStroke(grid);
  const walk = [
    { x: 3.5, y: 0.5 },
    { x: 5.5, y: 0.5 },
    { x: 3.5, y: 0.5 },
    { x: 3.5, y: 1.5 },
  ];
  // `paintCellsAlong` leaves out the cell a move starts in, so the first cell of the stroke has to
  // be claimed separately.
  const painted = stroke.claim({ column: 3, row: 0 }) ? ['3,0'] : [];
  for (let i = 1; i < walk.length; i++) {
    for (const cell of paintCellsAlong(walk[i - 1], walk[i], grid)) {
      if (stroke.claim(cell)) painted.push(`${cell.column},${cell.row}`);
    }
  }
  // Out along the row, nothing on the way back, then down a row.
  expect(painted).toEqual(['3,0', '4,0', '5,0', '3,1']);
  expect(new PaintStroke(grid).claim({ column: 3, row: 0 })).toBe(true);
});

test('curves become points along them: a cubic through its midpoint, an arc turning clockwise on screen', () => {
  const cubic = cubicPoints({ x: 0, y: 0 }, { x: 0, y: 1 }, { x: 1, y: 1 }, { x: 1, y: 0 }, 4);
  // Chained onto the point before it: the start is left out, the end comes last; t = 1/2 lands at the mean (1 + 3 + 3 + 1).
  expect(cubic.map(rounded)).toHaveLength(4);
  // Index 1 is t = 2/4, because the points begin one step after the start: y is (0 + 3 + 3 + 0) /
  // 8 = 0.75.
  expect(rounded(cubic[1])).toEqual({ x: 0.5, y: 0.75 });
  expect(rounded(cubic[3])).toEqual({ x: 1, y: 0 });
  // A quarter sweep from the right of the centre ends below it (y grows downwards).
  const arc = arcPoints({ x: 0.5, y: 0.5 }, 0.25, 0, Math.PI / 2, 2);
  // Two segments give three points, since an arc includes its start, unlike the cubic.
  expect(arc.map(rounded)).toEqual([
    { x: 0.75, y: 0.5 },
    rounded({ x: 0.5 + 0.25 * Math.SQRT1_2, y: 0.5 + 0.25 * Math.SQRT1_2 }),
    { x: 0.5, y: 0.75 },
  ]);
  // The offset (0.5, -0.5) from the centre is halved to (0.25, -0.25).
  expect(scaleFigure([{ x: 1, y: 0 }], 0.5).map(rounded)).toEqual([{ x: 0.75, y: 0.25 }]);
});
