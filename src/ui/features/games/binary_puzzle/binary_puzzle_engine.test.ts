/*
 * Tests the 6 x 6 puzzle from rule marks and generation to moves and the text form. Boards are
 * written as strings, and grid and text convert between those and the engine's cells. Expected
 * results come from a small solver below that shares no code with the engine, so both would have
 * to be wrong in the same way to agree. Moves start from newBinaryPuzzleState, and each state that
 * toggleCell returns is passed to the next call.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  BINARY_PUZZLE_FALLBACK_GRID,
  BinaryPuzzleEngine,
  formatBinaryPuzzleBoard,
  identifyFixed,
  newBinaryPuzzleState,
  parseBinaryPuzzleBoard,
  toggleCell,
  type BinaryCell,
  type BinaryPuzzleBoard,
} from './binary_puzzle_engine';

/** Rows written as text: '0', '1', '.' for empty. */
const grid = (...rows: string[]): BinaryCell[][] =>
  rows.map((row) => [...row].map((ch) => (ch === '.' ? null : ch === '1' ? 1 : 0)));
/**
 * One printer serves both kinds of grid: digits and '.' for cells, '#' and '-' for true and false
 * in the marks and the fixed tiles.
 */
const text = (g: readonly (readonly (BinaryCell | boolean)[])[]) =>
  g.map((row) => row.map((v) => (v === null ? '.' : v === true ? '#' : v === false ? '-' : String(v))).join(''));

// --- An oracle written apart from the engine: lines as strings, rules read straight off the game's text.
const LINES = Array.from({ length: 64 }, (_, m) => m.toString(2).padStart(6, '0')).filter(
  (line) => !/000|111/.test(line) && [...line].filter((d) => d === '0').length === 3,
);
const columnsOf = (rows: readonly string[]) => [0, 1, 2, 3, 4, 5].map((c) => rows.map((r) => r[c]).join(''));
/**
 * Fourteen lines pass the filter above: 20 have three 0s, and six of those hold a run of three.
 * Membership covers balance and runs for rows and columns alike, and a Set of size 6 means that no
 * line repeats.
 */
const keepsRules = (rows: readonly string[]) => {
  const cols = columnsOf(rows);
  return [...rows, ...cols].every((l) => LINES.includes(l)) && new Set(rows).size === 6 && new Set(cols).size === 6;
};
/** The completions of a puzzle that keep the rules, up to `limit`. */
function completions(puzzle: readonly (readonly BinaryCell[])[], limit: number): string[][] {
  const found: string[][] = [];
  const rows: string[] = [];
  // An empty cell accepts either digit; a given accepts only its own.
  const fits = (line: string, r: number) =>
    [...line].every((d, c) => puzzle[r][c] === null || String(puzzle[r][c]) === d);
  // Depth-first search that places one whole row at a time. Rows are valid and distinct by
  // construction, but columns are judged only once all six rows stand.
  const search = (r: number) => {
    // Tested on entry to each call, so once enough grids are found the remaining branches return
    // at once.
    if (found.length >= limit) return;
    if (r === 6) {
      // The copy is needed because rows is one array that push and pop keep changing while the
      // search backs up.
      if (keepsRules(rows)) found.push(rows.slice());
      return;
    }
    for (const line of LINES) {
      if (!fits(line, r) || rows.includes(line)) continue;
      rows.push(line);
      search(r + 1);
      rows.pop();
    }
  };
  search(0);
  return found;
}

describe('BinaryPuzzleEngine.getInvalidCells', () => {
  test.each([
    ['a run of three in a row, the line not yet full', ['00011.'], ['###---']],
    ['four 0s and two empty cells mark all four 0s', ['0.0.00'], ['#-#-##']],
    ['a run of three down a column', ['1', '1', '1', '0'], ['#', '#', '#', '-']],
    ['a run at the far end of the line', ['010111'], ['-#-###']],
    ['a run in the middle of a balanced line', ['001110'], ['--###-']],
    ['equal rows with an empty cell are not marked', ['001011', '00101.'], ['------', '------']],
    ['two complete equal rows are marked whole', ['001011', '001011'], ['######', '######']],
    ['empty cells never form a run', ['...1..'], ['------']],
  ])('%s', (_, rows, expected) => {
    // Pad to a 6 x 6 grid with empty cells so that only the rows under test matter.
    const padded = Array.from({ length: 6 }, (_, r) => (rows[r] ?? '').padEnd(6, '.'));
    const marks = text(BinaryPuzzleEngine.getInvalidCells(grid(...padded)));
    // Only the part the case wrote is compared; the padding is cut off again.
    expect(marks.slice(0, rows.length).map((row, r) => row.slice(0, rows[r].length))).toEqual(expected);
  });

  test('two complete equal columns are marked whole, a given cell included', () => {
    // Both columns read 010101, which is balanced and free of runs, so only their being equal can
    // cause the marks.
    const g = grid('00....', '11....', '00....', '11....', '00....', '11....');
    expect(text(BinaryPuzzleEngine.getInvalidCells(g)).map((row) => row.slice(0, 2))).toEqual(new Array(6).fill('##'));
  });
});

describe('BinaryPuzzleEngine.isCompleteAndValid', () => {
  test('agrees with the oracle on complete grids, valid and broken', () => {
    // The search stops at 300 valid grids, which is plenty to draw from.
    const valid = completions(grid('......', '......', '......', '......', '......', '......'), 300);
    fc.assert(
      fc.property(fc.integer({ min: 0, max: valid.length - 1 }), fc.array(fc.nat(35), { maxLength: 2 }), (k, flips) => {
        const rows = valid[k].map((row) => [...row]);
        // A number from 0 to 35 names a cell: 14 is row 2, column 2. No flips, or the same flip
        // twice, leave the grid valid. One flip, or two different ones, leave some line with four
        // of one digit, so both outcomes are exercised.
        for (const f of flips) rows[Math.floor(f / 6)][f % 6] = rows[Math.floor(f / 6)][f % 6] === '0' ? '1' : '0';
        const lines = rows.map((r) => r.join(''));
        expect(BinaryPuzzleEngine.isCompleteAndValid(grid(...lines))).toBe(keepsRules(lines));
      }),
      { numRuns: 300 },
    );
  });

  test('a grid with an empty cell is never complete and valid, even with nothing marked', () => {
    const rows = text(BINARY_PUZZLE_FALLBACK_GRID);
    const g = grid(...rows);
    expect(BinaryPuzzleEngine.isCompleteAndValid(g)).toBe(true);
    // Removing a digit breaks no rule, so the marks stay clear and only the check for completeness
    // can turn the result to false.
    g[2][3] = null;
    expect(BinaryPuzzleEngine.getInvalidCells(g).flat().some(Boolean)).toBe(false);
    expect(BinaryPuzzleEngine.isCompleteAndValid(g)).toBe(false);
  });
});

describe('BinaryPuzzleEngine.generateBoard', () => {
  test('14 to 19 givens that some rule-keeping grid completes', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { size, puzzle } = new BinaryPuzzleEngine(seededRng(seed)).generateBoard();
        expect(size).toBe(6);
        const givens = puzzle.flat().filter((v) => v !== null).length;
        expect(givens).toBeGreaterThanOrEqual(14);
        expect(givens).toBeLessThanOrEqual(19);
        // With a limit of 1 this shows that a solution exists, not that it is the only one.
        expect(completions(puzzle, 1)).toHaveLength(1);
      }),
      { numRuns: 60 },
    );
  });

  test('the same seed gives the same board', () => {
    const make = () => new BinaryPuzzleEngine(seededRng(9)).generateBoard();
    expect(make()).toEqual(make());
  });

  test('when every attempt fails, the givens come from a fallback grid that keeps all rules', () => {
    expect(keepsRules(text(BINARY_PUZZLE_FALLBACK_GRID))).toBe(true);
    // Without shuffling, every attempt makes the same grid; it repeats a line, so all 1000 attempts fail.
    const unshuffled: Rng = { ...seededRng(4), shuffle: <T>(items: T[]) => items };
    const { puzzle } = new BinaryPuzzleEngine(unshuffled).generateBoard();
    const expected = text(BINARY_PUZZLE_FALLBACK_GRID);
    // Empty cells are skipped, so only the givens are compared with the fallback grid.
    puzzle.forEach((row, r) => row.forEach((v, c) => v !== null && expect(String(v)).toBe(expected[r][c])));
    expect(completions(puzzle, 1)).toHaveLength(1);
  });
});

describe('binary puzzle moves', () => {
  const board: BinaryPuzzleBoard = {
    size: 6,
    // The fallback grid with the first row and cell (5, 5) open.
    puzzle: grid('......', '010110', '101010', '011001', '100101', '11001.'),
  };

  test('the givens are fixed exactly; an empty grid fixes nothing', () => {
    const state = newBinaryPuzzleState(board);
    expect(text(state.fixed)[0]).toBe('------');
    expect(text(state.fixed)[5]).toBe('#####-');
    expect(
      identifyFixed(grid(...new Array(6).fill('......')))
        .flat()
        .some(Boolean),
    ).toBe(false);
    expect(state.isSolved).toBe(false);
  });

  test('an open cell cycles empty, 0, 1, empty; a given or off-board cell hands back the same state', () => {
    const start = newBinaryPuzzleState(board);
    const seen = [start.grid[0][0]];
    let s = start;
    for (let i = 0; i < 3; i++) {
      s = toggleCell(s, 0, 0);
      seen.push(s.grid[0][0]);
    }
    expect(seen).toEqual([null, 0, 1, null]);
    // A toggle returns a new state and leaves the old one as it was, so start can be used again
    // below.
    expect(start.grid[0][0]).toBe(null);
    // toBe checks identity: the refused tap must return the same object, not an equal copy. Cell
    // (1, 1) is a given, and row 6 lies just past the last row, 5.
    expect(toggleCell(start, 1, 1)).toBe(start);
    expect(toggleCell(start, 6, 0)).toBe(start);
  });

  test('marks follow the moves, and a given that takes part in a broken rule is marked too', () => {
    let s = newBinaryPuzzleState(board);
    // Two toggles take an empty cell through 0 to 1.
    for (let c = 0; c < 4; c++) s = toggleCell(toggleCell(s, 0, c), 0, c); // row 0 reads 1111..
    expect(text(s.invalidCells)[0]).toBe('####--');
    // Column 0 now holds 1, 0, 1, 0, 1, 1: four 1s, three of them given.
    expect([s.fixed[2][0], s.invalidCells[2][0], s.invalidCells[5][0], s.invalidCells[1][0]]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    s = toggleCell(s, 0, 0); // back to empty: column 0 and row 0 are within their counts again
    // Column 0 is down to three 1s, which is allowed. Row 0 now reads .111.. and still holds a run
    // of three, so the check looks only at the column.
    expect(s.invalidCells[2][0]).toBe(false);
    expect(s.isSolved).toBe(false);
  });

  test('any completion that keeps the rules wins, and a solved board ignores taps', () => {
    const open = grid('......', '......', '......', '......', '......', '110010');
    const state = newBinaryPuzzleState({ size: 6, puzzle: open });
    const solutions = completions(open, 10);
    // More than one solution is needed here, or the test could not show that a win depends on the
    // rules and not on one stored answer.
    expect(solutions.length).toBeGreaterThan(1);
    for (const solution of solutions) {
      let s = state;
      for (let r = 0; r < 5; r++)
        for (let c = 0; c < 6; c++) {
          // The first toggle gives 0 and the second, where needed, gives 1. The board cannot count
          // as solved between the two on the last cell, because a 0 in place of a 1 leaves four 0s
          // in its row. Row 5 is given and is left out of the loop.
          s = toggleCell(s, r, c);
          if (solution[r][c] === '1') s = toggleCell(s, r, c);
        }
      expect(s.isSolved).toBe(true);
      // The same object comes back, so a finished board cannot be undone by a late tap.
      expect(toggleCell(s, 0, 0)).toBe(s);
    }
  });
});

describe('binary puzzle text form', () => {
  test('generated boards read back as themselves', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const board = new BinaryPuzzleEngine(seededRng(seed)).generateBoard();
        // The whole result is compared, so the size and the empty cells must survive the round
        // trip as well as the digits.
        expect(parseBinaryPuzzleBoard(formatBinaryPuzzleBoard(board))).toEqual({ ok: true, value: board });
      }),
      { numRuns: 50 },
    );
  });

  test.each([
    ['nothing', ''],
    ['five rows', '..1101/010110/101010/011001/100101'],
    ['a row of seven cells', '..11010/010110/101010/011001/100101/110010'],
    ['a digit 2', '..1102/010110/101010/011001/100101/110010'],
    ['givens with a run of three', '000.../....../....../....../....../......'],
    ['givens with four 1s in a column', '1...../1...../....../1...../1...../......'],
  ])('%s is refused', (_, text) => {
    // The last two cases are well-formed 6 x 6 text, refused because their givens already break a
    // rule. In the final one, column 0 reads 11.11., which has four 1s but no run of three, so the
    // count alone must catch it.
    expect(parseBinaryPuzzleBoard(text).ok).toBe(false);
  });
});
