/*
 * Tests the shop puzzles and the judging of answers. Scripted draws pin two complete puzzles, a
 * large seeded sample shared by several tests checks the rules that hold across puzzles, and the
 * last group passes states through the answer function with a fixed next puzzle. The sample also
 * confirms that the browser flow's own solver agrees with the engine.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  answerWith,
  DISCOUNTS,
  formatAmount,
  isRightAnswer,
  newShoppingGame,
  PercentageShoppingEngine,
  SHOP_ITEMS,
  type ShoppingPuzzle,
} from './percentage_shopping_engine';
import { answerOf } from './percentage_shopping_flow';

/** Puzzles from many seeds, a few from each. */
function manyPuzzles(seeds: number, each: number): ShoppingPuzzle[] {
  const puzzles: ShoppingPuzzle[] = [];
  for (let seed = 0; seed < seeds; seed++) {
    const engine = new PercentageShoppingEngine(seededRng(seed));
    for (let i = 0; i < each; i++) puzzles.push(engine.nextPuzzle());
  }
  return puzzles;
}

/**
 * 8000 puzzles from fixed seeds, so the sample is the same on each run. Tests that expect all
 * pairs, items or positions to turn up depend on its size.
 */
const PUZZLES = manyPuzzles(400, 20);

describe('amounts', () => {
  // [value, suffix, text]
  test.each([
    [60, '$', '$60'],
    [5, '$', '$5'],
    [212.5, '$', '$213'],
    [25, '%', '25%'],
    [10, '%', '10%'],
    [49.996, '%', '50%'],
  ] as const)('%d with %s: %s', (value, suffix, text) => {
    // Math.round takes a half upwards, so 212.5 shows as $213.
    expect(formatAmount(value, suffix)).toBe(text);
  });
});

describe('puzzles', () => {
  test('the shop has six items of four prices each', () => {
    expect(SHOP_ITEMS.map((item) => item.prices.length)).toEqual([4, 4, 4, 4, 4, 4]);
  });

  // draws: item, price, discount (again while not whole dollars), task, then the options' draws; the options
  // are then shuffled (the scripted source shuffles from its own stream), so they are compared in order of size
  const dealt = (draws: number[]) => {
    const { options, ...puzzle } = new PercentageShoppingEngine(scriptedRng(draws)).nextPuzzle();
    return { ...puzzle, options: [...options].sort((a, b) => a - b) };
  };

  // Item 4 at price 0 and discount 6 is $40 with 50 % off; 40 * 50 leaves no remainder by 100, so
  // nothing is drawn again. Task 0 asks for the price. The remaining draws go in pairs, and after
  // the rejected $45 they add 15, 10 and 35 to the right answer 20.
  test('the draws deal the final price asked of a backpack at $40 with 50 % off', () => {
    // k and sign: +25 ($45, not below $40), −5, −10, +15
    expect(dealt([4, 0, 6, 0, 4, 0, 0, 1, 1, 1, 2, 0])).toEqual({
      itemName: 'Backpack',
      itemIcon: 'backpack',
      originalPrice: 40,
      discountPercent: 50,
      finalPrice: 20,
      taskType: 'price',
      questionText: 'What is the final price of the Backpack?',
      displayLabel: 'Original: $40\nDiscount: 50% OFF',
      correctAnswer: 20,
      suffix: '$',
      options: [10, 15, 20, 35],
    });
  });

  // The first pair fails because 50 * 15 = 750 leaves 50 when divided by 100. The item is kept
  // while price and discount are redrawn, and the repeated 25 adds nothing to the set, so one more
  // draw is needed to reach four options.
  test('the draws deal the discount asked of running shoes, drawn again past $50 at 15 %', () => {
    // $50 with 15 % is $7.50 off: price and discount again, $80 with 25 %; options 25, then 10, 25 (held), 50, 15
    expect(dealt([2, 0, 1, 1, 3, 1, 0, 3, 6, 1])).toEqual({
      itemName: 'Running Shoes',
      itemIcon: 'directions_run',
      originalPrice: 80,
      discountPercent: 25,
      finalPrice: 60,
      taskType: 'discount',
      questionText: 'What was the discount percentage applied?',
      displayLabel: 'Original Price: $80\nFinal Price: $60',
      correctAnswer: 25,
      suffix: '%',
      options: [10, 15, 25, 50],
    });
  });

  test('every discount is whole dollars: 15 and 25 % never meet $50, $150 or $250; every other pair occurs', () => {
    const pairs = new Set(PUZZLES.map((p) => `${p.originalPrice}@${p.discountPercent}`));
    for (const p of PUZZLES) {
      expect(Number.isInteger(p.finalPrice)).toBe(true);
      expect(p.finalPrice).toBe((p.originalPrice * (100 - p.discountPercent)) / 100);
    }
    // Several items share a price, so duplicates are dropped before pairing. A pair counts as
    // dealt whichever item it came from.
    const prices = [...new Set(SHOP_ITEMS.flatMap((item) => item.prices))];
    for (const price of prices)
      for (const discount of DISCOUNTS) {
        // The barred prices are odd multiples of 50: 150 * 25 = 3750 is $37.50 off. The other
        // prices are multiples of 20, which 15 and 25 % divide into whole dollars.
        const odd = [15, 25].includes(discount) && [50, 150, 250].includes(price);
        expect(pairs.has(`${price}@${discount}`), `${price}@${discount}`).toBe(!odd);
      }
  });

  test('exactly one option is right in every puzzle, the four differ, and the right one stands anywhere', () => {
    for (const p of PUZZLES) {
      expect(p.options).toHaveLength(4);
      expect(new Set(p.options).size).toBe(4);
      expect(p.options.filter((v) => isRightAnswer(p, v))).toEqual([p.correctAnswer]);
    }
    // Options are built with the answer first, so finding it at all four positions shows that the
    // shuffle takes effect.
    expect(new Set(PUZZLES.map((p) => p.options.indexOf(p.correctAnswer)))).toEqual(new Set([0, 1, 2, 3]));
  });

  test('discount options come from the table; price options lie 5 to 25 dollars off, above $0 and below the original', () => {
    // Puzzles that break a rule are collected rather than counted, so a failure prints the
    // offending ones.
    const strays = PUZZLES.flatMap((p) => {
      if (p.suffix === '%')
        return p.correctAnswer === p.discountPercent && p.options.every((v) => DISCOUNTS.includes(v)) ? [] : [p];
      const fits = (v: number) =>
        v === p.finalPrice ||
        ([5, 10, 15, 20, 25].includes(Math.abs(v - p.finalPrice)) && v > 0 && v < p.originalPrice);
      return p.correctAnswer === p.finalPrice && p.options.every(fits) ? [] : [p];
    });
    expect(strays).toEqual([]);
    const backpackHalfOff = PUZZLES.filter((p) => p.displayLabel === 'Original: $40\nDiscount: 50% OFF');
    const wrong = new Set(backpackHalfOff.flatMap((p) => p.options.filter((o) => o !== 20)));
    // Around $20 the steps down give 15, 10 and 5, with 0 refused; the steps up give 25, 30 and
    // 35, with 40 refused for not being below the original. The numeric comparator matters, since
    // the default sort compares as text and would put 5 after 35.
    expect([...wrong].sort((a, b) => a - b)).toEqual([5, 10, 15, 25, 30, 35]);
  });

  test('both tasks and every item are dealt; the browser flow works out the right option from the values given', () => {
    expect(new Set(PUZZLES.map((p) => p.taskType))).toEqual(new Set(['price', 'discount']));
    expect(new Set(PUZZLES.map((p) => p.itemName)).size).toBe(6);
    // The solver gets only the two displayed lines, so the label alone must be enough to find the
    // option's text.
    for (const p of PUZZLES) expect(answerOf(p.displayLabel)).toBe(formatAmount(p.correctAnswer, p.suffix));
  });
});

describe('answers', () => {
  const [first, second] = PUZZLES;
  const game = newShoppingGame(first);
  // A constant dealer makes it visible in the result whether the next puzzle was taken.
  const next = () => second;

  test('a right answer scores within 0.01; a wrong one does not; both deal the next puzzle', () => {
    // Both calls start from the same game, which works because answerWith builds a new state and
    // leaves the one it is given unchanged.
    const right = answerWith(game, first.correctAnswer + 0.009, next);
    expect(right).toMatchObject({ kind: 'right', state: { ...second, score: 1, isGameOver: false } });
    const wrongValue = first.options.find((v) => v !== first.correctAnswer)!;
    const wrong = answerWith(game, wrongValue, next);
    expect(wrong).toMatchObject({
      kind: 'wrong',
      correctText: formatAmount(first.correctAnswer, first.suffix),
      state: { ...second, score: 0 },
    });
  });

  test('the fifth right answer ends the game with its puzzle in view, which takes nothing more', () => {
    // From 4 the score reaches the target of 5, so the dealer is not called and the first puzzle's
    // fields remain.
    const { kind, state } = answerWith({ ...game, score: 4 }, first.correctAnswer, next);
    expect(kind).toBe('right');
    expect(state).toMatchObject({ ...first, score: 5, isGameOver: true });
    expect(answerWith(state, first.correctAnswer, next)).toEqual({ kind: 'ignored', state });
  });
});
