/*
 * Checks the board rules from the bottom up: neighbours, the solved test, scrambling, then taps
 * that select, swap and finish a game. Seeded draws cover general properties over many boards,
 * while a scripted sequence pins down the redraws exactly. The breadth-first solver serves as the
 * yardstick for how far a scramble may stray.
 */
import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  generatePuzzle,
  isAdjacent,
  isSolved,
  newLetterGridSwapperState,
  solutionSwaps,
  tapTile,
  WORD_SETS,
  type LetterGridSwapperState,
} from './letter_grid_swapper_engine';

test('every word set is three different three-letter words of capitals', () => {
  for (const set of WORD_SETS) {
    expect(set.every((word) => /^[A-Z]{3}$/.test(word))).toBe(true);
    expect(new Set(set).size).toBe(3);
  }
});

test.each([
  [0, 1, true],
  [2, 3, false], // the end of one row and the start of the next
  [4, 1, true],
  [4, 7, true],
  [0, 4, false], // diagonal
  [0, 2, false],
  [3, 3, false],
])('cells %i and %i adjacent: %s', (a, b, adjacent) => {
  expect(isAdjacent(a, b)).toBe(adjacent);
  expect(isAdjacent(b, a)).toBe(adjacent);
});

// Rows are compared as joined strings, so it cannot matter which of the two P's in CUP and PEN
// stands in which cell.
test('only the rows count, each against its own word; repeated letters are interchangeable', () => {
  const words = ['CAT', 'DOG', 'SUN'];
  expect(isSolved([...'CATDOGSUN'], words)).toBe(true);
  expect(isSolved([...'CDSAOUTGN'], words)).toBe(false); // the columns spell them
  expect(isSolved([...'DOGCATSUN'], words)).toBe(false); // rows of another row's word
  expect(isSolved([...'CUPPENWET'], WORD_SETS[3]!)).toBe(true);
});

test('every scrambled board is unsolved, of the set drawn, and solvable in at most four swaps', () => {
  for (let seed = 1; seed <= 100; seed++) {
    const { targetWords, grid } = generatePuzzle(seededRng(seed));
    expect(WORD_SETS).toContain(targetWords);
    // Sorted letters are compared, so a swap that lost or doubled a tile would fail here.
    expect([...grid].sort()).toEqual([...targetWords.join('')].sort());
    expect(isSolved(grid, targetWords)).toBe(false);
    // Undoing the four scramble swaps in reverse solves the board, so the shortest route can never
    // be longer than four; it may be shorter where swaps cancel out.
    const swaps = solutionSwaps(grid, targetWords);
    expect(swaps.length).toBeGreaterThan(0);
    expect(swaps.length).toBeLessThanOrEqual(4);
  }
});

test('pairs of cells that are equal or not neighbours are drawn again; a solved scramble draws a new set', () => {
  // Set 0: (0,0) equal and (0,4) diagonal are discarded; 0↔1 twice and 3↔4 twice undo themselves, so the
  // board is solved and set 1 is drawn, then scrambled by 0↔1, 1↔2, 0↔1, 0↔1.
  const rng = scriptedRng([0, 0, 0, 0, 4, 0, 1, 0, 1, 3, 4, 3, 4, 1, 0, 1, 1, 2, 0, 1, 0, 1]);
  // The first row goes RED, ERD, EDR, DER, EDR; the other two rows are never touched.
  const { targetWords, grid } = generatePuzzle(rng);
  expect(targetWords).toEqual(WORD_SETS[1]);
  expect(grid.join('')).toBe('EDRBOXFLY');
});

/**
 * The words are those of set 0, so ACTDOGSUN is one swap of cells 0 and 1 away from solved.
 */
const board = (grid: string, selectedIndex: number | null, solvedCount = 0): LetterGridSwapperState => ({
  targetWords: WORD_SETS[0]!,
  grid: [...grid],
  selectedIndex,
  solvedCount,
  isComplete: false,
});

// In the last case T at cell 2 and G at cell 5, one above the other, change places. No row becomes
// right, so the effect is a plain swap.
test.each<[string, LetterGridSwapperState, number, string, number | null, string]>([
  ['selects the first tile', board('ACTDOGSUN', null), 4, 'ACTDOGSUN', 4, 'select'],
  ['deselects the selected tile', board('ACTDOGSUN', 4), 4, 'ACTDOGSUN', null, 'deselect'],
  ['moves the selection to a diagonal tile', board('ACTDOGSUN', 0), 4, 'ACTDOGSUN', 4, 'select'],
  ['swaps with a neighbour', board('ACTDOGSUN', 2), 5, 'ACGDOTSUN', null, 'swap'],
])('a tap %s', (_, state, index, grid, selected, effect) => {
  const result = tapTile(state, index, seededRng(1));
  expect([result.state.grid.join(''), result.state.selectedIndex, result.effect]).toEqual([grid, selected, effect]);
});

test('a solving swap deals the next board at once; the third completes the game and later taps do nothing', () => {
  const next = tapTile(board('ACTDOGSUN', 0), 1, seededRng(3));
  expect(next.effect).toBe('solved');
  expect(next.state).toMatchObject({ solvedCount: 1, isComplete: false, selectedIndex: null });
  expect(isSolved(next.state.grid, next.state.targetWords)).toBe(false);

  // With two boards already solved this is the third, so the finished grid stays in place instead
  // of a new deal.
  const won = tapTile(board('ACTDOGSUN', 0, 2), 1, seededRng(3)).state;
  expect(won).toMatchObject({ solvedCount: 3, isComplete: true, grid: [...'CATDOGSUN'] });
  expect(tapTile(won, 4, seededRng(3))).toEqual({ state: won, effect: 'none' });
});

// The words and grid are left to the hundred seeds above.
test('a new game starts at no solved boards and no selection', () => {
  expect(newLetterGridSwapperState(seededRng(2))).toMatchObject({ solvedCount: 0, selectedIndex: null });
});
