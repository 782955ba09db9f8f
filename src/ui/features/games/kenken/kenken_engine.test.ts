/*
 * Checks the KenKen rules from cage generation to the winning move. Seeded generators drive
 * properties that must hold for whatever puzzle comes out, while scripted ones force a single
 * branch of the target or neighbour choice. The win check and the moves run on fixed puzzles, with
 * states threaded from one call to the next because a move returns a state instead of changing the
 * one it was given. Where a move must be ignored, the tests compare by identity, so an equal copy
 * would fail.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  cageMet,
  clearCell,
  enterNumber,
  isKenKenSolved,
  KenKenEngine,
  kenKenStateFromPuzzle,
  selectCell,
  type KenKenCell,
  type KenKenPuzzle,
  type KenKenState,
} from './kenken_engine';
import { DOMINO_PUZZLE, DOMINO_SOLUTION, fixturePuzzle, shownCages, solveKenKen } from './kenken_test_support';

/**
 * Row i is paired with column i, so one pass over the four rows covers both directions. A short or
 * long row fails too, since its joined digits cannot equal '1234'.
 */
const isLatin = (square: readonly (readonly number[])[]) =>
  square.length === 4 &&
  square.every((row, i) => {
    const col = square.map((r) => r[i]);
    return [row, col].every((line) => [...line].sort().join('') === '1234');
  });

/**
 * Spreads from the first cell through side-by-side neighbours and reports whether the spread
 * reached the whole list; cells that touch only at a corner do not count.
 */
const connected = (cells: readonly KenKenCell[]) => {
  const seen = new Set([0]);
  // Passes repeat until one adds nothing, because list order need not follow adjacency. With
  // (0,0), (2,0), (1,0), the first pass reaches only the third cell and the second pass then
  // reaches (2,0).
  for (let grew = true; grew;) {
    grew = false;
    cells.forEach((c, i) => {
      if (seen.has(i)) return;
      // The two distances sum to 1 only for a step along one axis; a diagonal neighbour gives 2.
      if ([...seen].some((j) => Math.abs(cells[j].x - c.x) + Math.abs(cells[j].y - c.y) === 1)) {
        seen.add(i);
        grew = true;
      }
    });
  }
  return seen.size === cells.length;
};

describe('KenKenEngine.generatePuzzle', () => {
  test('every puzzle cuts a Latin square into connected cages of 1 to 3 cells whose goals the square meets', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        // A fresh engine per seed makes a failing seed enough to rebuild its puzzle.
        const { solution, cages, cageData } = new KenKenEngine(seededRng(seed)).generatePuzzle();
        expect(isLatin(solution)).toBe(true);
        cageData.forEach((cage, index) => {
          expect(cage.cells.length).toBeGreaterThanOrEqual(1);
          expect(cage.cells.length).toBeLessThanOrEqual(3);
          expect(connected(cage.cells)).toBe(true);
          // The grid and the cage list describe the same cut, so a cage's position in cageData
          // must be the number stored in its cells.
          expect(cage.cells.every(({ x, y }) => cages[y][x] === index)).toBe(true);
          expect(
            cageMet(
              cage,
              cage.cells.map(({ x, y }) => solution[y][x]),
            ),
          ).toBe(true);
          // Difference and quotient are defined on two digits, so a three-cell cage may only add
          // or multiply, and a single cell has no operation at all.
          if (cage.cells.length === 1) expect(cage.op).toBe('');
          if (cage.cells.length === 3) expect(['+', '×']).toContain(cage.op);
        });
        // Every cell lies in exactly one cage.
        expect(cageData.reduce((sum, cage) => sum + cage.cells.length, 0)).toBe(16);
        // The player's own solver finds a filling from the cages alone.
        expect(solveKenKen(4, shownCages(cageData))).not.toBeNull();
      }),
      { numRuns: 150 },
    );
  });

  test('the same seed gives the same puzzle', () => {
    // Each call seeds its own generator; sharing one would let the first puzzle advance the
    // sequence for the second.
    const make = () => new KenKenEngine(seededRng(9)).generatePuzzle();
    expect(make()).toEqual(make());
  });
});

describe('calculateCageGoal', () => {
  const square = [
    [2, 3, 4, 1],
    [4, 1, 2, 3],
  ];
  // Cells are (x, y) but the square is read as square[y][x], so cell(0, 1) is the 4 that starts
  // the second row.
  const cell = (x: number, y: number) => ({ x, y });
  // A pair takes one integer draw: 1 for a difference, 2 for a product, 3 for division. Division
  // falls back to a sum when neither digit divides the other, as with 2 and 3, which give 5.
  // Larger cages and single cells take no integer draw, hence their empty lists.
  test.each([
    ['2 and 3 drawn for division add up instead', [cell(0, 0), cell(1, 0)], [3], '+', 5],
    ['4 then 2 divide', [cell(2, 0), cell(0, 0)], [3], '÷', 2],
    ['2 then 4 divide the other way round', [cell(0, 0), cell(0, 1)], [3], '÷', 2],
    ['3 and 4 drawn for division add up instead', [cell(1, 0), cell(2, 0)], [3], '+', 7],
    ['a difference is never negative', [cell(1, 0), cell(0, 1)], [1], '-', 1],
    ['a product', [cell(1, 0), cell(0, 1)], [2], '×', 12],
    ['three cells add up', [cell(0, 0), cell(1, 0), cell(2, 0)], [], '+', 9],
    ['three cells multiply', [cell(0, 0), cell(1, 0), cell(2, 0)], [], '×', 24],
    ['a single cell is its own target', [cell(3, 0)], [], '', 1],
  ])('%s', (_, cells, draws, op, target) => {
    // The coin of a three-cell cage: below one half adds.
    const engine = new KenKenEngine(scriptedRng(draws, [op === '×' ? 0.9 : 0.1]));
    expect(engine.calculateCageGoal(cells, square)).toMatchObject({ op, target, cells });
  });
});

test('a neighbour beside two cells of the growing cage is collected twice', () => {
  const cages = [
    [0, 0, -1, -1],
    [-1, 0, -1, -1],
    [-1, -1, -1, -1],
    [-1, -1, -1, -1],
  ];
  const cells = [
    { x: 0, y: 0 },
    { x: 1, y: 0 },
    { x: 1, y: 1 },
  ];
  // Collected: (0,1) beside (0,0), (2,0), (1,2), (2,1), and (0,1) again beside (1,1): five entries.
  expect(new KenKenEngine(scriptedRng([4])).getRandomNeighbor(cells, cages)).toEqual({ x: 0, y: 1 });
  // Index 1 is (2,0), since (0,0) contributes only (0,1) before the search moves on to (1,0).
  expect(new KenKenEngine(scriptedRng([1])).getRandomNeighbor(cells, cages)).toEqual({ x: 2, y: 0 });
  // With no cell left at -1 there is nothing to choose from, so null comes back before any draw is
  // needed from the empty script.
  const full = cages.map((row) => row.map(() => 0));
  expect(new KenKenEngine(scriptedRng([])).getRandomNeighbor(cells, full)).toBeNull();
});

describe('the win check', () => {
  // Returns a new outer array with rows a and b exchanged. Columns keep their digits, so a Latin
  // square stays Latin and only the cages can be broken.
  const swapRows = (square: number[][], a: number, b: number) =>
    square.map((_, i) => square[i === a ? b : i === b ? a : i]);
  test.each([
    ['the square the cages came from', DOMINO_SOLUTION, true],
    ['another Latin square that meets the same cages', swapRows(swapRows(DOMINO_SOLUTION, 0, 1), 2, 3), true],
    [
      'cages met but rows and columns repeat',
      [
        [1, 2, 3, 4],
        [2, 1, 4, 3],
        [1, 3, 2, 1],
        [2, 4, 1, 2],
      ],
      false,
    ],
    ['a Latin square that misses a cage', swapRows(DOMINO_SOLUTION, 1, 2), false],
  ])('%s', (_, grid, wins) => {
    expect(isKenKenSolved(grid, DOMINO_PUZZLE.cageData)).toBe(wins);
  });

  test('a non-Latin fill that meets every sum loses', () => {
    // Eight horizontal pairs, each summing to 3 or 7. The repeated grid meets them all and its
    // rows are distinct, but its first column reads 1, 1, 3, 3, so only the column check can
    // reject it.
    const sums = fixturePuzzle('aabb/ccdd/eeff/gghh', 'a:3+ b:7+ c:3+ d:7+ e:7+ f:3+ g:7+ h:3+');
    const repeated = [
      [1, 2, 3, 4],
      [1, 2, 3, 4],
      [3, 4, 1, 2],
      [3, 4, 1, 2],
    ];
    expect(isKenKenSolved(repeated, sums.cageData)).toBe(false);
    // The same cages accept a proper square, which shows that the loss above comes from the
    // repeats.
    expect(isKenKenSolved(DOMINO_SOLUTION, sums.cageData)).toBe(true);
  });
});

describe('moves', () => {
  const fresh = kenKenStateFromPuzzle(DOMINO_PUZZLE);
  // Plays the square in reading order through real moves. skip is row * 4 + column, so 15 leaves
  // out the bottom right cell and the default -1 leaves out none.
  const fill = (state: KenKenState, square: readonly (readonly number[])[], skip = -1): KenKenState => {
    let s = state;
    square.forEach((row, r) =>
      row.forEach((d, c) => {
        if (r * 4 + c === skip) return;
        s = enterNumber(selectCell(s, r, c), d);
      }),
    );
    return s;
  };

  test('a digit with no cell selected, or clearing an empty cell, hands back the same state', () => {
    // A fresh state has no selection, so the digit has nowhere to go.
    expect(enterNumber(fresh, 1)).toBe(fresh);
    const selected = selectCell(fresh, 0, 0);
    expect(clearCell(selected)).toBe(selected);
    expect(selectCell(selected, 0, 0)).toBe(selected);
  });

  test('a wrong last digit only writes; clearing it never wins; the right one wins and freezes the grid', () => {
    const almost = fill(fresh, DOMINO_SOLUTION, 15);
    // The grid is now full, so the rules are judged and fail on the 2; the round stays open and
    // the cell can still be changed.
    const wrong = enterNumber(selectCell(almost, 3, 3), 2);
    expect(wrong.grid[3][3]).toBe(2);
    expect(wrong.isGameOver).toBe(false);
    const cleared = clearCell(wrong);
    expect(cleared.grid[3][3]).toBeNull();
    expect(cleared.isGameWon).toBe(false);
    // Clearing kept the selection, so the 1 goes into the same cell without selecting it again.
    const won = enterNumber(cleared, 1);
    expect(won).toMatchObject({ isGameOver: true, isGameWon: true });
    expect(won.selectedCell).toEqual({ x: 3, y: 3 });
    // The winning state still has a selected cell, so it is the game-over guard that stops the
    // digit and the clear.
    for (const after of [selectCell(won, 0, 0), enterNumber(won, 3), clearCell(won)]) expect(after).toBe(won);
  });

  test('a grid that differs from the stored solution still wins', () => {
    const other: KenKenPuzzle = { ...DOMINO_PUZZLE, solution: DOMINO_SOLUTION };
    // Swapping the first two rows and the last two gives a different square that meets the same
    // cages, so a comparison with the stored solution would wrongly refuse it.
    const square = [DOMINO_SOLUTION[1], DOMINO_SOLUTION[0], DOMINO_SOLUTION[3], DOMINO_SOLUTION[2]];
    expect(fill(kenKenStateFromPuzzle(other), square).isGameWon).toBe(true);
  });
});
