/*
 * Deals puzzles and plays key sequences against the pure engine functions, with no screen or
 * notifier. The stated answer is never taken on its own word: the helpers weigh the items afresh
 * from the stated balances and the two results are compared. Key cases share one starting game,
 * which is possible because each engine function returns a new state or the one it was given,
 * never a changed one.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  BALANCE_ITEMS,
  balancePuzzle,
  BalanceScaleEngine,
  onBackspace,
  onNumberPressed,
  startBalanceScale,
  submitGuess,
  type BalanceItem,
  type BalancePuzzle,
  type BalanceScaleState,
} from './balance_scale_engine';

/** The weight of every item, worked out from the stated balances with the unit item weighing 1. */
function weighItems(puzzle: BalancePuzzle): Map<BalanceItem, number> {
  const weights = new Map<BalanceItem, number>([[puzzle.unitIcon, 1]]);
  const stated = puzzle.equations.filter((e) => !e.isQuestion);
  // One pass per balance is enough for any order of solvable balances, since each pass settles at
  // least one more item. With a = 2 and b = 3 the dealt order settles all in the first pass: B =
  // 2, C = 3, D = 2 × 2 + 3 = 7.
  for (let pass = 0; pass < stated.length; pass++) {
    for (const { leftWeights, rightWeights } of stated) {
      const known = leftWeights.every(([item]) => weights.has(item));
      const [[item, count]] = rightWeights;
      // A balance with an unknown item on its left waits for a later pass; one with several items
      // on its right could not be divided by a single count.
      if (!known || rightWeights.length !== 1) continue;
      weights.set(item, leftWeights.reduce((sum, [i, n]) => sum + n * weights.get(i)!, 0) / count);
    }
  }
  return weights;
}

const asked = (puzzle: BalancePuzzle) => {
  const weights = weighItems(puzzle);
  const [question] = puzzle.equations.filter((e) => e.isQuestion);
  return question.leftWeights.reduce((sum, [item, n]) => sum + n * weights.get(item)!, 0);
};

/**
 * Folds the keys from left to right: "<" is backspace, "=" submits, and everything else goes to
 * the engine as a digit.
 */
const press = (state: BalanceScaleState, keys: string) =>
  [...keys].reduce((s, k) => (k === '<' ? onBackspace(s) : k === '=' ? submitGuess(s) : onNumberPressed(s, k)), state);

/** a = 2, b = 3: the answer is 7. */
const game = startBalanceScale(balancePuzzle(['star', 'square', 'triangle', 'circle'], 2, 3));

describe('dealing', () => {
  test.each([
    [0, 0, 6],
    [0, 1, 7],
    [1, 0, 8],
    [1, 1, 9],
  ])('the draws a−2 = %i and b−2 = %i ask for %i', (a, b, answer) => {
    // For the draws 1 and 0, a = 3 and b = 2, so the answer is 2 × 3 + 2 = 8.
    const puzzle = new BalanceScaleEngine(scriptedRng([a, b])).generatePuzzle();
    expect([puzzle.answer, asked(puzzle)]).toEqual([answer, answer]);
  });

  test('every puzzle asks for 6 to 9 of item A, the weight its balances give, over four different items', () => {
    const engine = new BalanceScaleEngine(seededRng(3));
    for (let i = 0; i < 200; i++) {
      const puzzle = engine.generatePuzzle();
      // Four distinct names prove that A to D differ; a repeated item would shrink the set.
      const items = new Set(
        puzzle.equations
          .slice(0, 3)
          .flatMap((e) => [...e.leftWeights, ...e.rightWeights])
          .map(([item]) => item),
      );
      expect(items.size).toBe(4);
      expect([...items].every((item) => BALANCE_ITEMS.includes(item))).toBe(true);
      expect(puzzle.answer).toBe(asked(puzzle));
      expect(puzzle.answer).toBeGreaterThanOrEqual(6);
      expect(puzzle.answer).toBeLessThanOrEqual(9);
      expect(puzzle.equations.map((e) => e.isQuestion)).toEqual([false, false, false, true]);
    }
  });
});

describe('typing and guessing', () => {
  // In "123<" the 3 is refused, so backspace removes the 2 and leaves "1"; had the 3 been taken,
  // "12" would remain.
  test.each([
    ['0 then 7 counts as 7', '07=', '07', { isGameWon: true }],
    ['a third digit is refused; backspace then leaves one', '123<', '1', {}],
    ['a wrong guess empties the input and marks it', '12=', '', { isInvalidGuess: true }],
    ['the next digit clears the mark', '12=4', '4', { isInvalidGuess: false }],
    ['backspace on nothing keeps the mark', '12=<', '', { isInvalidGuess: true }],
    ['submitting nothing is ignored', '=', '', { isInvalidGuess: false, isGameOver: false }],
  ])('%s', (_, keys, input, flags) => {
    const state = press(game, keys);
    expect(state.currentInput).toBe(input);
    expect(state).toMatchObject(flags);
  });

  test('after the win every key is ignored', () => {
    const won = press(game, '7=');
    expect(won).toMatchObject({ isGameOver: true, isGameWon: true });
    // Identity, not equality: an ignored key must hand back the very same object.
    expect(press(won, '1<=')).toBe(won);
  });
});
