/*
 * Checks the puzzle bank, the solution checker, the moves and the text form against a second
 * statement of the rules, `rulesHold`, that shares no code with the engine. A brute-force search
 * built on it shows that each bank puzzle has one completion, and random edits compare it with
 * `checkSolution`. The move tests thread immutable states through tap and digit calls, one engine
 * dealing for all of them. Object identity carries meaning throughout: a refused move returns the
 * very state it was given, and a dealt puzzle is traced to its bank entry by its `fixed` array.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import type { Grid } from '../../../../utils/grid';
import { seededRng } from '../../../../utils/random';
import {
  acceptsDigit,
  checkSolution,
  formatTennerGrid,
  isSelectable,
  newTennerGridGame,
  onCellTap,
  parseTennerGrid,
  selectNumber,
  TENNER_PUZZLES,
  TennerGridEngine,
  type TennerGridState,
} from './tenner_grid_engine';

// --- The rules as the player reads them, written apart from the engine.
const rulesHold = (g: readonly (readonly number[])[], sums: readonly number[]) =>
  g.every((row) => [...row].sort((a, b) => a - b).join('') === '0123456789') &&
  sums.every((s, c) => g[0][c] + g[1][c] + g[2][c] === s) &&
  g.slice(1).every((row, r) => row.every((d, c) => [c - 1, c, c + 1].every((k) => g[r][k] !== d)));

/** Every completion of a puzzle's givens that keeps the rules: rows 0 and 1 tried, row 2 follows from the totals. */
function completions(fixed: Grid<boolean>, solution: Grid<number>, sums: readonly number[]): number[][][] {
  /** The rows that hold each digit once and agree with the givens of row r. */
  const rowsFitting = (r: number): number[][] => {
    const out: number[][] = [];
    // Open cells hold -1, which is no digit, so `includes` sees only the givens and what has been
    // placed so far.
    const row = solution[r].map((d, c) => (fixed[r][c] ? d : -1));
    // Just the digits the givens leave over: a row with four givens has six, hence 6! = 720
    // fillings.
    const free = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].filter((d) => !row.includes(d));
    const place = (c: number) => {
      if (c === 10) return void out.push(row.slice());
      if (fixed[r][c]) return place(c + 1);
      for (const d of free) {
        if (row.includes(d)) continue;
        row[c] = d;
        place(c + 1);
        // Emptied again before the next digit is tried; otherwise `includes` would still count
        // this one as used further along the row.
        row[c] = -1;
      }
    };
    place(0);
    return out;
  };
  // Joined to strings because a Set compares arrays by identity, not by content. With 720 fillings
  // a row there are 518,400 pairs of first rows, so the third is looked up instead of looped over.
  const lastRows = new Set(rowsFitting(2).map((row) => row.join()));
  const found: number[][][] = [];
  for (const a of rowsFitting(0))
    for (const b of rowsFitting(1)) {
      // Drops pairs that touch vertically or diagonally before any sums are made. At the edges
      // `a[-1]` and `a[10]` are undefined, which equals no digit.
      if (b.some((d, c) => a[c - 1] === d || a[c] === d || a[c + 1] === d)) continue;
      // A difference may fall outside 0 to 9, as 12 - 8 - 9 = -5 does; such a row is simply not
      // among `lastRows`. The touching of rows 1 and 2 is left to `rulesHold`.
      const last = sums.map((s, c) => s - a[c] - b[c]);
      if (lastRows.has(last.join()) && rulesHold([a, b, last], sums)) found.push([a, b, last]);
    }
  return found;
}
const sumsOf = (g: readonly (readonly number[])[]) => g[0].map((_, c) => g.reduce((s, row) => s + row[c], 0));
const shifted = (by: number) => Array.from({ length: 10 }, (_, c) => (c + by) % 10);

describe('the tenner bank', () => {
  // Written out by hand rather than read from the bank, in bank order. Each list adds up to 135,
  // three rows of 0 to 9 at 45 each.
  const totals = [
    [12, 13, 15, 14, 11, 11, 13, 19, 14, 13],
    [14, 16, 12, 22, 10, 16, 8, 17, 9, 11],
  ];
  test.each([0, 1])(
    'puzzle %i keeps the rules, gives 12 cells, and its givens have exactly its own completion',
    (k) => {
      const { solution, fixed } = TENNER_PUZZLES[k];
      expect(sumsOf(solution)).toEqual(totals[k]);
      expect(rulesHold(solution, totals[k])).toBe(true);
      expect(fixed.flat().filter(Boolean)).toHaveLength(12);
      // One comparison proves two things: the stored solution is found, and no other completion
      // exists.
      expect(completions(fixed, solution, totals[k])).toEqual([solution]);
    },
  );

  test('dealing shows the givens and the totals of a bank puzzle, all else empty', () => {
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const { grid, isFixed, colSums } = new TennerGridEngine(seededRng(seed)).generatePuzzle();
      // Matched by reference, so the engine must hand out the bank's own `fixed` array; a copy
      // would give -1 here and fail on the totals.
      const k = TENNER_PUZZLES.findIndex((p) => p.fixed === isFixed);
      expect(colSums).toEqual(totals[k]);
      expect(grid).toEqual(TENNER_PUZZLES[k].solution.map((row, r) => row.map((d, c) => (isFixed[r][c] ? d : -1))));
    }
  });
});

describe('checkSolution', () => {
  // `shifted(2)` has at column c the digit that `shifted(0)` has at c + 2, just out of reach;
  // `shifted(1)` has the one at c + 1, which touches diagonally. Each failing grid breaks a single
  // rule.
  test.each([
    [
      'rows shifted by two and four: equal digits two columns apart are allowed',
      [shifted(0), shifted(2), shifted(4)],
      true,
    ],
    ['the same row twice: equal digits one above the other', [shifted(0), shifted(0), shifted(4)], false],
    ['rows shifted by one: equal digits touching diagonally', [shifted(0), shifted(1), shifted(4)], false],
    ['a repeated digit in a row', [[0, 0, 2, 3, 4, 5, 6, 7, 8, 9], shifted(2), shifted(4)], false],
    ['an empty cell', [shifted(0), shifted(2), [-1, ...shifted(4).slice(1)]], false],
  ])('%s', (_, grid, expected) => {
    // The totals come from the grid itself, even with its -1, so a refusal can't be due to them.
    expect(checkSolution(grid, sumsOf(grid))).toBe(expected);
  });

  test('a wrong column total fails even when the digits keep every other rule', () => {
    const grid = [shifted(0), shifted(2), shifted(4)];
    expect(
      checkSolution(
        grid,
        sumsOf(grid).map((s, c) => (c === 3 ? s + 1 : s)),
      ),
    ).toBe(false);
  });

  test('agrees with the rules on bank grids with cells changed or swapped', () => {
    // `d` does double duty: the digit written (-1 empties the cell), or the distance to the column
    // swapped with.
    const edit = fc.record({ r: fc.nat(2), c: fc.nat(9), d: fc.integer({ min: -1, max: 9 }), swap: fc.boolean() });
    fc.assert(
      fc.property(fc.nat(1), fc.array(edit, { maxLength: 3 }), (k, edits) => {
        const { solution } = TENNER_PUZZLES[k];
        const sums = sumsOf(solution);
        // The rows are copied because the edits write in place and the bank is shared by every
        // test.
        const g = solution.map((row) => row.slice());
        for (const { r, c, d, swap } of edits) {
          // A swap keeps the row's ten digits intact, so the totals and touching rules get tested
          // too. Adding 10 keeps the index from going negative: c = 0 with d = -1 gives column 9.
          if (swap) [g[r][c], g[r][(c + d + 10) % 10]] = [g[r][(c + d + 10) % 10], g[r][c]];
          else g[r][c] = d;
        }
        expect(checkSolution(g, sums)).toBe(rulesHold(g, sums));
      }),
      { numRuns: 300 },
    );
  });
});

describe('tenner grid moves', () => {
  const engine = new TennerGridEngine(seededRng(2));
  const start = newTennerGridGame(engine);
  const cellsWhere = (s: TennerGridState, given: boolean) =>
    s.isFixed.flatMap((row, r) => row.flatMap((f, c) => (f === given ? [[r, c] as const] : [])));
  /** Fills every open cell with the bank solution's digit, tap then digit. */
  const solve = (s: TennerGridState) => {
    const { solution } = TENNER_PUZZLES.find((p) => p.fixed === s.isFixed)!;
    let t = s;
    // The open cells are listed from `s`, before play: filling the last one may deal a new puzzle
    // into `t`, whose givens differ.
    for (const [r, c] of cellsWhere(s, false)) t = selectNumber(onCellTap(t, r, c), solution[r][c], engine);
    return t;
  };

  test('a given cell is never selected; a digit with nothing selected does nothing', () => {
    const [gr, gc] = cellsWhere(start, true)[0];
    expect(isSelectable(start, gr, gc)).toBe(false);
    expect(onCellTap(start, gr, gc)).toBe(start);
    // Row 3 lies just below the grid, so a tap out of range is refused like one on a given.
    expect(onCellTap(start, 3, 0)).toBe(start);
    expect(acceptsDigit(start)).toBe(false);
    expect(selectNumber(start, 5, engine)).toBe(start);
  });

  test('a digit fills the selected cell and a second one replaces it; the selection stays', () => {
    const [r, c] = cellsWhere(start, false)[0];
    const selected = onCellTap(start, r, c);
    expect([selected.selectedRow, selected.selectedCol]).toEqual([r, c]);
    const once = selectNumber(selected, 4, engine);
    const twice = selectNumber(once, 7, engine);
    expect([once.grid[r][c], twice.grid[r][c], twice.selectedRow, twice.selectedCol]).toEqual([4, 7, r, c]);
    expect(selectNumber(selected, 10, engine)).toBe(selected);
  });

  test('three solved grids end the game; after that neither cells nor digits do anything', () => {
    let s = start;
    for (let k = 1; k <= 3; k++) {
      s = solve(s);
      expect([s.solvedCount, s.isGameOver]).toEqual([k, k === 3]);
      // A freshly dealt puzzle shows as no selection and just its 12 givens filled.
      if (k < 3) expect([s.selectedRow, s.grid.flat().filter((d) => d >= 0).length]).toEqual([null, 12]);
    }
    // The finished grid and its selection stay; pressing its digit again must not count a fourth grid.
    expect(s.selectedRow).not.toBeNull();
    const digit = s.grid[s.selectedRow!][s.selectedCol!];
    expect(selectNumber(s, digit, engine)).toBe(s);
    // A different digit is refused as well; the remainder turns 9 into 0, keeping it a valid key.
    expect(selectNumber(s, (digit + 1) % 10, engine)).toBe(s);
    const [r, c] = cellsWhere(s, false)[0];
    expect(onCellTap(s, r, c)).toBe(s);
    const again = newTennerGridGame(engine);
    expect([again.solvedCount, again.isGameOver]).toEqual([0, false]);
  });
});

describe('tenner text form', () => {
  test('a grid of givens (ten different digits a row, some of them given) reads back as itself', () => {
    const row = fc.tuple(
      fc.shuffledSubarray(shifted(0), { minLength: 10 }),
      fc.array(fc.boolean(), { minLength: 10, maxLength: 10 }),
    );
    // 27 is three nines, the most a column can hold. These totals are unrelated to the digits, so
    // parsing must not demand that they fit.
    const totals = fc.array(fc.integer({ min: 0, max: 27 }), { minLength: 10, maxLength: 10 });
    fc.assert(
      fc.property(fc.array(row, { minLength: 3, maxLength: 3 }), totals, (rows, colSums) => {
        const isFixed = rows.map(([, given]) => given);
        const grid = rows.map(([digits, given]) => digits.map((d, c) => (given[c] ? d : -1)));
        const board = { grid, isFixed, colSums };
        expect(parseTennerGrid(formatTennerGrid(board))).toEqual({ ok: true, value: board });
      }),
      { numRuns: 100 },
    );
  });

  test('the first bank puzzle as dealt', () => {
    // With a bank of one puzzle the seed has no say in which is dealt.
    const dealt = new TennerGridEngine(seededRng(1), [TENNER_PUZZLES[0]]).generatePuzzle();
    expect(formatTennerGrid(dealt)).toBe('.2...5.9.6/9.1..0.7../.5.986..../12,13,15,14,11,11,13,19,14,13');
  });

  const TOTALS = '12,13,15,14,11,11,13,19,14,13';
  // Each text departs from the valid one in a single respect, except the last, so a refusal points
  // to that rule.
  test.each([
    ['two rows', `.2...5.9.6/9.1..0.7../${TOTALS}`],
    ['a row of nine cells', `.2...5.9./9.1..0.7../.5.986..../${TOTALS}`],
    ['a digit given twice in a row', `.2...2.9.6/9.1..0.7../.5.986..../${TOTALS}`],
    ['a letter in a row', `.2...5.9.x/9.1..0.7../.5.986..../${TOTALS}`],
    ['nine totals', '.2...5.9.6/9.1..0.7../.5.986..../12,13,15,14,11,11,13,19,14'],
    ['a total over 27', '.2...5.9.6/9.1..0.7../.5.986..../28,13,15,14,11,11,13,19,14,13'],
    ['nothing', ''],
  ])('%s is refused', (_, text) => {
    expect(parseTennerGrid(text).ok).toBe(false);
  });
});
