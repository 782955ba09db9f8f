/*
 * Checks dealing, moves and the text form of the kakurasu engine, using a brute-force search over
 * all 65,536 shadings as an independent judge. A shading travels as a 16-bit mask: allShadings
 * finds the masks that meet the targets, gridOf turns one into a grid, and shadeTo plays it
 * through real taps. Seeded generators make the deals repeatable, and the property tests vary the
 * seeds.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  checkSolution,
  formatKakurasuBoard,
  KakurasuSumsEngine,
  newKakurasuSumsGame,
  onCellTap,
  parseKakurasuBoard,
  type KakurasuSumsState,
} from './kakurasu_sums_engine';

/** Every shading of the 4 x 4 grid (as a 16-bit mask, bit r * 4 + c) that meets the targets, by direct sums. */
function allShadings(rowTargets: readonly number[], colTargets: readonly number[]): number[] {
  const out: number[] = [];
  for (let mask = 0; mask < 1 << 16; mask++) {
    let ok = true;
    // One index serves as the row for the across sum and as the column for the down sum. The loop
    // stops at the first line that misses its target.
    for (let i = 0; i < 4 && ok; i++) {
      let across = 0;
      let down = 0;
      for (let j = 0; j < 4; j++) {
        // With i = 1 and j = 2, bit 6 is row 1, column 2 and adds 3 across, while bit 9 is row 2,
        // column 1 and adds 3 down.
        if (mask & (1 << (i * 4 + j))) across += j + 1;
        if (mask & (1 << (j * 4 + i))) down += j + 1;
      }
      ok = across === rowTargets[i] && down === colTargets[i];
    }
    if (ok) out.push(mask);
  }
  return out;
}

/**
 * Mask 33 has bits 0 and 5 set, so it shades [0][0] and [1][1].
 */
const gridOf = (mask: number) =>
  Array.from({ length: 4 }, (_, r) => Array.from({ length: 4 }, (_, c) => (mask & (1 << (r * 4 + c))) !== 0));

/** Taps the cells that differ between the current grid and `mask`. */
const shadeTo = (state: KakurasuSumsState, mask: number, engine: KakurasuSumsEngine) => {
  const target = gridOf(mask);
  let s = state;
  // Compares with the starting grid, not the running one: the tap that solves a grid may deal an
  // empty one, and comparing with that would add stray taps. Starting from an empty grid, each
  // step before the last shades only part of the solution, so some sum is still short and the grid
  // cannot be solved early.
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 4; c++) if (state.grid[r][c] !== target[r][c]) s = onCellTap(s, r, c, engine);
  return s;
};

describe('KakurasuSumsEngine.generatePuzzle', () => {
  test('targets come from some shading and are never all zero', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { rowTargets, colTargets } = new KakurasuSumsEngine(seededRng(seed)).generatePuzzle();
        expect([...rowTargets, ...colTargets].some((t) => t > 0)).toBe(true);
        expect(allShadings(rowTargets, colTargets).length).toBeGreaterThanOrEqual(1);
      }),
      { numRuns: 40 },
    );
  });

  test('an all-empty hidden shading becomes cells [0][0] and [1][1]', () => {
    // With bool fixed at false no cell is shaded, which forces the fallback. Cell [0][0] adds 1 to
    // its row and column, and [1][1] adds 2 to each of its own.
    const never: Rng = { ...seededRng(1), bool: () => false };
    expect(new KakurasuSumsEngine(never).generatePuzzle()).toEqual({
      rowTargets: [1, 2, 0, 0],
      colTargets: [1, 2, 0, 0],
    });
  });
});

describe('kakurasu sums moves', () => {
  test('checkSolution accepts exactly the shadings that meet the targets, the hidden one or any other', () => {
    const grids = Array.from({ length: 1 << 16 }, (_, mask) => gridOf(mask));
    const puzzleOf = (seed: number) => new KakurasuSumsEngine(seededRng(seed)).generatePuzzle();
    let seed = 1;
    // Looks for a deal with at least two solutions, because a puzzle with only one could not show
    // that a shading other than the hidden one is accepted.
    while (allShadings(puzzleOf(seed).rowTargets, puzzleOf(seed).colTargets).length < 2) seed++;
    for (const puzzle of [puzzleOf(1), puzzleOf(seed)]) {
      const accepted: number[] = [];
      // Grids are visited in mask order, the order allShadings returns, so the two lists can be
      // compared directly.
      grids.forEach((grid, mask) => checkSolution({ ...puzzle, grid }) && accepted.push(mask));
      expect(accepted).toEqual(allShadings(puzzle.rowTargets, puzzle.colTargets));
    }
    expect(allShadings(puzzleOf(seed).rowTargets, puzzleOf(seed).colTargets).length).toBeGreaterThan(1);
  });

  // The number in each row is the mask to try. Mask 1 shades only [0][0], giving 1 to row 0 and
  // column 0, so a target of 1 on column 1 is missed though the rows are right.
  test.each([
    ['an empty grid against zero targets', { rowTargets: [0, 0, 0, 0], colTargets: [0, 0, 0, 0] }, 0, true],
    ['an empty grid against a non-zero target', { rowTargets: [1, 0, 0, 0], colTargets: [1, 0, 0, 0] }, 0, false],
    ['rows right, one column wrong', { rowTargets: [1, 0, 0, 0], colTargets: [0, 1, 0, 0] }, 1, false],
  ])('checkSolution: %s', (_, targets, mask, expected) => {
    expect(checkSolution({ ...targets, grid: gridOf(mask) })).toBe(expected);
  });

  test('three solved grids end the game: the score rises, new grids come, the last stays and taps stop', () => {
    const engine = new KakurasuSumsEngine(seededRng(21));
    let state = newKakurasuSumsGame(engine);
    expect([state.solvedCount, state.targetCount, state.isGameOver]).toEqual([0, 3, false]);
    expect(state.grid.flat().some(Boolean)).toBe(false);
    for (let k = 1; k <= 3; k++) {
      // Any solution will do, so the first one found is played, whether or not it is the hidden
      // one.
      const solution = allShadings(state.rowTargets, state.colTargets)[0];
      state = shadeTo(state, solution, engine);
      expect(state.solvedCount).toBe(k);
      expect(state.isGameOver).toBe(k === 3);
      // After the first two grids an empty one is dealt; only the third keeps its shading.
      expect(state.grid.flat().some(Boolean)).toBe(k === 3);
    }
    // The very same object comes back, not an equal copy.
    expect(onCellTap(state, 0, 0, engine)).toBe(state);
    const again = newKakurasuSumsGame(engine);
    expect([again.solvedCount, again.isGameOver]).toEqual([0, false]);
  });

  test('a tap flips one cell, a second tap flips it back; taps off the grid are ignored', () => {
    const engine = new KakurasuSumsEngine(seededRng(3));
    const start = newKakurasuSumsGame(engine);
    const once = onCellTap(start, 2, 1, engine);
    expect(once.grid[2][1]).toBe(true);
    // The earlier state must not change when a tap makes a new one.
    expect(start.grid[2][1]).toBe(false);
    expect(onCellTap(once, 2, 1, engine).grid).toEqual(start.grid);
    // Row 4 does not exist, and in the next check column -1 has no cell in row 0.
    expect(onCellTap(start, 4, 0, engine)).toBe(start);
    expect(onCellTap(start, 0, -1, engine)).toBe(start);
  });
});

describe('kakurasu text form', () => {
  test('a dealt grid with any shading reads back as itself', () => {
    fc.assert(
      fc.property(fc.integer(), fc.nat(0xffff), (seed, mask) => {
        // The shading is drawn apart from the targets, so unsolved boards are covered as well.
        const board = { ...new KakurasuSumsEngine(seededRng(seed)).generatePuzzle(), grid: gridOf(mask) };
        expect(parseKakurasuBoard(formatKakurasuBoard(board))).toEqual({ ok: true, value: board });
      }),
      { numRuns: 50 },
    );
  });

  test('the solved example meets its targets', () => {
    // Rows give 1 + 4 = 5, 0, 2 and 10; columns give 1 + 4 = 5, 3 + 4 = 7, 4 and 1 + 4 = 5.
    const parsed = parseKakurasuBoard('#..#:5/....:0/.#..:2/####:10/5,7,4,5');
    expect(parsed.ok && checkSolution(parsed.value)).toBe(true);
  });

  // Apart from the last, each text breaks one part of the valid example above.
  test.each([
    ['a row of three cells', '#..:5/....:0/.#..:2/####:10/5,7,4,5'],
    ['a cell that is neither "#" nor "."', '#..x:5/....:0/.#..:2/####:10/5,7,4,5'],
    ['a row without its target', '#..#/....:0/.#..:2/####:10/5,7,4,5'],
    ['a target over 10', '#..#:11/....:0/.#..:2/####:10/5,7,4,5'],
    ['three column targets', '#..#:5/....:0/.#..:2/####:10/5,7,4'],
    ['a negative column target', '#..#:5/....:0/.#..:2/####:10/5,7,4,-5'],
    ['a missing row', '....:0/.#..:2/####:10/5,7,4,5'],
    ['nothing', ''],
  ])('%s is refused', (_, text) => {
    expect(parseKakurasuBoard(text).ok).toBe(false);
  });
});
