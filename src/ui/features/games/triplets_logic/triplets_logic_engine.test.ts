/*
 * Checks the triplets engine against a second statement of the rules that works on strings of
 * digits and shares no code with it. From that statement come a list of valid lines and a
 * backtracking search, which finds completions the bank does not store. The move tests thread a
 * state through tool choices and taps, with a painting helper that fills a whole grid. Property
 * tests with seeded engines cover dealing and the text form.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import type { Grid } from '../../../../utils/grid';
import { seededRng } from '../../../../utils/random';
import {
  checkSolution,
  formatTripletsGrid,
  newTripletsLogicGame,
  onCellTap,
  parseTripletsGrid,
  playAgain,
  selectTool,
  TRIPLETS_PUZZLES,
  TripletsLogicEngine,
  type TripletsLogicState,
  type TripletsPuzzle,
  type TripletsTool,
} from './triplets_logic_engine';

// --- The rules as the player reads them, written apart from the engine: lines as strings of 1 to 3.
const lineOk = (line: string) =>
  /^[123]{6}$/.test(line) && !/111|222|333/.test(line) && [1, 2, 3].every((s) => line.split(String(s)).length === 3);
const rowsOf = (g: Grid<number>) => g.map((row) => row.join(''));
const colsOf = (g: Grid<number>) => g[0].map((_, c) => g.map((row) => row[c]).join(''));
/**
 * Twelve lines must pass. An empty cell is 0, which the pattern of 1 to 3 refuses, so an
 * unfinished grid does not keep the rules.
 */
const keepsRules = (g: Grid<number>) => [...rowsOf(g), ...colsOf(g)].every(lineOk);

/**
 * Counts through all 3^6 = 729 lines by reading m as six base-3 digits, lowest first, each plus 1:
 * m = 5 gives 321111, which the filter drops for its four 1s.
 */
const VALID_LINES = Array.from({ length: 729 }, (_, m) =>
  [0, 1, 2, 3, 4, 5].map((i) => String((Math.floor(m / 3 ** i) % 3) + 1)).join(''),
).filter(lineOk);

/** The first rule-keeping completion of a bank entry's givens that `accept` takes, row by row. */
function findCompletion(puzzle: TripletsPuzzle, accept: (g: number[][]) => boolean): number[][] | null {
  // The rows chosen so far, shared by all levels of the search; each level pushes one row and pops
  // it again, found or not.
  const rows: number[][] = [];
  const search = (r: number): number[][] | null => {
    // The result is copied because the callers pop their rows from the shared array on the way
    // back.
    if (r === 6) return keepsRules(rows) && accept(rows) ? rows.map((row) => row.slice()) : null;
    for (const line of VALID_LINES) {
      const row = [...line].map(Number);
      // A line that contradicts a given of this row cannot be part of a completion.
      if (row.some((v, c) => puzzle.fixed[r][c] && puzzle.solution[r][c] !== v)) continue;
      // Prune on column counts: no symbol three times in a column so far.
      if ([0, 1, 2, 3, 4, 5].some((c) => rows.filter((x) => x[c] === row[c]).length >= 2)) continue;
      rows.push(row);
      const found = search(r + 1);
      rows.pop();
      if (found) return found;
    }
    // No line fits here, so the caller drops its own row and tries its next one.
    return null;
  };
  return search(0);
}

/** Paints `target` onto the open cells of the state's grid, picking the tool for each cell, until a grid is solved. */
function paint(state: TripletsLogicState, target: readonly (readonly number[])[], engine: TripletsLogicEngine) {
  let s = state;
  for (let r = 0; r < 6; r++)
    for (let c = 0; c < 6; c++) {
      // Stops at the first solved grid: the state may then hold a new puzzle, to which neither the
      // target nor the first state's givens apply.
      if (s.solvedCount !== state.solvedCount) return s;
      // A cell that already holds its target is left alone, since tapping it with the same tool
      // would empty it.
      if (state.isFixed[r][c] || s.grid[r][c] === target[r][c]) continue;
      s = onCellTap(selectTool(s, target[r][c] as TripletsTool), r, c, engine);
    }
  return s;
}
/**
 * Found by identity, not by content: a dealt state carries the entry's own array of givens, and a
 * copy of it would match nothing.
 */
const bankEntryOf = (state: TripletsLogicState) => TRIPLETS_PUZZLES.find((p) => p.fixed === state.isFixed)!;

describe('the triplets bank', () => {
  test('eleven entries, each a rule-keeping grid with 10 or 12 givens', () => {
    expect(TRIPLETS_PUZZLES).toHaveLength(11);
    TRIPLETS_PUZZLES.forEach((p, k) => {
      expect(keepsRules(p.solution)).toBe(true);
      expect(p.fixed.flat().filter(Boolean).length).toBe(k === 0 ? 10 : 12);
    });
  });

  test('dealing shows exactly the givens of an entry, all else empty', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { grid, isFixed } = new TripletsLogicEngine(seededRng(seed)).generatePuzzle();
        const p = TRIPLETS_PUZZLES.find((q) => q.fixed === isFixed)!;
        // The givens show their solution value and the open cells hold 0.
        expect(grid).toEqual(p.solution.map((row, r) => row.map((v, c) => (p.fixed[r][c] ? v : 0))));
      }),
      { numRuns: 30 },
    );
  });
});

describe('checkSolution', () => {
  test('accepts exactly the grids that keep the rules', () => {
    // Six rule-keeping rows (columns then mostly broken) or a bank grid (valid), then a few cells changed.
    const base = fc.oneof(
      fc.array(fc.constantFrom(...VALID_LINES), { minLength: 6, maxLength: 6 }),
      fc.constantFrom(...TRIPLETS_PUZZLES.map((p) => rowsOf(p.solution))),
    );
    // The value 0 empties a cell, so unfinished grids are tried as well.
    const cell = fc.record({ r: fc.nat(5), c: fc.nat(5), v: fc.integer({ min: 0, max: 3 }) });
    fc.assert(
      fc.property(base, fc.array(cell, { maxLength: 2 }), (lines, edits) => {
        // Builds new arrays from the strings, so the edits below never reach the bank's own grids.
        const g = lines.map((l) => [...l].map(Number));
        for (const { r, c, v } of edits) g[r][c] = v;
        expect(checkSolution(g)).toBe(keepsRules(g));
      }),
      { numRuns: 500 },
    );
  });

  // In the first grid every column keeps the rules (the first reads 123123), so only the check of
  // rows can refuse it. In the second the rows are right and the first column reads 111233.
  test.each([
    ['a symbol three times in a row', ['111222', '222333', '333111', '111222', '222333', '333111']],
    [
      'rows right but one column with three circles and one square',
      ['123123', '132132', '123312', '231231', '312312', '321321'],
    ],
  ])('rejects %s', (_, rows) => {
    expect(checkSolution(rows.map((r) => [...r].map(Number)))).toBe(false);
  });
});

describe('triplets moves', () => {
  // The engine and the start state are shared by the tests of this block, so a move must return a
  // new state and leave the one it was given as it was.
  const engine = new TripletsLogicEngine(seededRng(5));
  const start = newTripletsLogicGame(engine);
  const open = (() => {
    for (let r = 0; r < 6; r++) for (let c = 0; c < 6; c++) if (!start.isFixed[r][c]) return [r, c] as const;
    throw new Error('no open cell');
  })();
  const given = (() => {
    for (let r = 0; r < 6; r++) for (let c = 0; c < 6; c++) if (start.isFixed[r][c]) return [r, c] as const;
    throw new Error('no given cell');
  })();

  test.each([
    ['the square tool paints a square', [2], [2]],
    ['the square tool again empties it', [2, 2], [0]],
    ['the circle tool over a square makes a circle', [2, 1], [1]],
  ])('%s', (_, tools, [expected]) => {
    let s = start;
    // Choosing the square tool a second time changes nothing; it is the second tap that empties
    // the cell.
    for (const tool of tools) s = onCellTap(selectTool(s, tool as TripletsTool), open[0], open[1], engine);
    expect(s.grid[open[0]][open[1]]).toBe(expected);
  });

  test('a given cell, a cell off the grid and a repeated tool choice hand back the same state', () => {
    expect(onCellTap(start, given[0], given[1], engine)).toBe(start);
    // Rows run from 0 to 5, so 6 is the first one off the grid.
    expect(onCellTap(start, 6, 0, engine)).toBe(start);
    expect(selectTool(start, start.selectedTool)).toBe(start);
    expect(start.selectedTool).toBe(1);
  });

  test('a completion other than the stored grid wins', () => {
    const entry = bankEntryOf(start);
    // Takes the first completion that differs from the stored solution in at least one cell.
    // Painting it must count as solved, which shows that a win is judged by the rules and not by
    // comparison with the bank.
    const other = findCompletion(entry, (g) => g.some((row, r) => row.some((v, c) => v !== entry.solution[r][c])))!;
    expect(other).not.toBeNull();
    const s = paint(start, other, engine);
    expect(s.solvedCount).toBe(1);
  });

  test('three solved grids end the game; taps then stop; play again keeps the tool', () => {
    let s = selectTool(start, 3);
    for (let k = 1; k <= 3; k++) {
      // The entry is looked up anew each round, because solving a grid before the last brings
      // another puzzle.
      s = paint(s, bankEntryOf(s).solution, engine);
      expect([s.solvedCount, s.isGameOver]).toEqual([k, k === 3]);
    }
    const over = s;
    // The inner flatMap yields a [row, column] pair for each open cell and nothing for a given, so
    // the first element is the first open cell.
    const openCell = over.isFixed.flatMap((row, r) => row.flatMap((f, c) => (f ? [] : [[r, c]])))[0];
    expect(onCellTap(over, openCell[0], openCell[1], engine)).toBe(over);
    expect(keepsRules(over.grid)).toBe(true);
    const again = playAgain(selectTool(over, 2), engine);
    expect([again.solvedCount, again.isGameOver, again.selectedTool]).toEqual([0, false, 2]);
  });
});

describe('triplets text form', () => {
  test('a dealt grid with any shapes painted on its open cells reads back as itself', () => {
    const painted = fc.array(fc.integer({ min: 0, max: 3 }), { minLength: 36, maxLength: 36 });
    fc.assert(
      fc.property(fc.integer(), painted, (seed, shapes) => {
        const dealt = new TripletsLogicEngine(seededRng(seed)).generatePuzzle();
        // Cell (r, c) takes shape r * 6 + c of the 36; the shapes that fall on givens are ignored.
        const grid = dealt.grid.map((row, r) => row.map((v, c) => (dealt.isFixed[r][c] ? v : shapes[r * 6 + c])));
        const board = { grid, isFixed: dealt.isFixed };
        // The givens must come back too, so the text has to tell a given shape from a painted one.
        expect(parseTripletsGrid(formatTripletsGrid(board))).toEqual({ ok: true, value: board });
      }),
      { numRuns: 50 },
    );
  });

  test('the first bank entry as dealt', () => {
    // With a bank of one entry the seed does not decide which puzzle is dealt.
    const dealt = new TripletsLogicEngine(seededRng(1), [TRIPLETS_PUZZLES[0]]).generatePuzzle();
    // Rows are parted by slashes and a dot is an open cell; the ten letters are this entry's ten
    // givens.
    expect(formatTripletsGrid(dealt)).toBe('C...S./.C..../..C..C/C..C../....C./.T...C');
  });

  // The first four texts are each the valid one above with a single thing changed, so each refusal
  // has one cause.
  test.each([
    ['five rows', 'C...S./.C..../..C..C/C..C../....C.'],
    ['a row of seven cells', 'C...S../.C..../..C..C/C..C../....C./.T...C'],
    ['a digit for a shape', '1...S./.C..../..C..C/C..C../....C./.T...C'],
    ['an unknown letter', 'C...X./.C..../..C..C/C..C../....C./.T...C'],
    ['nothing', ''],
  ])('%s is refused', (_, text) => {
    expect(parseTripletsGrid(text).ok).toBe(false);
  });
});
