/*
 * Checks the shuffle rules as pure state changes, without a clock or a page. Seeded random sources
 * feed the swap generator, while hand-written swap lists go through lift, settle and end to reach
 * the waiting state that the pick cases start from. The reveal, a lifted swap and a finished pick
 * then serve as the states in which no pick may be taken.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  endShuffle,
  isRevealed,
  liftSwap,
  ObjectShuffleEngine,
  objectShuffleStatus,
  pick,
  settleSwap,
  startState,
  type ObjectShuffleState,
  type Swap,
} from './object_shuffle_engine';

test('ten swaps, each of two different positions of the row', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      // The seed makes a failing run repeatable: the same seed draws the same ten swaps again.
      const swaps = new ObjectShuffleEngine(seededRng(seed)).generateShuffles(5);
      expect(swaps).toHaveLength(10);
      for (const [a, b] of swaps) {
        expect(a).not.toBe(b);
        expect([a, b].every((p) => p >= 0 && p < 5)).toBe(true);
      }
    }),
  );
});

/**
 * Folds the swaps over the start state in the order a session applies them; an empty list would
 * give the untouched row, already waiting.
 */
const shuffled = (swaps: Swap[]): ObjectShuffleState =>
  endShuffle(swaps.reduce((s, swap) => settleSwap(liftSwap(s, swap), swap), startState()));

describe('swaps', () => {
  test.each<[string, Swap[], number[]]>([
    ['one swap crosses its two shells', [[0, 3]], [3, 1, 2, 0, 4]],
    [
      'the same pair twice puts them back',
      [
        [1, 4],
        [4, 1],
      ],
      [0, 1, 2, 3, 4],
    ],
    // The star goes 0 -> 2, then the shell now at 2 (the star) to 4.
    [
      'a swap moves whichever shell stands at its position',
      [
        [0, 2],
        [2, 4],
      ],
      [4, 1, 0, 3, 2],
    ],
  ])('%s', (_, swaps, slots) => {
    const state = shuffled(swaps);
    // The slots are indexed by object and hold positions. In the last case [4, 1, 0, 3, 2] puts
    // object 0 at position 4; a list of objects by position would read [2, 1, 4, 3, 0].
    expect(state.objectSlots).toEqual(slots);
    expect(state).toMatchObject({ phase: 'waiting', swappingA: null, swappingB: null, swapsDone: swaps.length });
  });

  test('a lifted swap marks its positions and moves nothing yet', () => {
    expect(liftSwap(startState(), [1, 3])).toMatchObject({
      phase: 'shuffling',
      swappingA: 1,
      swappingB: 3,
      objectSlots: [0, 1, 2, 3, 4],
    });
  });
});

describe('the pick', () => {
  // The one swap takes the star to position 2 and object 2 to position 0.
  const waiting = shuffled([[0, 2]]);
  test.each<[string, number, string, number[]]>([
    ['the star shell wins', 2, 'won', [0]],
    ['another shell loses; the star turns up', 0, 'lost', [0]],
  ])('%s', (_, position, status, shown) => {
    const picked = pick(waiting, position)!;
    expect([objectShuffleStatus(picked), picked.selectedSlotIndex, picked.phase]).toEqual([status, position, 'result']);
    expect([0, 1, 2, 3, 4].filter((o) => isRevealed(picked, o))).toEqual(shown);
  });

  test.each<[string, ObjectShuffleState]>([
    ['the reveal', startState()],
    ['the shuffle', liftSwap(startState(), [0, 1])],
    ['a pick made', pick(waiting, 2)!],
  ])('is not taken during %s', (_, state) => {
    // Position 0 is in range, so the null comes from the phase.
    expect(pick(state, 0)).toBeNull();
  });

  test('the reveal shows every shell, the shuffle none', () => {
    expect([0, 1, 2, 3, 4].map((o) => isRevealed(startState(), o))).toEqual([true, true, true, true, true]);
    expect([0, 1, 2, 3, 4].some((o) => isRevealed(waiting, o))).toBe(false);
  });
});
