/*
 * Checks the folding geometry from both ends: unfolding mirrors one punch back through the folds,
 * while folding carries sheet cells forward, and the two must agree on the same cells. Holes
 * written as short text feed the fixed examples and the pattern comparisons. The last group turns
 * to the drawing helpers, which work in plain coordinates instead of grid cells.
 */
import { describe, expect, test } from 'vitest';
import {
  arrowHead,
  foldedPlace,
  foldStep,
  paperAfter,
  paperOutline,
  punchCentre,
  punchPlaces,
  samePattern,
  SHEET_CELLS,
  unfoldHoles,
  type FoldType,
  type Hole,
} from './paper_fold';

const holes = (text: string): Hole[] =>
  text.split(' ').map((p) => {
    const [x, y] = p.split(',').map(Number);
    return { x, y };
  });

/**
 * The diagonal comes only last, because it folds the quarter that the two halving folds leave.
 */
const FOLD_ORDERS: readonly (readonly FoldType[])[] = [
  ['vertical', 'horizontal'],
  ['horizontal', 'vertical'],
  ['vertical', 'horizontal', 'diagonal'],
  ['horizontal', 'vertical', 'diagonal'],
];

describe('unfolding a punch', () => {
  test.each([
    // Horizontal undone first: (1,3); then vertical: (4,2), (4,3).
    [['vertical', 'horizontal'], '1,2', '1,2 1,3 4,2 4,3'],
    [['horizontal', 'vertical'], '0,0', '0,0 5,0 0,5 5,5'],
    // Diagonal: (2,0); vertical: (5,2), (3,0); horizontal: the four below.
    [['horizontal', 'vertical', 'diagonal'], '0,2', '0,2 2,0 5,2 3,0 0,3 2,5 5,3 3,5'],
    // On the diagonal the diagonal fold adds nothing.
    [['vertical', 'horizontal', 'diagonal'], '1,1', '1,1 4,1 1,4 4,4'],
  ] as const)('%j punched at %s unfolds to %s', (folds, punch, expected) => {
    const got = unfoldHoles(holes(punch)[0], folds);
    expect(samePattern(got, holes(expected))).toBe(true);
    // samePattern compares sets, so a hole listed twice would slip past it; the length catches
    // that.
    expect(got).toHaveLength(holes(expected).length);
  });

  test('the holes are exactly the cells of the sheet that fold onto the punch', () => {
    for (const folds of FOLD_ORDERS) {
      for (const punch of punchPlaces(folds)) {
        const pattern = unfoldHoles(punch, folds);
        const onPunch: Hole[] = [];
        for (let x = 0; x < SHEET_CELLS; x++) {
          for (let y = 0; y < SHEET_CELLS; y++) {
            // With vertical then horizontal, cell (4,3) goes to (1,3) and then (1,2), so it must
            // be among the holes of a punch at (1,2).
            const place = foldedPlace({ x, y }, folds);
            if (place.x === punch.x && place.y === punch.y) onPunch.push({ x, y });
          }
        }
        expect(samePattern(pattern, onPunch), `${folds.join(' ')} at ${punch.x},${punch.y}`).toBe(true);
        // Each halving fold doubles the holes, giving 4. The diagonal doubles them again to 8,
        // unless x equals y, where swapping the coordinates gives the same cell.
        expect(pattern).toHaveLength(folds.length === 3 && punch.x !== punch.y ? 8 : 4);
      }
    }
  });

  test('the punch places are the folded stack: the 3 x 3 quarter, or its lower-left triangle', () => {
    expect(punchPlaces(['vertical', 'horizontal'])).toHaveLength(9);
    const triangle = punchPlaces(['vertical', 'horizontal', 'diagonal']);
    // Columns 0, 1 and 2 keep 3, 2 and 1 cells.
    expect(triangle).toHaveLength(6);
    expect(triangle.every((p) => p.y >= p.x && p.x <= 2 && p.y <= 2)).toBe(true);
  });
});

test.each([
  ['1,2 3,4', '3,4 1,2', true],
  ['1,2 3,4', '1,2 3,5', false],
  ['1,2', '1,2 3,4', false],
  // A repeated hole is still one hole.
  ['1,2 1,2 3,4', '3,4 1,2', true],
])('patterns %s and %s are the same: %s', (a, b, same) => {
  expect(samePattern(holes(a), holes(b))).toBe(same);
});

describe('the step drawings', () => {
  test('folds horizontal, vertical, diagonal: the full sheet, the upper half, then the upper-left quarter', () => {
    const folds: FoldType[] = ['horizontal', 'vertical', 'diagonal'];
    // Step i shows the paper before fold i, so the shape after all three folds needs its own check
    // below. The inset of 0.1 puts the first arrow's ends at 0.9 and 0.1.
    const steps = [0, 1, 2].map((i) => foldStep(folds, i, 0.1));
    expect(steps.map((s) => s.paper)).toEqual([
      { width: 1, height: 1, triangle: false },
      { width: 1, height: 0.5, triangle: false },
      { width: 0.5, height: 0.5, triangle: false },
    ]);
    // A horizontal line with an upward arrow; a vertical line with a leftward one; the diagonal with one down-left.
    expect(steps[0].mark).toEqual({
      line: [
        { x: 0, y: 0.5 },
        { x: 1, y: 0.5 },
      ],
      arrow: [
        { x: 0.5, y: 0.9 },
        { x: 0.5, y: 0.1 },
      ],
    });
    expect(steps[1].mark.line).toEqual([
      { x: 0.5, y: 0 },
      { x: 0.5, y: 0.5 },
    ]);
    expect(steps[1].mark.arrow[1].x).toBeLessThan(steps[1].mark.arrow[0].x);
    const [from, to] = steps[2].mark.arrow;
    // On the quarter the arrow runs from (0.4, 0.1) to (0.1, 0.4); y grows downwards, so a larger
    // y is lower.
    expect(to.x < from.x && to.y > from.y).toBe(true);
    // The punch tile: the lower-left triangle of that quarter.
    expect(paperOutline(paperAfter(folds))).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 0.5 },
      { x: 0.5, y: 0.5 },
    ]);
  });

  test('the punch sits in the middle of its cell, a sixth of the tile', () => {
    expect(punchCentre({ x: 0, y: 2 })).toEqual({ x: 1 / 12, y: 5 / 12 });
  });

  test('an arrow head points along the arrow', () => {
    const [a, b] = arrowHead({ x: 10, y: 0 }, { x: 0, y: 0 }, 6);
    // The arrow points left, so both corners lie about 5.2 to the right of the tip, behind it, at
    // y of -3 and 3. Trigonometric rounding rules out an exact comparison.
    for (const corner of [a, b]) expect(corner.x).toBeCloseTo(6 * Math.cos(Math.PI / 6));
    expect(a.y).toBeCloseTo(-b.y);
  });
});
