// Percentage Peak: type the whole-number answer of one percentage question
// after another before the time runs out: a percentage of a number ("25% of
// 80"), the whole that a number is a percentage of ("21 is 30% of what?") or
// the percentage one number is of another ("What % of 60 is 15?"). Every
// right answer scores a point, and five points or more win the game.
//
// The questions keep to steps whose products are whole numbers, and do not
// grow harder with the score. The entry rules are the typed-answer drill's
// (utils/typed_answer.ts).

import type { Rng } from '../../../../utils/random';

/** Seconds a game lasts. */
export const PERCENTAGE_PEAK_SECONDS = 30;
/** Points that win a game. */
export const PERCENTAGE_PEAK_WIN_SCORE = 5;

/** The form of a question, drawn first; not kept in the question. */
export type PercentageQuestionType = 'calculateValue' | 'calculateTotal' | 'calculatePercentage';

export const PERCENTAGE_QUESTION_TYPES: readonly PercentageQuestionType[] = Object.freeze([
  'calculateValue',
  'calculateTotal',
  'calculatePercentage',
]);

export interface PercentageQuestion {
  /** As shown. */
  readonly text: string;
  readonly answer: number;
}

/** What the state holds before the first game is dealt. */
export const LOADING_QUESTION: PercentageQuestion = Object.freeze({ text: '', answer: 0 });

/** `percent` % of `base`, a whole number for the steps drawn here. */
const percentOf = (percent: number, base: number): number => Math.round((percent * base) / 100);

/** The question of `type` over its two drawn values, in the order they are drawn. */
export function questionOf(type: PercentageQuestionType, first: number, second: number): PercentageQuestion {
  switch (type) {
    case 'calculateValue':
      // first: the percentage, second: the base.
      return { text: `${first}% of ${second}`, answer: percentOf(first, second) };
    case 'calculateTotal':
      // first: the percentage, second: the whole asked for.
      return { text: `${percentOf(first, second)} is ${first}% of what?`, answer: second };
    case 'calculatePercentage':
      // first: the base, second: the percentage asked for.
      return { text: `What % of ${first} is ${percentOf(second, first)}?`, answer: second };
  }
}

export class PercentagePeakEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * Three draws: the form, then its two values. A percentage of a number: 5 %
   * to 95 % in steps of 5 of 20 to 400 in steps of 20. The whole: 10 % to
   * 100 % in steps of 10 of a whole of 10 to 100 in steps of 10. The
   * percentage: of 20 to 200 in steps of 20, 5 % to 95 % in steps of 5.
   */
  generateQuestion(): PercentageQuestion {
    const steps = (step: number, count: number) => step * (1 + this.rng.int(count));
    const type = PERCENTAGE_QUESTION_TYPES[this.rng.int(3)];
    switch (type) {
      case 'calculateValue': {
        const percent = steps(5, 19);
        return questionOf(type, percent, steps(20, 20));
      }
      case 'calculateTotal': {
        const percent = steps(10, 10);
        return questionOf(type, percent, steps(10, 10));
      }
      case 'calculatePercentage': {
        const base = steps(20, 10);
        return questionOf(type, base, steps(5, 19));
      }
    }
  }
}
