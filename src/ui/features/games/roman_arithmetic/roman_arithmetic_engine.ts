// Roman Arithmetic: a sixty-second choice sprint of sums and differences
// written in Roman numerals ("XXIV - IX"), answered by the result in decimal
// digits among four numbers. The numbers grow by 20 every 5 points.

import { optionsAround } from '../../../../utils/choice_options';
import type { Rng } from '../../../../utils/random';

/** Right answers that reach the goal. */
export const ROMAN_ARITHMETIC_GOAL = 10;

export type RomanStatus = 'ready' | 'playing' | 'gameOver';

export interface RomanProblem {
  /** As shown: two numerals around " + " or " - ". */
  readonly text: string;
  /** The result, at least 1. */
  readonly answer: number;
  /** Four distinct positive numbers in random order, the answer among them. */
  readonly options: readonly number[];
}

/** The numerals from the largest down, the subtractive pairs in their places. */
const NUMERALS: readonly (readonly [string, number])[] = [
  ['M', 1000],
  ['CM', 900],
  ['D', 500],
  ['CD', 400],
  ['C', 100],
  ['XC', 90],
  ['L', 50],
  ['XL', 40],
  ['X', 10],
  ['IX', 9],
  ['V', 5],
  ['IV', 4],
  ['I', 1],
];

/** The Roman numeral of `n` (XXIV for 24, MCMXC for 1990); the empty text below 1. */
export function intToRoman(n: number): string {
  let rest = Math.floor(n);
  let numeral = '';
  for (const [symbol, value] of NUMERALS) {
    while (rest >= value) {
      numeral += symbol;
      rest -= value;
    }
  }
  return numeral;
}

/**
 * The value of a question as shown ("XXIV - IX" is 15), for reading a question off the screen; null for a
 * text that is not two standard numerals around " + " or " - ".
 */
export function answerOfRomanQuestion(text: string): number | null {
  const match = /^([IVXLCDM]+) ([+-]) ([IVXLCDM]+)$/.exec(text);
  if (!match) return null;
  const [a, b] = [numeralValue(match[1]), numeralValue(match[3])];
  if (a === null || b === null) return null;
  return match[2] === '+' ? a + b : a - b;
}

/** The number whose standard numeral `numeral` is, or null. */
function numeralValue(numeral: string): number | null {
  for (let n = 1; n < 4000; n++) if (intToRoman(n) === numeral) return n;
  return null;
}

/** The range of the numbers at a level (the score): 20 for 0 to 4, 40 for 5 to 9, and so on. */
export function romanRange(level: number): number {
  return (Math.floor(level / 5) + 1) * 20;
}

export class RomanArithmeticEngine {
  constructor(private readonly rng: Rng) {}

  intToRoman(n: number): string {
    return intToRoman(n);
  }

  /**
   * Subtraction or addition with equal chances (a draw of 0 subtracts). A
   * difference takes a from 10 to range + 9 and b from 1 to a − 1; a sum two
   * numbers from 1 to the range, drawn in turn. Then the options.
   */
  generateProblem(level: number): RomanProblem {
    const range = romanRange(level);
    let text: string;
    let answer: number;
    if (this.rng.int(2) === 0) {
      const a = 10 + this.rng.int(range);
      const b = 1 + this.rng.int(a - 1);
      [text, answer] = [`${intToRoman(a)} - ${intToRoman(b)}`, a - b];
    } else {
      const a = 1 + this.rng.int(range);
      const b = 1 + this.rng.int(range);
      [text, answer] = [`${intToRoman(a)} + ${intToRoman(b)}`, a + b];
    }
    return { text, answer, options: this.optionsFor(answer) };
  }

  /**
   * The answer and three distinct positive numbers at −5 to +5 from it (an
   * offset of 0 counts as +1), shuffled. Above 0 there are always five
   * candidates above the answer, so this ends.
   */
  optionsFor(answer: number): number[] {
    return optionsAround(this.rng, answer, () => this.rng.int(11) - 5 || 1, 1);
  }
}
