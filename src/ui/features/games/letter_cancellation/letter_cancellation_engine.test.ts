/*
 * Checks the grid generator and the tap rule as plain functions, with no clock or notifier.
 * Generated grids are tested over arbitrary seeds, and over one scripted list of draws for a
 * branch that chance seldom reaches. The taps run on two hand-made grids, the state from one tap
 * feeding the next.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { rngFrom, seededRng } from '../../../../utils/random';
import { CELLS, freshGame, generateGrid, tapLetter, type LetterGrid } from './letter_cancellation_engine';

test('every grid holds 48 letters, its target counted right and at least once', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const { target, grid, targetCount } = generateGrid(seededRng(seed));
      expect(grid).toHaveLength(CELLS);
      expect(grid.every((letter) => /^[A-Z]$/.test(letter))).toBe(true);
      expect(grid.filter((letter) => letter === target)).toHaveLength(targetCount);
      expect(targetCount).toBeGreaterThanOrEqual(1);
    }),
  );
});

test('a grid whose draws placed no copy gets one at a drawn position', () => {
  // Target A (0), then every position above the chance with B drawn, then position 47 for the copy.
  const draws = [0, ...Array.from({ length: CELLS }, () => [0.5, 1 / 26]).flat(), 47.5 / 48];
  // Draws are taken strictly in order. B differs from the target, so each position uses exactly
  // two, and a redraw would shift all the later ones.
  let i = 0;
  const { grid, targetCount } = generateGrid(rngFrom(() => draws[i++]));
  expect([grid[47], grid.slice(0, 47).every((l) => l === 'B'), targetCount]).toEqual(['A', true, 1]);
});

test('taps: a copy scores, a found copy or a tap off the grid changes nothing, a wrong letter only counts; the last copy brings the next grid', () => {
  const first: LetterGrid = { target: 'A', grid: ['A', 'B', 'A', ...Array(45).fill('C')], targetCount: 2 };
  const second: LetterGrid = { target: 'Q', grid: ['Q', ...Array(47).fill('Z')], targetCount: 1 };
  const next = () => second;
  let state = freshGame(first);
  state = tapLetter(state, 0, next);
  expect([state.found, state.score, state.totalTaps]).toEqual([[0], 1, 1]);
  // An ignored tap returns the very same state object, so the tap count stays at 1 too.
  expect(tapLetter(state, 0, next)).toBe(state);
  expect(tapLetter(state, 48, next)).toBe(state);
  state = tapLetter(state, 1, next);
  expect([state.found, state.score, state.totalTaps]).toEqual([[0], 1, 2]);
  // The second of two copies clears the grid: found empties, while score 2 and taps 3 carry over.
  state = tapLetter(state, 2, next);
  expect([state.target, state.found, state.targetCount, state.score, state.totalTaps]).toEqual(['Q', [], 1, 2, 3]);
});
