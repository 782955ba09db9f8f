/*
 * Checks the puzzle rules without a screen, on plain arrays of 16 numbers. Seeded scrambles are
 * played to the end by the support solver, a scripted one returns to the solved order, and fixed
 * boards cover adjacency, sliding and the solved check. A refused move hands back the same state
 * object, and the tests use that identity to tell refusals from moves.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { rngFrom, seededRng, type Rng } from '../../../../utils/random';
import {
  canMove,
  getValidMoves,
  isSolved,
  moveTile,
  newSlidePuzzleState,
  SlidePuzzleEngine,
  slidePuzzleStatus,
  SOLVED_ORDER,
  type SlidePuzzleState,
} from './slide_puzzle_engine';
import { slideSolution } from './slide_puzzle_test_support';

describe('the scramble', () => {
  test('over many seeds: every number once, the empty cell on an even square, and the row-by-row solver wins it', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const tiles = new SlidePuzzleEngine(seededRng(seed)).generateSolvableBoard();
        expect([...tiles].sort((a, b) => a - b)).toEqual([...Array(16).keys()]);
        const empty = tiles.indexOf(0);
        // The empty cell starts at row 3, column 3, an even sum. Each move changes that sum by
        // one, and 200 moves bring it back to even; an odd SCRAMBLE_MOVES would break this.
        expect((Math.floor(empty / 4) + (empty % 4)) % 2).toBe(0);
        let state: SlidePuzzleState = newSlidePuzzleState(tiles);
        for (const cell of slideSolution(tiles)) {
          const next = moveTile(state, cell);
          // A refused step would return the same object, so this proves that each cell from the
          // solver is a legal move.
          expect(next).not.toBe(state);
          state = next;
        }
        expect(state.tiles).toEqual(SOLVED_ORDER);
        expect(slidePuzzleStatus(state)).toBe('won');
      }),
      { numRuns: 150 },
    );
  });

  test('a scramble that walks back to the solved order starts unsolved; the win needs a move away and back', () => {
    // Up from the corner, then straight back down, a hundred times over.
    let turn = 0;
    // Draws 0 and 1 in turn: from cell 15 the choices are 11 and 14, so 0 goes up to 11; from 11
    // they are 7, 15 and 10, so 1 goes back to 15.
    const rng: Rng = { ...rngFrom(() => 0), int: () => turn++ % 2 };
    const tiles = new SlidePuzzleEngine(rng).generateSolvableBoard();
    expect(tiles).toEqual(SOLVED_ORDER);
    const start = newSlidePuzzleState(tiles);
    expect(slidePuzzleStatus(start)).toBe('playing');
    const away = moveTile(start, 14);
    expect(away.solved).toBe(false);
    const back = moveTile(away, 15);
    expect([back.solved, back.moves]).toEqual([true, 2]);
  });
});

describe('moves', () => {
  // Cells 3 and 4 are neighbours by index but lie in different rows, so comparing indexes alone
  // would wrongly let them slide.
  test.each([
    ['side by side in a row', 5, 6, true],
    ['one above the other', 1, 5, true],
    ['diagonal', 0, 5, false],
    ['two cells apart', 4, 6, false],
    ['across a row end', 3, 4, false],
    ['across a row end, the other way', 4, 3, false],
    ['the empty cell itself', 9, 9, false],
  ])('%s: %i and %i', (_, tile, empty, expected) => {
    expect(canMove(tile, empty)).toBe(expected);
  });

  test.each([
    [0, [4, 1]],
    [15, [11, 14]],
    [5, [1, 9, 4, 6]],
    [7, [3, 11, 6]],
  ])('the cells that may slide into the empty cell %i, above, below, left, right', (empty, cells) => {
    // The order counts too: the scramble picks by position in this list, so another order would
    // give a different board for the same seed.
    expect(getValidMoves(empty)).toEqual(cells);
  });

  // 1 to 12 home, then the empty cell, 13, 14 and 15 on the last row.
  const nearly = newSlidePuzzleState([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 0, 13, 14, 15]);

  test('a tile not next to the empty cell, or the empty cell, changes nothing', () => {
    // With the empty cell at 12 only 8 and 13 may slide; 11 is one index away but ends the row
    // above.
    for (const cell of [12, 14, 15, 11, 7, 3]) expect(moveTile(nearly, cell)).toBe(nearly);
  });

  test('the last of three moves solves it; a solved board takes no more moves', () => {
    // The empty cell travels from 12 to 13, 14 and 15 as each tile slides left.
    const solved = [13, 14, 15].reduce(moveTile, nearly);
    expect([solved.solved, solved.moves]).toEqual([true, 3]);
    expect(isSolved(solved.tiles)).toBe(true);
    // Cell 14 is next to the empty cell at 15, so only the solved flag can refuse this move.
    expect(moveTile(solved, 14)).toBe(solved);
  });

  test.each([
    ['the solved order', SOLVED_ORDER, true],
    ['the empty cell first', [0, ...SOLVED_ORDER.slice(0, 15)], false],
    ['15 and 14 swapped', [...SOLVED_ORDER.slice(0, 13), 15, 14, 0], false],
  ])('isSolved: %s', (_, board, expected) => {
    expect(isSolved(board)).toBe(expected);
  });
});
