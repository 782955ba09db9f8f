/*
 * Tests the norinori rules from the win check up to whole taps. Hand-drawn shadings show which
 * boards win on the first map, then every possible shading of all three maps is judged both by the
 * engine and by the rule check from the test support. The last tests script the random source to
 * follow the deals, and play a round tap by tap.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  isNorinoriWin,
  newNorinoriState,
  NORINORI_PUZZLES,
  NorinoriEngine,
  toggleCell,
  type NorinoriState,
} from './norinori_engine';
import { keepsNorinoriRules, shadingOf } from './norinori_test_support';

const [first] = NORINORI_PUZZLES;

/** The shading of puzzle 1 with `cells` (row, col) shaded. */
const shade = (...cells: (readonly [number, number])[]) =>
  Array.from({ length: 4 }, (_, r) => Array.from({ length: 4 }, (_, c) => cells.some(([y, x]) => y === r && x === c)));

// The losing rows separate the two rules: leaving region 3 empty fails the count per region, while
// the groups of three and the lone cells have two per region and fail only on group size.
describe('the win check on the first map', () => {
  test.each([
    [
      'two dominoes per region, two of them touching at a corner',
      shade([0, 0], [1, 0], [0, 2], [0, 3], [2, 2], [2, 3], [3, 0], [3, 1]),
      true,
    ],
    [
      'dominoes lying across region borders, each region counting its own cell',
      shade([0, 1], [0, 2], [1, 0], [2, 0], [1, 3], [2, 3], [3, 1], [3, 2]),
      true,
    ],
    ['dominoes only, but one region left with none', shade([0, 0], [1, 0], [0, 2], [0, 3], [2, 2], [2, 3]), false],
    [
      'two shaded cells per region, but in groups of three',
      shade([0, 0], [0, 1], [1, 1], [0, 3], [1, 3], [2, 3], [2, 0], [3, 0]),
      false,
    ],
    [
      'two shaded cells per region, but some with no shaded neighbour',
      shade([0, 0], [1, 0], [0, 2], [0, 3], [2, 1], [2, 3], [3, 0], [3, 2]),
      false,
    ],
    ['nothing shaded', shade(), false],
  ])('%s', (_, shaded, won) => {
    expect(isNorinoriWin(first, shaded)).toBe(won);
  });
});

// Sixteen cells, one bit each, give 65,536 masks.
test.each([
  [1, 7],
  [2, 45],
  [3, 5],
])('map %i has %i winning shadings, and the check accepts exactly those of all 65,536', (n, wins) => {
  const puzzle = NORINORI_PUZZLES[n - 1];
  let found = 0;
  for (let mask = 0; mask < 1 << 16; mask++) {
    const shaded = shadingOf(mask);
    const keeps = keepsNorinoriRules(puzzle.regions, shaded);
    // Throwing stops at the first disagreement and names its mask.
    if (isNorinoriWin(puzzle, shaded) !== keeps) throw new Error(`map ${n} judged mask ${mask} unlike the rules`);
    if (keeps) found++;
  }
  // Agreement alone would also pass if both checks erred alike; the fixed total rules that out.
  expect(found).toBe(wins);
});

test('each deal draws one of the three maps, as likely, the same one possibly twice', () => {
  const engine = new NorinoriEngine(scriptedRng([2, 0, 0]));
  expect([engine.nextPuzzle(), engine.nextPuzzle(), engine.nextPuzzle()]).toEqual([
    NORINORI_PUZZLES[2],
    NORINORI_PUZZLES[0],
    NORINORI_PUZZLES[0],
  ]);
});

test('a tap flips a cell; the one completing a shading wins, and a complete board takes no more', () => {
  let state: NorinoriState = newNorinoriState(first);
  state = toggleCell(toggleCell(state, 1, 1), 1, 1);
  expect(state.shaded.flat().some(Boolean)).toBe(false);
  for (const [r, c] of [
    [0, 0],
    [1, 0],
    [0, 2],
    [0, 3],
    [2, 2],
    [2, 3],
    [3, 0],
  ] as const)
    state = toggleCell(state, r, c);
  // Seven cells are shaded and region 3 holds only (3, 0), so its count is 1.
  expect(state.isComplete).toBe(false);
  state = toggleCell(state, 3, 1);
  expect(state.isComplete).toBe(true);
  // Identity, not equality: the finished board comes back as the same object, with (3, 1) still
  // shaded.
  expect(toggleCell(state, 3, 1)).toBe(state);
});
