/*
 * Pins the drawing of boards, the win rule and the tap cycle. One scripted run fixes the exact
 * order of random draws, and a property over many seeds then checks what holds for whatever board
 * is dealt. Expected boards are written as rows of characters, and their numbers come from the
 * engine's own count, so a win case differs from a valid board in one respect at a time. The
 * solver supplies a second winning board where one is needed.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  GokigenEngine,
  hasLoop,
  isSolved,
  newGokigenState,
  pointCounts,
  toggleCell,
  type GokigenBoard,
  type GokigenCellState,
  type GokigenClues,
} from './gokigen_naname_engine';
import { solveGokigen } from './gokigen_naname_test_support';

/** A board from rows of '/' forward, '\' back and '.' empty. */
const boardOf = (rows: readonly string[]): GokigenBoard =>
  rows.map((row) => [...row].map((ch): GokigenCellState => (ch === '/' ? 'forward' : ch === '\\' ? 'back' : 'empty')));

const noClues: GokigenClues = Array.from({ length: 5 }, () => Array.from({ length: 5 }, () => null));
const allClues = (board: GokigenBoard): GokigenClues => pointCounts(board);

// Loop-free: every slash leans the same way.
const allForward = boardOf(['////', '////', '////', '////']);

describe('generation', () => {
  test('draws a slash a cell in row-major order, starts over on a loop, then a reveal draw a point', () => {
    // The first filling closes the diamond round point (1, 1) at cell (1, 1): /\ over \/.
    const firstTry = [0, 1, 0, 0, 1, 0];
    // The loop shows at the sixth draw, so the first try uses up six values and no more; these
    // sixteen zeros then fill the whole board with forward slashes.
    const secondTry = Array.from({ length: 16 }, () => 0);
    // One draw a point, numbered r * 5 + c: index 6 is point (1, 1) and 0.49 shows it, while 0.5
    // at point (1, 2) hides it, since the test is strictly below one half.
    const reveals = Array.from({ length: 25 }, (_, i) => (i === 6 ? 0.49 : i === 7 ? 0.5 : 0.9));
    const puzzle = new GokigenEngine(scriptedRng([...firstTry, ...secondTry], reveals)).nextPuzzle();
    expect(puzzle.solution).toEqual(allForward);
    expect(puzzle.clues.flat().filter((clue) => clue !== null)).toEqual([2]);
    expect(puzzle.clues[1][1]).toBe(2);
  });

  test('every board has a loop-free solution that its numbers accept, within what each point can hold', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { clues, solution } = new GokigenEngine(seededRng(seed)).nextPuzzle();
        expect(hasLoop(solution)).toBe(false);
        expect(isSolved(solution, clues)).toBe(true);
        clues.forEach((row, r) =>
          row.forEach((clue, c) => {
            // Counts the borders a point lies on: 0 inside, where four cells meet, 1 on an edge
            // with two cells, 2 at a corner with one.
            const rim = Number(r === 0 || r === 4) + Number(c === 0 || c === 4);
            if (clue !== null) expect(clue).toBeLessThanOrEqual([4, 2, 1][rim]);
          }),
        );
      }),
      { numRuns: 200 },
    );
  });
});

describe('the win check', () => {
  // A closed diamond round point (1, 1), the rest forward slashes.
  const diamond = boardOf(['/\\//', '\\///', '////', '////']);

  // The diamond row takes its numbers from the diamond itself, so only the loop can refuse it. The
  // mismatch row asks for 1 at point (0, 0), where no forward slash ends.
  test.each<[string, GokigenBoard, GokigenClues, boolean]>([
    ['a full, loop-free board matching every number', allForward, allClues(allForward), true],
    ['points without numbers take any count', allForward, noClues, true],
    ['a closed loop, every number matched', diamond, allClues(diamond), false],
    ['one cell empty', boardOf(['////', '////', '////', '///.']), noClues, false],
    [
      'a number not matched',
      allForward,
      allClues(allForward).map((row, r) => row.map((clue, c) => (r === 0 && c === 0 ? 1 : clue))),
      false,
    ],
  ])('%s', (_, board, clues, solved) => {
    expect(isSolved(board, clues)).toBe(solved);
  });

  test('a board other than the one drawn wins when its numbers allow it', () => {
    // Only the corners shown: the all-forward board's 0, 1, 1, 0.
    const clues = allClues(allForward).map((row, r) =>
      row.map((clue, c) => (r % 4 === 0 && c % 4 === 0 ? clue : null)),
    );
    // The solver tries forward first, so the all-forward board is its first find; the limit must
    // be above 1 to reach another. Its boards are fresh arrays, hence the comparison by content.
    const another = solveGokigen(clues, 50).find((board) => JSON.stringify(board) !== JSON.stringify(allForward));
    expect(another).toBeDefined();
    expect(isSolved(another!, clues)).toBe(true);
  });
});

test('a tap steps a cell empty, forward, back, empty; the solving tap wins and a solved board takes no more', () => {
  const puzzle = { clues: noClues, solution: allForward };
  let state = newGokigenState(puzzle);
  const seen: GokigenCellState[] = [];
  for (let i = 0; i < 3; i++) {
    state = toggleCell(state, 0, 0);
    seen.push(state.board[0][0]);
  }
  expect(seen).toEqual(['forward', 'back', 'empty']);
  // The three taps above left (0, 0) empty again, so one tap a cell makes all sixteen forward, and
  // the board is full only at the last.
  for (let i = 0; i < 16; i++) state = toggleCell(state, Math.floor(i / 4), i % 4);
  expect(state.isSolved).toBe(true);
  expect(toggleCell(state, 0, 0)).toBe(state);
});
