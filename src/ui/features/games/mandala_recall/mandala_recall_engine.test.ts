/*
 * Checks the rules of a mandala round on plain state values, with no page involved. Colourings are
 * maps from cell to colour index, drawn from a seeded generator or written out by hand. Rounds are
 * put straight into the repaint phase, then painted or submitted, and the returned state is
 * compared with the one expected.
 */
import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  drawColouring,
  freshMandalaState,
  MANDALA_CELLS,
  matchesTarget,
  paintCell,
  startMandalaRound,
  submitMandala,
  tapColour,
  type Colouring,
  type MandalaRecallState,
} from './mandala_recall_engine';

test('a colouring holds the count of different cells asked, each with a palette colour; colours repeat', () => {
  const rng = seededRng(3);
  let repeats = 0;
  for (let n = 0; n < 200; n++) {
    // Runs through 3, 4, 5, 6 and 7 cells, 40 draws of each.
    const count = 3 + (n % 5);
    const colouring = drawColouring(rng, count);
    expect(colouring.size).toBe(count);
    for (const [cell, colour] of colouring) {
      expect(cell >= 0 && cell < MANDALA_CELLS && Number.isInteger(cell)).toBe(true);
      expect([0, 1, 2, 3]).toContain(colour);
    }
    // Fewer distinct colours than cells means that some colour was used twice; with four colours,
    // five or more cells must share one.
    if (new Set(colouring.values()).size < count) repeats++;
  }
  expect(repeats).toBeGreaterThan(0);
});

/**
 * Starts a round and moves it on to repainting with the given cells painted. `extra` is spread
 * last, so it overrides anything set before it, the cell count included.
 */
const repainting = (target: Colouring, painted: Colouring, extra: Partial<MandalaRecallState> = {}) => ({
  ...startMandalaRound(freshMandalaState, target),
  phase: 'repaint' as const,
  userColors: painted,
  targetCellCount: target.size,
  ...extra,
});

/**
 * Colour 1 appears twice, so a match has to compare cell by cell and not just the set of colours.
 */
const TARGET: Colouring = new Map([
  [0, 1],
  [4, 1],
  [8, 3],
]);

test.each([
  [
    'exactly the target',
    [
      [0, 1],
      [4, 1],
      [8, 3],
    ],
    true,
  ],
  [
    'the same in another order',
    [
      [8, 3],
      [0, 1],
      [4, 1],
    ],
    true,
  ],
  [
    'one extra cell',
    [
      [0, 1],
      [4, 1],
      [8, 3],
      [2, 0],
    ],
    false,
  ],
  [
    'one cell missing',
    [
      [0, 1],
      [4, 1],
    ],
    false,
  ],
  [
    'one colour wrong',
    [
      [0, 1],
      [4, 2],
      [8, 3],
    ],
    false,
  ],
  [
    'the right colours on other cells',
    [
      [1, 1],
      [4, 1],
      [8, 3],
    ],
    false,
  ],
  ['nothing painted', [], false],
] as const)('%s: right %s', (_, painted, right) => {
  // Rebuilding the pairs widens the literal types of the `as const` table to plain numbers, so one
  // map type fits every row, the empty one included.
  const userColors = new Map(painted.map(([c, v]) => [c, v] as [number, number]));
  expect(matchesTarget(TARGET, userColors)).toBe(right);
});

// A right answer adds the number of cells to the score, 5 + 7 = 12, and asks for one cell more,
// staying at 7. A wrong one keeps the score and asks for one cell fewer, staying at 3.
test.each([
  // cells before, right, score before → score, cells after
  [3, true, 0, 3, 4],
  [7, true, 5, 12, 7],
  [4, false, 7, 7, 3],
  [3, false, 2, 2, 3],
])('%i cells answered right %s from %i points: %i points, %i cells next', (cells, right, before, score, next) => {
  const target = drawColouring(seededRng(cells), cells);
  const state = repainting(target, right ? target : new Map(), { score: before, targetCellCount: cells });
  expect(submitMandala(state)).toMatchObject({
    phase: 'result',
    score,
    targetCellCount: next,
    lastRoundCorrect: right,
  });
});

test('painting: a colour on a cell, another replaces it, the same again clears it; only while repainting, until submitted', () => {
  let s = repainting(TARGET, new Map());
  // `tapColour` works out from the current colours what the tap leaves on the cell, and
  // `paintCell` applies it, so each step needs the latest `userColors`.
  s = paintCell(s, 2, tapColour(s.userColors, 2, 1));
  expect([...s.userColors]).toEqual([[2, 1]]);
  s = paintCell(s, 2, tapColour(s.userColors, 2, 3));
  expect([...s.userColors]).toEqual([[2, 3]]);
  s = paintCell(s, 2, tapColour(s.userColors, 2, 3));
  expect(s.userColors.size).toBe(0);
  for (const other of [
    { ...s, phase: 'memorize' },
    { ...s, phase: 'result' },
    { ...s, submitted: true },
  ] as const) {
    // `toBe` asks for the very same object: a refused action returns its input and not an equal
    // copy.
    expect(paintCell(other, 2, 1)).toBe(other);
    expect(submitMandala(other)).toBe(other);
  }
  expect(paintCell(s, 9, 1)).toBe(s);
  // Colour 4 is one past the last palette index, 3.
  expect(paintCell(s, 0, 4)).toBe(s);
});
