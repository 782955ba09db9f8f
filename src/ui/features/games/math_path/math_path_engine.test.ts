import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  dragToTile,
  formatMathPathLevel,
  MathPathEngine,
  mathPathStatus,
  parseMathPathLevel,
  pressTile,
  resetPath,
  startMathPathState,
  toggleTile,
  type MathPathLevel,
  type MathPathState,
} from './math_path_engine';
import { pathWithSum } from './math_path_flow';

function level(text: string): MathPathLevel {
  const parsed = parseMathPathLevel(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
}

/**
 *   1 2 3 4 5
 *   6 7 8 9 1
 *   2 3 4 5 6
 *   7 8 9 1 2
 *   3 4 5 6 7
 */
const BOARD = '12345/67891/23456/78912/34567';
const started = (target = 40) => startMathPathState(level(`${BOARD}:${target}`));
const taps = (state: MathPathState, ...cells: [number, number][]) =>
  cells.reduce((s, [x, y]) => toggleTile(s, x, y), state);
const path = (s: MathPathState) => s.path.map((c) => `${c.x},${c.y}`).join(' ');

describe('generation', () => {
  test('digits row by row, then a coin at every step of the walk, used only off the last column and row', () => {
    // Digits 1..9, 1..9, 1..7; coins right, then down four times to the last row, where the walk runs
    // right whatever its last three coins say.
    const digits = Array.from({ length: 25 }, (_, i) => i % 9);
    const board = new MathPathEngine(scriptedRng([...digits, 0, 1, 1, 1, 1, 0, 1, 1])).generateLevel();
    // Walk (0,0) (1,0) (1,1) (1,2) (1,3) (1,4) (2,4) (3,4) (4,4) of the board above.
    expect(formatMathPathLevel(board)).toBe(`${BOARD}:${1 + 2 + 7 + 3 + 8 + 4 + 5 + 6 + 7}`);
  });

  test('every target is reached by a path the game accepts, and the start cell alone never reaches it', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const board = new MathPathEngine(seededRng(seed)).generateLevel();
        const start = startMathPathState(board);
        expect(start.currentSum).toBeLessThan(board.targetSum);
        const found = pathWithSum(board.grid, board.targetSum)!;
        expect(mathPathStatus(taps(start, ...found.slice(1)))).toBe('won');
      }),
      { numRuns: 60 },
    );
  });
});

describe('the path', () => {
  test('a path that turns up and left and ends away from the corner wins once its sum is the target', () => {
    // Right, right, down, left, down: 1 + 2 + 3 + 8 + 7 + 3, then left again onto the 2.
    const s = taps(started(26), [1, 0], [2, 0], [2, 1], [1, 1], [1, 2]);
    expect([path(s), s.currentSum, mathPathStatus(s)]).toEqual(['0,0 1,0 2,0 2,1 1,1 1,2', 24, 'playing']);
    const won = taps(s, [0, 2]); // + 2
    expect([won.currentSum, won.isVictory, mathPathStatus(won)]).toEqual([26, true, 'won']);
    expect(toggleTile(won, 0, 3)).toBe(won);
    expect(resetPath(won)).toBe(won);
  });

  test.each<[string, [number, number][], [number, number], string]>([
    ['a free cell away from the end does nothing', [[1, 0]], [3, 3], '0,0 1,0'],
    ['the end itself does nothing', [[1, 0]], [1, 0], '0,0 1,0'],
    [
      'the cell just before the end does nothing',
      [
        [1, 0],
        [2, 0],
      ],
      [1, 0],
      '0,0 1,0 2,0',
    ],
    [
      'a path cell further back cuts the path to it',
      [
        [1, 0],
        [2, 0],
        [3, 0],
      ],
      [1, 0],
      '0,0 1,0',
    ],
    ['a diagonal cell is not a neighbour', [], [1, 1], '0,0'],
  ])('%s', (_, before, tap, after) => {
    const s = taps(started(), ...before);
    const next = toggleTile(s, ...tap);
    expect(path(next)).toBe(after);
    if (after === path(s)) expect(next).toBe(s);
  });

  test('cutting back and resetting recompute the sum; a sum past the target costs nothing', () => {
    const over = taps(started(12), [1, 0], [2, 0], [3, 0], [4, 0]); // 10, then 15
    expect([over.currentSum, mathPathStatus(over)]).toEqual([15, 'playing']);
    expect(toggleTile(over, 1, 0).currentSum).toBe(3);
    expect(resetPath(over)).toMatchObject({ currentSum: 1, isVictory: false, path: [{ x: 0, y: 0 }] });
  });

  test('a drag grows the path only from its end, and walks back along it', () => {
    const s = dragToTile(dragToTile(pressTile(started(), 0, 0), 0, 1), 1, 1);
    expect([path(s), s.currentSum]).toEqual(['0,0 0,1 1,1', 14]);
    expect(path(dragToTile(s, 0, 1))).toBe('0,0 0,1');
    expect(pressTile(s, 3, 3)).toBe(s);
  });
});

test.each([`${BOARD}`, '12345/67891/23456/78912/3456:4', '12345/67891/23456/78912/34560:4'])(
  '%s does not parse',
  (text) => expect(parseMathPathLevel(text).ok).toBe(false),
);
