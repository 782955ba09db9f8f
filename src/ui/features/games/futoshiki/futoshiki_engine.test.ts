/*
 * Checks the engine against a second, simpler way of solving: all Latin squares of order 4 are
 * built once at load, and filtering them by clues and signs gives a puzzle's true solutions.
 * Solution counting and level generation are compared with that filter over random inputs, so the
 * backtracking search never judges itself. The move tests share one fixed level and its start
 * state, which works because a move returns either a new state or the very same one. The text form
 * is checked by a round trip and by strings it must refuse.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  checkSolved,
  countSolutions,
  formatFutoshikiLevel,
  FutoshikiEngine,
  isValidPlacement,
  parseFutoshikiLevel,
  newFutoshikiState,
  selectCell,
  setCellValue,
  type FutoshikiGrid,
  type FutoshikiLevel,
  type FutoshikiState,
} from './futoshiki_engine';

/** All 576 Latin squares of order 4, built row by row from permutations. */
const SQUARES: number[][][] = (() => {
  const perms: number[][] = [];
  // Takes each remaining digit in turn as the next one. New arrays are passed down at every step,
  // so a finished acc can be stored without copying; an empty rest ends the recursion, since its
  // forEach has nothing to visit.
  const permute = (rest: number[], acc: number[]) => {
    if (rest.length === 0) perms.push(acc);
    rest.forEach((d, i) => permute([...rest.slice(0, i), ...rest.slice(i + 1)], [...acc, d]));
  };
  permute([1, 2, 3, 4], []);
  const out: number[][][] = [];
  const build = (rows: number[][]) => {
    if (rows.length === 4) return void out.push(rows);
    // Rows are permutations already, so only the columns need checking: p joins when it differs
    // from every earlier row in all four places.
    for (const p of perms) if (rows.every((row) => row.every((d, c) => d !== p[c]))) build([...rows, p]);
  };
  build([]);
  return out;
})();

type Signs = Pick<FutoshikiLevel, 'hInequalities' | 'vInequalities'>;
/**
 * The "<" between digits binds tighter than "===", so each test compares two booleans: for ">"
 * over 3 and 1, false === false holds. Equal neighbours would pass as ">", but a Latin square has
 * none.
 */
const holds = (sq: number[][], { hInequalities: h, vInequalities: v }: Signs) =>
  h.every((row, r) => row.every((s, c) => s === null || (s === '<') === sq[r][c] < sq[r][c + 1])) &&
  v.every((row, r) => row.every((s, c) => s === null || (s === '^') === sq[r][c] < sq[r + 1][c]));
/** The Latin squares that keep the clues and the signs. */
const oracleSolutions = (clues: FutoshikiGrid, signs: Signs) =>
  SQUARES.filter(
    (sq) => holds(sq, signs) && clues.every((row, r) => row.every((d, c) => d === null || d === sq[r][c])),
  );

/**
 * The keep flags are flat, three per row across and four per row down: the sign right of (2, 1) is
 * kept by keepH[7], the one below it by keepV[9]. Signs are read off the square, so the square
 * itself satisfies them.
 */
const signsOf = (sq: number[][], keepH: boolean[], keepV: boolean[]): Signs => ({
  hInequalities: [0, 1, 2, 3].map((r) =>
    [0, 1, 2].map((c) => (keepH[r * 3 + c] ? (sq[r][c] < sq[r][c + 1] ? '<' : '>') : null)),
  ),
  vInequalities: [0, 1, 2].map((r) =>
    [0, 1, 2, 3].map((c) => (keepV[r * 4 + c] ? (sq[r][c] < sq[r + 1][c] ? '^' : 'v') : null)),
  ),
});

describe('futoshiki solution counting', () => {
  test('agrees with the Latin squares that fit, for clues and signs taken from a square', () => {
    expect(SQUARES).toHaveLength(576);
    fc.assert(
      fc.property(
        fc.nat(575),
        fc.array(fc.boolean(), { minLength: 16, maxLength: 16 }),
        fc.array(
          fc.integer({ min: 0, max: 9 }).map((n) => n < 3),
          { minLength: 12, maxLength: 12 },
        ),
        fc.array(
          fc.integer({ min: 0, max: 9 }).map((n) => n < 3),
          { minLength: 12, maxLength: 12 },
        ),
        (i, shown, keepH, keepV) => {
          const sq = SQUARES[i];
          const clues = sq.map((row, r) => row.map((d, c) => (shown[r * 4 + c] ? d : null)));
          const signs = signsOf(sq, keepH, keepV);
          // The square the puzzle came from fits, so the count is at least 1; the oracle's total
          // is capped at 2 because countSolutions stops there.
          expect(countSolutions(clues, signs)).toBe(Math.min(2, oracleSolutions(clues, signs).length));
        },
      ),
      { numRuns: 300 },
    );
  });

  const none: Signs = {
    hInequalities: [0, 1, 2, 3].map(() => [null, null, null]),
    vInequalities: [0, 1, 2].map(() => [null, null, null, null]),
  };
  // Only the corner is filled, so every refusal below has to come from that single 1.
  const grid: FutoshikiGrid = [
    [1, null, null, null],
    [null, null, null, null],
    [null, null, null, null],
    [null, null, null, null],
  ];
  const lessRight: Signs = { ...none, hInequalities: [['<', null, null], ...none.hInequalities.slice(1)] };
  // This sign lies between (1, 0) and (1, 1). Its left cell is empty, so it must not restrict the
  // digit on the right.
  const signInRowOne: Signs = {
    ...none,
    hInequalities: [[null, null, null], ['>', null, null], ...none.hInequalities.slice(2)],
  };

  test.each([
    ['a digit already in the row', 0, 1, 1, none, false],
    ['a digit already in the column', 1, 0, 1, none, false],
    ['a free digit', 1, 1, 1, none, true],
    ['a sign towards a filled neighbour that breaks', 0, 1, 1, lessRight, false],
    ['a sign towards a filled neighbour that holds', 0, 1, 2, lessRight, true],
    ['a sign towards an empty neighbour', 1, 1, 1, signInRowOne, true],
  ])('isValidPlacement: %s', (_, row, col, d, signs, expected) => {
    expect(isValidPlacement(grid, row, col, d, signs)).toBe(expected);
  });
});

describe('FutoshikiEngine.generateLevel', () => {
  test('every level has exactly one solution, and its clues and signs agree with it', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new FutoshikiEngine(seededRng(seed)).generateLevel();
        expect(level.size).toBe(4);
        expect(level.hInequalities.map((row) => row.length)).toEqual([3, 3, 3, 3]);
        expect(level.vInequalities.map((row) => row.length)).toEqual([4, 4, 4]);
        const found = oracleSolutions(level.clues, level);
        // One match shows both that the puzzle is unique and that its clues and signs agree with a
        // real square.
        expect(found).toHaveLength(1);
        expect(checkSolved(level, found[0])).toBe(true);
      }),
      { numRuns: 150 },
    );
  });

  test('a level without signs is still unique', () => {
    const base = seededRng(5);
    // 0.99 is above the sign chance of 0.3, so no place gets a sign and the revealed digits alone
    // must make the level unique. Only next is replaced; shuffle still comes from the seeded
    // generator.
    const noSigns: Rng = { ...base, next: () => 0.99 };
    const level = new FutoshikiEngine(noSigns).generateLevel();
    expect([...level.hInequalities.flat(), ...level.vInequalities.flat()].every((s) => s === null)).toBe(true);
    expect(oracleSolutions(level.clues, level)).toHaveLength(1);
  });
});

describe('futoshiki moves', () => {
  // Solution: 1 2 3 4 / 3 4 1 2 / 2 1 4 3 / 4 3 2 1, with 1 < 2 across and 1 ^ 3 down in the corner.
  const solution = [
    [1, 2, 3, 4],
    [3, 4, 1, 2],
    [2, 1, 4, 3],
    [4, 3, 2, 1],
  ];
  // The diagonal 1, 4, 4, 1 is given. The cases below rely on (0, 0) and (1, 1) being clues and
  // (0, 1) being open.
  const level: FutoshikiLevel = {
    size: 4,
    clues: solution.map((row, r) => row.map((d, c) => (r === c ? d : null))),
    hInequalities: [
      ['<', null, null],
      [null, null, null],
      [null, null, null],
      [null, null, null],
    ],
    vInequalities: [
      ['^', null, null, null],
      [null, null, null, null],
      [null, null, null, null],
    ],
  };
  const start = newFutoshikiState(level);
  // Plays the whole grid in row-major order, clues included: writing on a clue returns the state
  // unchanged, so they need no skipping. The last open cell is (3, 2), and that move completes the
  // grid.
  const fill = (state: FutoshikiState, grid: number[][]) => {
    let s = state;
    grid.forEach((row, r) => row.forEach((d, c) => (s = setCellValue(selectCell(s, r, c), d))));
    return s;
  };

  test.each([
    ['no cell is selected', start, 2],
    ['the selected cell is a clue', selectCell(start, 0, 0), 2],
    ['the digit is outside 1 to 4', selectCell(start, 0, 1), 5],
    ['the cell already holds the digit', setCellValue(selectCell(start, 0, 1), 2), 2],
    ['erasing an empty cell', selectCell(start, 0, 1), null],
  ])('setCellValue changes nothing when %s', (_, state, value) => {
    // toBe compares references, so an equal copy would fail: an ignored move must hand back the
    // same object.
    expect(setCellValue(state, value)).toBe(state);
  });

  test('a clue cell can be selected; erase empties a player cell; the copied grid is left alone', () => {
    expect(selectCell(start, 1, 1).selectedRow).toBe(1);
    const written = setCellValue(selectCell(start, 0, 1), 2);
    expect(written.currentGrid[0][1]).toBe(2);
    expect(start.currentGrid[0][1]).toBeNull();
    expect(setCellValue(written, null).currentGrid[0][1]).toBeNull();
    expect(level.clues[0][1]).toBeNull();
  });

  const swappedCols = solution.map((row) => [row[1], row[0], row[2], row[3]]); // breaks "<" at the corner
  // The last case makes the bottom row a copy of the one above. Its rows still hold four different
  // digits and the signs still hold, so only the column check can refuse it.
  test.each([
    ['the solution', solution, true],
    ['a Latin square that breaks one sign', swappedCols, false],
    ['a repeated digit in a row', solution.map((row, r) => (r === 3 ? [4, 3, 2, 2] : row)), false],
    ['a repeated digit in a column', solution.map((row, r) => (r === 3 ? [2, 1, 4, 3] : row)), false],
  ])('checkSolved: %s', (_, grid, expected) => {
    expect(checkSolved(level, grid)).toBe(expected);
  });

  test('the move that completes the grid wins; after that input and selection are ignored', () => {
    const won = fill(start, solution);
    expect(won.isSolved).toBe(true);
    // The selection is still on (3, 2), an open cell holding 2, so without the solved check this
    // erase would change the grid.
    expect(setCellValue(won, null)).toBe(won);
    expect(selectCell(won, 0, 1)).toBe(won);
  });
});

describe('futoshiki text form', () => {
  test('a generated level reads back as itself', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new FutoshikiEngine(seededRng(seed)).generateLevel();
        // The text carries no size; the parser derives it from the line count, here (7 + 1) / 2 =
        // 4.
        expect(parseFutoshikiLevel(formatFutoshikiLevel(level))).toEqual({ ok: true, value: level });
      }),
      { numRuns: 50 },
    );
  });

  test.each([
    ['a digit out of range', '5-.-.-./----/....'],
    ['a sign row of the wrong length', '.-.-.-./---/.-.-.-./----/.-.-.-./----/.-.-.-.'],
    ['a vertical sign in a cell row', '.^.-.-./----/.-.-.-./----/.-.-.-./----/.-.-.-.'],
    ['an even number of lines', '.-.-.-./----'],
    ['nothing', ''],
  ])('%s is refused', (_, text) => {
    expect(parseFutoshikiLevel(text).ok).toBe(false);
  });
});
