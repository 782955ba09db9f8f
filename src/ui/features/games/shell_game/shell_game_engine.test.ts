/*
 * Checks the shell game's rules as state transitions: lifted cups, a shuffle made of swaps, cups
 * down, then one choice. A call made at the wrong stage must hand back the very same state object,
 * which is why the refusals are compared with toBe.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  chooseCup,
  endShuffle,
  MAX_SWAPS,
  MIN_SWAPS,
  ShellGameEngine,
  shellGameStatus,
  startShuffle,
  startState,
  swapCups,
} from './shell_game_engine';

test('a shuffle is 9 to 15 swaps of two different cups, every count reached', () => {
  const counts = new Set<number>();
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const swaps = new ShellGameEngine(seededRng(seed)).drawSwaps();
      counts.add(swaps.length);
      expect(swaps.length).toBeGreaterThanOrEqual(MIN_SWAPS);
      expect(swaps.length).toBeLessThanOrEqual(MAX_SWAPS);
      for (const [a, b] of swaps) {
        expect(a).not.toBe(b);
        expect([a, b].every((c) => c >= 0 && c < 3)).toBe(true);
      }
    }),
    { numRuns: 300 },
  );
  // The comparator is needed because the default sort compares as text and would put 10 before 9.
  expect([...counts].sort((a, b) => a - b)).toEqual([9, 10, 11, 12, 13, 14, 15]);
});

test('a swap exchanges the slots of two cups, wherever they stand', () => {
  // The pairs name cups, not slots: [0, 1, 2] becomes [2, 1, 0], then cups 0 and 1 trade slots 2
  // and 1, giving [1, 2, 0].
  const s = swapCups(swapCups(startState(), [0, 2]), [0, 1]);
  expect(s.cupSlots).toEqual([1, 2, 0]);
});

test('a choice is taken only after the shuffle and only once; cup 0 wins wherever it stands', () => {
  const lifted = startState();
  expect(chooseCup(lifted, 0)).toBe(lifted);
  const shuffling = swapCups(startShuffle(lifted), [0, 2]);
  expect(chooseCup(shuffling, 0)).toBe(shuffling);
  expect(startShuffle(shuffling)).toBe(shuffling);
  const down = endShuffle(shuffling);
  const won = chooseCup(down, 0);
  expect([shellGameStatus(down), shellGameStatus(won), shellGameStatus(chooseCup(down, 1))]).toEqual([
    'playing',
    'won',
    'lost',
  ]);
  expect(won).toMatchObject({ isRevealed: true, selectedCup: 0, cupSlots: [2, 1, 0] });
  expect(chooseCup(won, 1)).toBe(won);
  expect(startShuffle(won)).toBe(won);
  expect(chooseCup(down, 1).message).toBe('wrongCup');
});
