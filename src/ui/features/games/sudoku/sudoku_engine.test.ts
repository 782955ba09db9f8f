/*
 * Checks the sudoku engine from the random fill, through solution counting and carving, to player
 * moves and the text form. Boards come from seeded generators, so a failing case can be run again
 * from its seed. Solution counts are held against oracleCount, a separate counter, so that the
 * engine's solver is not its own judge. Boards shared by a group are built once, while the group
 * is set up, so a test that needs a changed one works on a copy or on the new state a move
 * returns.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { createWorkerRunner } from '../../../../utils/worker';
import {
  copyBoard,
  countSolutionsUpTo,
  emptyBoard,
  fillBoardRandom,
  formatSudokuBoard,
  isConflict,
  newSudokuState,
  parseSudokuBoard,
  selectCell,
  setNumber,
  solveCount,
  SudokuEngine,
  sudokuTasks,
  valueCounts,
  type Board,
  type SudokuState,
} from './sudoku_engine';
import { obeysRules, oracleCount } from './sudoku_test_support';

/**
 * fillBoardRandom writes into the board it is given. Each call here starts from a new empty one,
 * so callers may overwrite cells of the result without touching another test's board.
 */
const fullBoard = (size: number, box: number, seed: number): Board => {
  const board = emptyBoard(size);
  fillBoardRandom(board, box, seededRng(seed));
  return board;
};

describe('the random fill', () => {
  test.each([
    [4, 2],
    [6, 2],
    [9, 3],
  ])('completes a %ix%i board that obeys the rules, the same for the same seed', (size, box) => {
    for (let seed = 1; seed <= 10; seed++) {
      const board = fullBoard(size, box, seed);
      expect(obeysRules(board, box)).toBe(true);
      // The second call builds a new generator from the same seed; sharing one generator would
      // continue its sequence and give another board.
      expect(fullBoard(size, box, seed)).toEqual(board);
    }
  });
});

describe('solution counting', () => {
  // Partial boards cut from a complete one, some with a given overwritten (often no solution then;
  // those keep fewer holes, since plain backtracking must then search the whole tree).
  const partialBoard = (size: number, box: number, maxEmpty: number) =>
    fc
      .record({
        seed: fc.integer(),
        empty: fc.integer({ min: 0, max: maxEmpty }),
        corrupt: fc.boolean(),
        value: fc.integer({ min: 1, max: size }),
      })
      .map(({ seed, empty, corrupt, value }) => {
        // One seed decides both the board and the order in which its cells are emptied, so a
        // failing example is rebuilt from its record alone.
        const rng = seededRng(seed);
        const board = fullBoard(size, box, seed);
        const cells = rng.shuffled(Array.from({ length: size * size }, (_, i) => i));
        for (const cell of cells.slice(0, empty)) board[Math.floor(cell / size)][cell % size] = 0;
        const last = cells[size * size - 1];
        // The overwritten cell comes from the end of the shuffled order and the holes from its
        // start. With maxEmpty 16 on a 4x4 board this runs for at most 10 holes out of 16 cells,
        // so the cell still holds a given. The value may equal the old one, which leaves the board
        // intact.
        if (corrupt && empty <= (maxEmpty * 2) / 3) board[Math.floor(last / size)][last % size] = value;
        return board;
      });

  test.each([
    ['4x4', 4, 2, 16],
    ['6x6 with 2x2 boxes (boxes do not tile evenly)', 6, 2, 30],
    ['9x9', 9, 3, 45],
  ])('agrees with plain backtracking on %s boards', (_, size, box, maxEmpty) => {
    fc.assert(
      fc.property(partialBoard(size, box, maxEmpty), (board) => {
        const expected = oracleCount(board, box);
        expect(solveCount(board, box, 0)).toBe(expected);
        // Equality holds only while all three counts stop at 2: an empty 4x4 board, which 16 holes
        // produce, has far more solutions than that.
        expect(countSolutionsUpTo(board, box, 2)).toBe(expected);
      }),
      { numRuns: size === 9 ? 50 : 150 },
    );
  });

  test('agrees with plain backtracking on carved puzzles, intact or with one given changed', () => {
    // Unique boards with many holes: the case where a counter that stops too early shows.
    fc.assert(
      fc.property(fc.integer(), fc.nat(80), fc.integer({ min: 0, max: 9 }), (seed, cell, value) => {
        const puzzle = new SudokuEngine(seededRng(seed)).createPuzzle(fullBoard(9, 3, seed), 35);
        const r = Math.floor(cell / 9);
        const c = cell % 9;
        // Only a given is changed, never a hole. A value of 0 removes it, which may let in more
        // solutions; its own digit leaves the puzzle unique; another digit may leave no solution.
        if (puzzle[r][c] !== 0) puzzle[r][c] = value;
        expect(solveCount(puzzle, 3, 0)).toBe(oracleCount(puzzle, 3));
      }),
      { numRuns: 20 },
    );
  });

  test('a running count grows by the solutions found and stops once above 1', () => {
    const engine = new SudokuEngine();
    const solved = fullBoard(9, 3, 7);
    const broken = copyBoard(solved);
    broken[0][0] = 0;
    broken[0][1] = solved[0][0]; // the empty cell can take nothing that its row does not already hold
    // A full valid board is its own single solution, so a count of 0 becomes 1 and 1 becomes 2,
    // while 2 and 5 are already above 1 and come back as they were.
    expect([0, 1, 2, 5].map((count) => engine.solve(solved, count))).toEqual([1, 2, 2, 5]);
    expect(oracleCount(broken, 3)).toBe(0);
    // With no solution to add, the starting count comes back. The one digit row 0 now lacks still
    // stands further down column 0, so the empty cell cannot take it.
    expect([0, 1].map((count) => engine.solve(broken, count))).toEqual([0, 1]);
    expect(engine.solve(emptyBoard(9), 0)).toBe(2);
  });
});

describe('SudokuEngine generation', () => {
  test('a carved puzzle keeps at least 35 givens, agrees with its board and has exactly one solution', () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer(), (boardSeed, puzzleSeed) => {
        const solved = SudokuEngine.generateFullBoard(boardSeed);
        expect(obeysRules(solved, 3)).toBe(true);
        // The carver gets a copy, so the comparison of givens below is against a board it had no
        // chance to change.
        const puzzle = SudokuEngine.generateInitialPuzzle({ solved: copyBoard(solved), clues: 35, seed: puzzleSeed });
        const givens = puzzle.flat().filter((v) => v !== 0).length;
        expect(givens).toBeGreaterThanOrEqual(35);
        puzzle.forEach((row, r) => row.forEach((v, c) => v !== 0 && expect(v).toBe(solved[r][c])));
        expect(oracleCount(puzzle, 3)).toBe(1);
      }),
      { numRuns: 25 },
    );
  });

  test('the two steps run as background tasks on plain lists (in this thread under test)', async () => {
    // The worker factory throws, so the results can only come from the sudokuTasks passed beside
    // it.
    const runner = createWorkerRunner<typeof sudokuTasks>(() => {
      throw new Error('no worker here');
    }, sudokuTasks);
    const solved = await runner.runOnWorker('generateFullBoard', 8);
    const puzzle = await runner.runOnWorker('generateInitialPuzzle', { solved, clues: 35, seed: 9 });
    expect(solved).toEqual(SudokuEngine.generateFullBoard(8));
    expect(puzzle).toEqual(SudokuEngine.generateInitialPuzzle({ solved, clues: 35, seed: 9 }));
  });

  // Each row gives the clue target, then the least and most givens accepted. A puzzle with a
  // single solution needs at least 17 givens, so targets of 16 and -5 share that floor; how far
  // above it carving ends depends on the seed.
  test.each([
    ['81 clues removes nothing', 81, 81, 81],
    ['more than 81 clues removes nothing', 100, 81, 81],
    ['16 clues still leaves at least 17 givens', 16, 17, 81],
    ['a negative clue target is treated as none', -5, 17, 81],
  ])('%s', (_, clues, least, most) => {
    const solved = fullBoard(9, 3, 3);
    const before = copyBoard(solved);
    const puzzle = new SudokuEngine(seededRng(11)).createPuzzle(solved, clues);
    const givens = puzzle.flat().filter((v) => v !== 0).length;
    expect(givens).toBeGreaterThanOrEqual(least);
    expect(givens).toBeLessThanOrEqual(most);
    expect(solved).toEqual(before);
    if (clues >= 81) expect(puzzle).toEqual(solved);
  });
});

describe('SudokuEngine rules', () => {
  const solved = fullBoard(9, 3, 5);

  // On the full board the cell already holds its own digit, so the first case passes only if
  // isValid leaves the cell itself out of the comparison.
  test.each([
    ['its own digit on a full valid board', 4, 4, () => solved[4][4], true],
    ['a digit that stands elsewhere in the row', 4, 4, () => solved[4][(4 + 1) % 9], false],
    ['a digit that stands elsewhere in the column', 4, 4, () => solved[0][4], false],
    ['a digit that stands elsewhere in the box', 4, 4, () => solved[3][3], false],
  ])('isValid: %s', (_, row, col, digit, expected) => {
    expect(SudokuEngine.isValid(solved, row, col, digit())).toBe(expected);
  });

  const withCell = (r: number, c: number, v: number) => {
    const b = copyBoard(solved);
    b[r][c] = v;
    return b;
  };
  // Both cells lie in the top left box, so that box keeps its nine digits too, and the repeats are
  // in columns 0 and 1. Checking rows alone would accept this board.
  const swapped = (() => {
    const b = copyBoard(solved);
    [b[0][0], b[0][1]] = [b[0][1], b[0][0]]; // rows stay whole, columns break
    return b;
  })();

  test.each([
    ['a full valid board', solved, true],
    ['a board with one empty cell', withCell(8, 8, 0), false],
    ['a digit repeated in a row', withCell(0, 0, solved[0][8]), false],
    ['two cells of a row swapped (repeats in columns and boxes)', swapped, false],
  ])('isCorrect: %s', (_, board, expected) => {
    expect(new SudokuEngine().isCorrect(board)).toBe(expected);
    // The solvedBoard passed here is all zeros and the verdict must still match, so the wrapper
    // has to judge by the rules and not by comparing the boards.
    expect(SudokuEngine.isCorrectWrapper({ board, solvedBoard: emptyBoard(9) })).toBe(expected);
  });
});

describe('sudoku moves', () => {
  const solved = fullBoard(9, 3, 9);
  const puzzle = copyBoard(solved);
  const holes: [number, number][] = [
    [0, 0],
    [4, 5],
  ];
  // The two holes share no row, column or box, so each can take only its solved digit, and two
  // right moves finish the game.
  for (const [r, c] of holes) puzzle[r][c] = 0;
  const start = newSudokuState(puzzle, solved);
  const at = (s: SudokuState, r: number, c: number) => selectCell(s, r, c);

  test('a new game has both boards equal to the puzzle, no selection and no win', () => {
    expect(start.currentBoard).toEqual(puzzle);
    expect(start.initialBoard).toEqual(puzzle);
    expect([start.selectedRow, start.selectedCol, start.isSolved]).toEqual([null, null, false]);
  });

  test.each([
    ['no cell is selected', start, 5],
    ['the selected cell is a given', at(start, 1, 1), 5],
    ['the number is outside 1 to 9', at(start, 0, 0), 10],
    ['the number is 0', at(start, 0, 0), 0],
  ])('setNumber changes nothing when %s', (_, state, n) => {
    // toBe asks for the very same state object, so an ignored move must not return an equal copy.
    expect(setNumber(state, n)).toBe(state);
  });

  test('the same digit twice empties the cell again', () => {
    const once = setNumber(at(start, 0, 0), 3);
    expect(once.currentBoard[0][0]).toBe(3);
    // The play area's erase key depends on this toggle: it clears a cell by entering the cell's
    // own value again.
    expect(setNumber(once, 3).currentBoard[0][0]).toBe(0);
    expect(start.currentBoard[0][0]).toBe(0);
  });

  test('a wrong last digit leaves the game unsolved; correcting it wins; after the win digits are ignored', () => {
    const first = setNumber(at(start, 0, 0), solved[0][0]);
    // Steps to the next digit and wraps 9 to 1, so 4 gives 5 and 9 gives 1: always within 1 to 9
    // and never the right digit. With every other cell filled correctly, it is sure to repeat one,
    // which makes the conflict below certain.
    const wrongDigit = (solved[4][5] % 9) + 1;
    const wrong = setNumber(at(first, 4, 5), wrongDigit);
    expect(wrong.isSolved).toBe(false);
    expect(isConflict(wrong, 4, 5)).toBe(true);
    // The cell is still selected from the wrong move, and a different digit replaces the old one
    // directly, with no erasing in between.
    const right = setNumber(wrong, solved[4][5]);
    expect(right.isSolved).toBe(true);
    expect(setNumber(right, 1)).toBe(right);
    expect(selectCell(right, 2, 2).selectedRow).toBe(2);
  });

  test('a full board is judged by the rules, not against the stored solution', () => {
    // The stored solution is all zeros, which no filled board could equal, so the win below must
    // come from the rules.
    const other = newSudokuState(puzzle, emptyBoard(9));
    const done = setNumber(at(setNumber(at(other, 0, 0), solved[0][0]), 4, 5), solved[4][5]);
    expect(done.isSolved).toBe(true);
  });

  test('selectCell ignores cells off the grid and re-selecting the selected cell', () => {
    const selected = at(start, 3, 3);
    expect(selectCell(selected, 3, 3)).toBe(selected);
    expect(selectCell(start, 9, 0)).toBe(start);
    expect(selectCell(start, -1, 0)).toBe(start);
  });

  test('givens are never conflicts, and counts include givens', () => {
    // Row 0 now holds this digit twice, at (0,0) and (0,1), but only the player's cell is flagged.
    const repeated = setNumber(at(start, 0, 0), solved[0][1]);
    expect(isConflict(repeated, 0, 0)).toBe(true);
    expect(isConflict(repeated, 0, 1)).toBe(false);
    const counts = valueCounts(repeated.currentBoard);
    // Nine places on the full board plus the repeat at (0,0) make ten. This relies on the digit
    // removed at (4,5) being a different one; another seed for the board could make it nine.
    expect(counts[solved[0][1]]).toBe(10);
    // Index 0 counts the empty cells; with (0,0) filled, only (4,5) is left.
    expect(counts[0]).toBe(1);
  });
});

describe('sudoku text form', () => {
  test('a complete board and the puzzle carved from it read back as themselves', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const solved = SudokuEngine.generateFullBoard(seed);
        const puzzle = SudokuEngine.generateInitialPuzzle({ solved, clues: 35, seed });
        for (const board of [solved, puzzle]) {
          // The puzzle brings empty cells into the round trip, which the complete board does not
          // have.
          expect(parseSudokuBoard(formatSudokuBoard(board))).toEqual({ ok: true, value: board });
        }
      }),
      { numRuns: 20 },
    );
  });

  const ROW = '123456789';
  // The length cases keep nine rows and change only the last one, to ten or eight cells. Boards
  // hold 0 for an empty cell, yet the text form is expected to refuse that digit.
  test.each([
    ['eight rows', Array(8).fill(ROW).join('/')],
    ['a row of ten cells', [...Array(8).fill(ROW), ROW + '1'].join('/')],
    ['a row of eight cells', [...Array(8).fill(ROW), '12345678'].join('/')],
    ['0 for an empty cell', ['023456789', ...Array(8).fill(ROW)].join('/')],
    ['a letter', ['R23456789', ...Array(8).fill(ROW)].join('/')],
    ['nothing', ''],
  ])('%s is refused', (_, text) => {
    expect(parseSudokuBoard(text).ok).toBe(false);
  });
});
