/*
 * Checks the geometry of projectInterlockPiece without drawing anything. A piece is a list of 27
 * ones and zeros, one per cell of a 3 × 3 × 3 block, and the result is a set of filled faces and
 * the lines of a frame, both as points on the canvas. Fixed examples from the start view count the
 * faces, a property test tries arbitrary views, and the last test compares the shades before and
 * after a turn.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { projectInterlockPiece } from './interlock_painter';
import { INTERLOCK_START_VIEW, cellIndex } from './interlock_puzzle_engine';

const SIZE = { width: 200, height: 160 };
const INDIGO = 0xff3f51b5;
const full = new Array<number>(27).fill(1);
/**
 * Builds a piece from the indexes of its filled cells; all others are 0.
 */
const only = (...cells: number[]) => Array.from({ length: 27 }, (_, i) => (cells.includes(i) ? 1 : 0));

const centreOf = (points: readonly { x: number; y: number }[]) => ({
  x: points.reduce((s, p) => s + p.x, 0) / points.length,
  y: points.reduce((s, p) => s + p.y, 0) / points.length,
});

test('a lone cube shows three faces, each in a shade of its own, centred in the canvas', () => {
  const { faces, frame } = projectInterlockPiece(only(cellIndex(1, 1, 1)), INTERLOCK_START_VIEW, SIZE, INDIGO);
  expect(faces).toHaveLength(3);
  expect(new Set(faces.map((f) => f.fill)).size).toBe(3);
  expect(frame).toHaveLength(12);
  // Averages the ends of all frame lines. The result has to be the middle of the 200 × 160 canvas,
  // (100, 80), within rounding.
  const frameCentre = centreOf(frame.flat());
  expect([frameCentre.x, frameCentre.y]).toEqual([expect.closeTo(100, 6), expect.closeTo(80, 6)]);
});

test('faces against a neighbouring cube are left out: a full block shows only its outside', () => {
  const block = projectInterlockPiece(full, INTERLOCK_START_VIEW, SIZE, INDIGO).faces;
  // Three sides of nine cells face the viewer. The 27 cubes have 81 faces turned that way, and the
  // 54 that touch a neighbour are dropped.
  expect(block).toHaveLength(3 * 9);
  // Two cubes side by side along x: of their six faces towards the viewer, the one between them goes.
  const pair = projectInterlockPiece(only(cellIndex(0, 1, 1), cellIndex(1, 1, 1)), INTERLOCK_START_VIEW, SIZE, INDIGO);
  expect(pair.faces).toHaveLength(5);
});

// The angles are in radians, so -10 to 10 covers more than three full turns each way round. NaN is
// kept out because every comparison with it would fail.
test('from any view the whole block and its frame stay inside the canvas', () => {
  fc.assert(
    fc.property(
      fc.double({ min: -10, max: 10, noNaN: true }),
      fc.double({ min: -10, max: 10, noNaN: true }),
      (pitch, yaw) => {
        const view = { pitch, yaw };
        const { faces, frame } = projectInterlockPiece(full, view, SIZE, INDIGO);
        // The canvas edge itself counts as inside.
        for (const p of [...faces.flatMap((f) => f.points), ...frame.flat()]) {
          expect(p.x).toBeGreaterThanOrEqual(0);
          expect(p.x).toBeLessThanOrEqual(SIZE.width);
          expect(p.y).toBeGreaterThanOrEqual(0);
          expect(p.y).toBeLessThanOrEqual(SIZE.height);
        }
      },
    ),
  );
});

// Faces are told apart by fill, as each visible side of a cube has its own shade. Adding π to the
// yaw is the half turn.
test('the faces shown turn with the view: the side turned away at the start shows once the block is turned half round', () => {
  const start = projectInterlockPiece(only(13), INTERLOCK_START_VIEW, SIZE, INDIGO).faces.map((f) => f.fill);
  const turned = projectInterlockPiece(
    only(13),
    { ...INTERLOCK_START_VIEW, yaw: INTERLOCK_START_VIEW.yaw + Math.PI },
    SIZE,
    INDIGO,
  ).faces.map((f) => f.fill);
  // One new shade is enough: a face may stay in view through the turn and keep its fill.
  expect(turned.filter((fill) => !start.includes(fill)).length).toBeGreaterThan(0);
});
