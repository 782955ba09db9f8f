/*
 * Checks the magic square generator, the win check and the player's moves. An exhaustive search
 * first builds the set of all valid squares, which serves as an independent measure for what the
 * generator deals. The move tests pass immutable states from one function to the next and use
 * object identity to show that a refused move changes nothing.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  clearCell,
  enterNumber,
  isMagic,
  LO_SHU,
  MagicSquaresEngine,
  magicSquaresStateFromPuzzle,
  reflect,
  rotate,
  selectCell,
  type MagicSquaresState,
} from './magic_squares_engine';
import { completeMagicSquare, lineSums } from './magic_squares_test_support';

/** Every 3 × 3 square of 1 to 9 whose lines sum to 15, found by trying all orders of the nine digits. */
const ALL_MAGIC = (() => {
  const found: string[] = [];
  // Depth-first over the digits: `left` holds those still unused and `taken` the cells filled so
  // far in reading order. All 362,880 orders are tried without pruning.
  const walk = (left: number[], taken: number[]) => {
    if (left.length === 0) {
      const grid = [taken.slice(0, 3), taken.slice(3, 6), taken.slice(6)];
      // Stored as JSON text because a Set compares arrays by identity, so equal grids would not
      // match.
      if (lineSums(grid).every((s) => s === 15)) found.push(JSON.stringify(grid));
      return;
    }
    left.forEach((d, i) => walk([...left.slice(0, i), ...left.slice(i + 1)], [...taken, d]));
  };
  walk([1, 2, 3, 4, 5, 6, 7, 8, 9], []);
  return new Set(found);
})();

describe('MagicSquaresEngine.generatePuzzle', () => {
  test('every puzzle is a magic square with four or five cells emptied, exactly those not fixed, and it completes', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { solution, puzzle, fixed, targetSum } = new MagicSquaresEngine(seededRng(seed)).generatePuzzle();
        expect(targetSum).toBe(15);
        expect(ALL_MAGIC.has(JSON.stringify(solution))).toBe(true);
        const empties = puzzle.flat().filter((v) => v === null).length;
        expect([4, 5]).toContain(empties);
        puzzle.forEach((row, r) =>
          row.forEach((v, c) => {
            expect(fixed[r][c]).toBe(v !== null);
            if (v !== null) expect(v).toBe(solution[r][c]);
          }),
        );
        // The completion is judged by its sums and not compared with `solution`, as play accepts
        // whatever square fits.
        const completion = completeMagicSquare(puzzle, 15);
        expect(completion).not.toBeNull();
        expect(isMagic(completion!, 15)).toBe(true);
      }),
      { numRuns: 60 },
    );
  });

  test('the turns and the mirror reach all eight orientations, the only magic squares of 1 to 9', () => {
    expect(ALL_MAGIC.size).toBe(8);
    const reached = new Set<string>();
    // Four turns with or without the mirror give eight outcomes; 200 fixed seeds are enough to
    // meet each of them, and the run repeats exactly.
    for (let seed = 0; seed < 200; seed++) {
      reached.add(JSON.stringify(new MagicSquaresEngine(seededRng(seed)).generatePuzzle().solution));
    }
    expect(reached).toEqual(ALL_MAGIC);
    // In a clockwise turn the left column 8, 3, 4, read upwards, becomes the top row 4, 3, 8.
    expect(rotate(LO_SHU)).toEqual([
      [4, 3, 8],
      [9, 5, 1],
      [2, 7, 6],
    ]);
    expect(reflect(LO_SHU)[0]).toEqual([6, 1, 8]);
  });

  test('a drawn cell that is already empty is drawn again without counting', () => {
    // No turn, four cells; (0,0) comes up twice.
    const { puzzle } = new MagicSquaresEngine(scriptedRng([0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 2, 2])).generatePuzzle();
    // The last ten scripted numbers form the pairs (0,0), (0,0), (0,1), (1,1) and (2,2): five
    // draws for four emptied cells, at flat positions 0, 1, 4 and 8.
    expect(puzzle.flat().map((v) => v === null)).toEqual([true, true, false, false, true, false, false, false, true]);
  });
});

describe('the win check looks at line sums only', () => {
  test.each([
    ['the square itself', LO_SHU, true],
    ['another orientation', rotate(reflect(LO_SHU)), true],
    [
      'all fives repeat a digit yet every line makes 15',
      [
        [5, 5, 5],
        [5, 5, 5],
        [5, 5, 5],
      ],
      true,
    ],
    [
      'rows and columns right but a diagonal wrong',
      [
        [1, 5, 9],
        [6, 7, 2],
        [8, 3, 4],
      ],
      false,
    ],
    [
      'a grid with a gap',
      [
        [8, 1, 6],
        [3, null, 7],
        [4, 9, 2],
      ],
      false,
    ],
  ])('%s', (_, grid, wins) => {
    // In the diagonal case all rows and columns make 15 but the diagonals make 12 and 24. The grid
    // with a gap is refused before any line is added up.
    expect(isMagic(grid, 15)).toBe(wins);
  });
});

describe('moves', () => {
  // Row 1 and the centre are empty.
  const fresh = magicSquaresStateFromPuzzle({
    solution: LO_SHU,
    puzzle: [
      [null, null, null],
      [3, null, 7],
      [4, 9, 2],
    ],
    fixed: [
      [false, false, false],
      [true, false, true],
      [true, true, true],
    ],
    targetSum: 15,
  });
  // Selects and writes in one step; on a given cell the selection would be refused and the digit
  // would go to whichever cell was selected before.
  const put = (state: MagicSquaresState, r: number, c: number, d: number) => enterNumber(selectCell(state, r, c), d);

  test('a given cell takes no selection; a digit or clear without a selection does nothing', () => {
    expect(selectCell(fresh, 1, 0)).toBe(fresh);
    expect(enterNumber(fresh, 5)).toBe(fresh);
    expect(clearCell(fresh)).toBe(fresh);
  });

  test('a wrong last digit is written without winning; clearing never wins; the right one wins and freezes', () => {
    // The top row is now 8, 1, 6 and only the centre is empty, so the next digit fills the grid
    // and is judged.
    const almost = put(put(put(fresh, 0, 0, 8), 0, 1, 1), 0, 2, 6);
    // With 4 in the centre the middle row makes 3 + 4 + 7 = 14.
    const wrong = put(almost, 1, 1, 4);
    expect(wrong.grid[1][1]).toBe(4);
    expect(wrong.isGameWon).toBe(false);
    const cleared = clearCell(wrong);
    expect(cleared.grid[1][1]).toBeNull();
    expect(cleared.isGameOver).toBe(false);
    // No new selection is needed, because clearing a cell leaves it selected.
    const won = enterNumber(cleared, 5);
    expect(won).toMatchObject({ isGameOver: true, isGameWon: true });
    for (const after of [selectCell(won, 0, 0), enterNumber(won, 1), clearCell(won)]) expect(after).toBe(won);
  });
});
