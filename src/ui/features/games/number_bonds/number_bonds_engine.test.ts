/*
 * Checks the generator and the pick rule without a notifier or a screen. Random seeds test what
 * must hold for every tree, while a scripted generator replays one draw sequence to reach the
 * rejected offsets. The pick cases start from hand-made states and compare what comes back,
 * including whether a new tree was dealt.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  NumberBondsEngine,
  newNumberBondsState,
  pick,
  type NumberBondsPuzzle,
  type NumberBondsState,
} from './number_bonds_engine';
import { hiddenValueOf } from './number_bonds_test_support';

describe('NumberBondsEngine.generatePuzzle', () => {
  test('every tree keeps its sums, and its hidden value is among four close, distinct, positive options', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { tree, hiddenNodeKey, correctValue, options } = new NumberBondsEngine(seededRng(seed)).generatePuzzle();
        expect(tree.V).toBe(tree.L + tree.R);
        expect(tree.L).toBe(tree.LL + tree.LR);
        expect(tree.R).toBe(tree.RL + tree.RR);
        // The root is 40 plus a draw from 0 to 59, hence 40 to 99.
        expect(tree.V).toBeGreaterThanOrEqual(40);
        expect(tree.V).toBeLessThanOrEqual(99);
        // L is 15 plus a draw below V - 30, so at most V - 16, which leaves R at least 16. With V
        // 40, L runs from 15 to 24 and R from 25 down to 16.
        expect(Math.min(tree.L, tree.R)).toBeGreaterThanOrEqual(15);
        expect(Math.min(tree.LL, tree.LR, tree.RL, tree.RR)).toBeGreaterThanOrEqual(5);
        expect(correctValue).toBe(tree[hiddenNodeKey]);
        // What the player works out from the shown nodes alone.
        const shown = { ...tree, [hiddenNodeKey]: null };
        expect(hiddenValueOf(shown)).toBe(correctValue);
        expect(new Set(options).size).toBe(4);
        expect(options).toContain(correctValue);
        for (const option of options) {
          expect(option).toBeGreaterThan(0);
          // Offsets are a draw from 0 to 15 less 8, so they run from -8 to +7 and the two limits
          // differ.
          expect(option - correctValue).toBeGreaterThanOrEqual(-8);
          expect(option - correctValue).toBeLessThanOrEqual(7);
        }
      }),
      { numRuns: 300 },
    );
  });

  test('for a hidden 5, offsets that would go to 0 or below, and the offset 0, are skipped', () => {
    // V 40, L 15, LL 5, RL 5; the hidden node LL; offsets -8, -4, 0, +7, -5, -3.
    const rng = scriptedRng([0, 0, 0, 0, 3, 0, 4, 8, 15, 3, 5]);
    const puzzle = new NumberBondsEngine(rng).generatePuzzle();
    expect(puzzle.tree).toEqual({ V: 40, L: 15, R: 25, LL: 5, LR: 10, RL: 5, RR: 20 });
    expect(puzzle).toMatchObject({ hiddenNodeKey: 'LL', correctValue: 5 });
    // Sorted because the options come shuffled. From 5, the offsets -4, +7 and -3 give 1, 12 and
    // 2, while -8 and -5 would give -3 and 0 and are dropped.
    expect([...puzzle.options].sort((a, b) => a - b)).toEqual([1, 2, 5, 12]);
  });
});

describe('pick', () => {
  const first: NumberBondsPuzzle = {
    tree: { V: 50, L: 20, R: 30, LL: 8, LR: 12, RL: 10, RR: 20 },
    hiddenNodeKey: 'R',
    correctValue: 30,
    options: [28, 30, 33, 25],
  };
  const second: NumberBondsPuzzle = { ...first, hiddenNodeKey: 'LL', correctValue: 8 };
  // The deal stays at 1 whatever the score, so a deal of 2 afterwards proves that a new tree was
  // taken.
  const at = (score: number): NumberBondsState => ({ ...newNumberBondsState(first), score });

  test.each([
    ['a right pick scores and deals the next tree', at(0), 30, 'right', { score: 1, deal: 2, puzzle: second }],
    ['a wrong pick keeps the score and deals the next tree', at(3), 28, 'wrong', { score: 3, deal: 2, puzzle: second }],
    ['the fifth right pick ends the game on its tree', at(4), 30, 'right', { score: 5, deal: 1, puzzle: first }],
  ])('%s', (_, state, value, kind, after) => {
    const result = pick(state, value, () => second);
    expect(result.kind).toBe(kind);
    // Narrows the type, since an ignored result has no state; the kind was already checked above.
    if (result.kind === 'ignored') return;
    expect(result.state).toMatchObject({ ...after, isGameOver: after.score === 5 });
    if (result.kind === 'wrong') expect(result.correctValue).toBe(30);
  });

  test('once over, picks are ignored', () => {
    // 30 is the right value for this tree, so the finished game alone makes the pick ignored.
    expect(pick({ ...at(5), isGameOver: true }, 30, () => second)).toEqual({ kind: 'ignored' });
  });
});
