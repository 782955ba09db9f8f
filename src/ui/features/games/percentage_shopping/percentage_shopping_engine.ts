// Percentage shopping: an item of the shop at one of its prices with one of
// seven discounts, and a question: the final price after the discount, or the
// discount that turned the price into the final one. The player taps one of
// four options; every answer deals the next puzzle at once, right or wrong.
// Five right win, a wrong one costs nothing.
//
// Prices are whole dollars and the discounts whole per cent, paired only
// where the discount is a whole number of dollars, so every final price is
// whole too. Options are numbers; a "$" question shows them as "$60", a "%"
// one as "25%".

import type { Rng } from '../../../../utils/random';

/** The item's icon, by the name the screen draws it from. */
export type ShopIcon = 'checkroom' | 'headphones' | 'directions_run' | 'watch' | 'backpack' | 'coffee_maker';

export interface ShopItem {
  readonly name: string;
  readonly icon: ShopIcon;
  /** Four prices, whole dollars. */
  readonly prices: readonly number[];
}

export const SHOP_ITEMS: readonly ShopItem[] = [
  { name: 'Leather Jacket', icon: 'checkroom', prices: [80, 120, 160, 200] },
  { name: 'Wireless Headphones', icon: 'headphones', prices: [60, 80, 100, 150] },
  { name: 'Running Shoes', icon: 'directions_run', prices: [50, 80, 100, 120] },
  { name: 'Smart Watch', icon: 'watch', prices: [120, 150, 200, 250] },
  { name: 'Backpack', icon: 'backpack', prices: [40, 60, 80, 100] },
  { name: 'Coffee Maker', icon: 'coffee_maker', prices: [60, 80, 100, 120] },
];

/** Per cent. */
export const DISCOUNTS: readonly number[] = [10, 15, 20, 25, 30, 40, 50];

/** Right answers that win a game. */
export const SHOPPING_TARGET_SCORE = 5;

/** Two options closer than this are the same answer. */
export const ANSWER_TOLERANCE = 0.01;

/** 'price': the final price is asked ("$"); 'discount': the discount ("%"). */
export type ShoppingTask = 'price' | 'discount';

export interface ShoppingPuzzle {
  readonly itemName: string;
  readonly itemIcon: ShopIcon;
  /** Dollars before the discount. */
  readonly originalPrice: number;
  readonly discountPercent: number;
  /** Dollars after it, always whole. */
  readonly finalPrice: number;
  readonly taskType: ShoppingTask;
  readonly questionText: string;
  /** The two values given, on two lines. */
  readonly displayLabel: string;
  readonly correctAnswer: number;
  readonly suffix: '$' | '%';
  /** Four different values in the order shown, the right one among them. */
  readonly options: readonly number[];
}

export interface PercentageShoppingState extends ShoppingPuzzle {
  /** Right answers in this game, from 0. */
  readonly score: number;
  readonly targetScore: number;
  /** Set by the fifth right answer; its puzzle stays in view and takes no more answers. */
  readonly isGameOver: boolean;
}

/** "$60" for a price, "25%" for a discount: the value as a whole number. */
export function formatAmount(value: number, suffix: '$' | '%'): string {
  const whole = Math.round(value);
  return suffix === '$' ? `$${whole}` : `${whole}%`;
}

/** The price after `discountPercent` off, in dollars. */
export const finalPriceOf = (originalPrice: number, discountPercent: number): number =>
  (originalPrice * (100 - discountPercent)) / 100;

/** Whether `discountPercent` off `originalPrice` is a whole number of dollars. */
export const isWholeDiscount = (originalPrice: number, discountPercent: number): boolean =>
  (originalPrice * discountPercent) % 100 === 0;

export class PercentageShoppingEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * The item, its price and the discount (the two drawn again, in that order, until the discount is whole
   * dollars), the task, the options, then their order.
   */
  nextPuzzle(): ShoppingPuzzle {
    const item = SHOP_ITEMS[this.rng.int(SHOP_ITEMS.length)];
    let price: number;
    let discount: number;
    do {
      price = item.prices[this.rng.int(item.prices.length)];
      discount = DISCOUNTS[this.rng.int(DISCOUNTS.length)];
    } while (!isWholeDiscount(price, discount));
    const finalPrice = finalPriceOf(price, discount);
    const taskType: ShoppingTask = this.rng.int(2) === 0 ? 'price' : 'discount';
    const given = {
      itemName: item.name,
      itemIcon: item.icon,
      originalPrice: price,
      discountPercent: discount,
      finalPrice,
    };
    if (taskType === 'discount') {
      const options = optionsAround(discount, () => DISCOUNTS[this.rng.int(DISCOUNTS.length)]);
      return {
        ...given,
        taskType,
        questionText: 'What was the discount percentage applied?',
        displayLabel: `Original Price: $${price}\nFinal Price: $${finalPrice}`,
        correctAnswer: discount,
        suffix: '%',
        options: this.rng.shuffle(options),
      };
    }
    const options = optionsAround(finalPrice, () => this.priceNear(finalPrice, price));
    return {
      ...given,
      taskType,
      questionText: `What is the final price of the ${item.name}?`,
      displayLabel: `Original: $${price}\nDiscount: ${discount}% OFF`,
      correctAnswer: finalPrice,
      suffix: '$',
      options: this.rng.shuffle(options),
    };
  }

  /** 5, 10, 15, 20 or 25 dollars above or below `finalPrice`, above 0 and below `originalPrice`. */
  private priceNear(finalPrice: number, originalPrice: number): number {
    for (;;) {
      const k = this.rng.int(5);
      const sign = this.rng.int(2) === 1 ? -1 : 1;
      const candidate = finalPrice + sign * 5 * (k + 1);
      if (candidate > 0 && candidate < originalPrice) return candidate;
    }
  }
}

/** `answer` first, then draws until four different values are held, in the order first drawn. */
function optionsAround(answer: number, draw: () => number): number[] {
  const values = new Set([answer]);
  while (values.size < 4) values.add(draw());
  return [...values];
}

/** A new game on `puzzle`: score 0. */
export function newShoppingGame(puzzle: ShoppingPuzzle): PercentageShoppingState {
  return { ...puzzle, score: 0, targetScore: SHOPPING_TARGET_SCORE, isGameOver: false };
}

export const isRightAnswer = (puzzle: ShoppingPuzzle, value: number): boolean =>
  Math.abs(value - puzzle.correctAnswer) < ANSWER_TOLERANCE;

export type ShoppingAnswer =
  | { readonly kind: 'right' | 'wrong'; readonly state: PercentageShoppingState; readonly correctText: string }
  | { readonly kind: 'ignored'; readonly state: PercentageShoppingState };

/**
 * Judges `value` against the answer (named as shown in `correctText`, "$60" or "25%", for the notice of a
 * wrong one). Right: the score rises by one and, below the target, `nextPuzzle` deals the next puzzle; the
 * fifth ends the game with its puzzle in view. Wrong: the next puzzle, the score as it was. Once the game is
 * over: ignored.
 */
export function answerWith(
  state: PercentageShoppingState,
  value: number,
  nextPuzzle: () => ShoppingPuzzle,
): ShoppingAnswer {
  if (state.isGameOver) return { kind: 'ignored', state };
  const correctText = formatAmount(state.correctAnswer, state.suffix);
  if (!isRightAnswer(state, value)) return { kind: 'wrong', state: { ...state, ...nextPuzzle() }, correctText };
  const score = state.score + 1;
  if (score >= state.targetScore) return { kind: 'right', state: { ...state, score, isGameOver: true }, correctText };
  return { kind: 'right', state: { ...state, ...nextPuzzle(), score }, correctText };
}
