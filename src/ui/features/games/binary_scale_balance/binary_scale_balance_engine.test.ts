/*
 * Checks the scale game's pure functions by passing states from one call to the next, with targets
 * supplied by a scripted or seeded generator or a plain callback. A brute-force search over all
 * block subsets serves as an independent check that each target can be balanced in exactly one
 * way.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  BINARY_WEIGHTS,
  BinaryScaleBalanceEngine,
  currentWeight,
  newBinaryScaleGame,
  submitBalance,
  toggleWeight,
  type BinaryScaleBalanceState,
} from './binary_scale_balance_engine';

/**
 * Toggles the weights from left to right, so one listed twice goes on and comes off again. reduce
 * also passes an index and the array, which toggleWeight ignores; a third parameter there would
 * receive the index.
 */
const put = (state: BinaryScaleBalanceState, ...weights: number[]) => weights.reduce(toggleWeight, state);

/** Every subset of the six blocks that weighs `target`, by brute force. */
function balancingSets(target: number): number[][] {
  const sets: number[][] = [];
  // Bit i stands for the block at index i, not for its weight: mask 5 has bits 0 and 2 set and
  // picks 32 and 8. The filter keeps the heaviest-first order, so the sets compare directly with
  // other filtered lists.
  for (let mask = 0; mask < 1 << BINARY_WEIGHTS.length; mask++) {
    const set = BINARY_WEIGHTS.filter((_, i) => mask & (1 << i));
    if (set.reduce((a, b) => a + b, 0) === target) sets.push(set);
  }
  return sets;
}

describe('targets', () => {
  test.each([
    [0, 5],
    [58, 63],
  ])('the draw %i deals %i', (draw, target) => {
    expect(new BinaryScaleBalanceEngine(scriptedRng([draw])).nextTarget()).toBe(target);
  });

  test('every target dealt lies in 5..63 and has exactly one balancing set of blocks, its binary digits', () => {
    // The fixed seed makes the 2000 draws repeatable, so reaching both ends of the range does not
    // depend on luck.
    const engine = new BinaryScaleBalanceEngine(seededRng(7));
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(engine.nextTarget());
    expect(Math.min(...seen)).toBe(5);
    expect(Math.max(...seen)).toBe(63);
    for (let target = 5; target <= 63; target++) {
      // Each weight is a power of two, so the mask test picks the target's binary digits: 21 gives
      // 16, 4 and 1.
      const binary = BINARY_WEIGHTS.filter((w) => target & w);
      expect(balancingSets(target), String(target)).toEqual([binary]);
    }
    expect([balancingSets(63)[0], balancingSets(5)[0]]).toEqual([BINARY_WEIGHTS, [4, 1]]);
  });
});

test('blocks go on and come off in any order; the pan lists them heaviest first', () => {
  const game = newBinaryScaleGame(21);
  expect(currentWeight(game)).toBe(0);
  const on = put(game, 1, 16, 8, 4);
  expect([on.selectedWeights, currentWeight(on)]).toEqual([[16, 8, 4, 1], 29]);
  const off = put(on, 8);
  expect([off.selectedWeights, currentWeight(off)]).toEqual([[16, 4, 1], 21]);
  expect(put(on, 8, 8)).toEqual(on);
  expect(toggleWeight(on, 3)).toBe(on);
});

describe('submissions', () => {
  test('an unbalanced pan changes nothing: the score, the pan and the target stay', () => {
    const game = put(newBinaryScaleGame(21), 16, 4);
    expect(submitBalance(game, () => 9)).toEqual({ kind: 'wrong', state: game });
  });

  test('a balanced pan scores and deals the next target with the pan emptied', () => {
    const { kind, state } = submitBalance(put(newBinaryScaleGame(21), 16, 4, 1), () => 9);
    expect(kind).toBe('right');
    expect(state).toMatchObject({ score: 1, targetWeight: 9, selectedWeights: [], isGameOver: false });
  });

  test('the fifth ends the game with its target and pan in view; then nothing is taken', () => {
    // Starting from a score of 4 makes this submission the fifth. The callback's 9 must not appear
    // afterwards, as the target stays 6.
    const game = put({ ...newBinaryScaleGame(6), score: 4 }, 4, 2);
    const { kind, state } = submitBalance(game, () => 9);
    expect(kind).toBe('right');
    expect(state).toMatchObject({ score: 5, isGameOver: true, targetWeight: 6, selectedWeights: [4, 2] });
    expect(toggleWeight(state, 1)).toBe(state);
    expect(submitBalance(state, () => 9)).toEqual({ kind: 'ignored', state });
  });
});
