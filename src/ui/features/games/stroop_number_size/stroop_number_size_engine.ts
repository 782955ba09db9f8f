// Size Stroop: a block of 14 trials, each two different digits side by side,
// one printed at 28 and the other at 54. A banner says which dimension counts
// in the trial, the value or the printed size, and the player presses LEFT
// or RIGHT for the digit that is greater in it, ignoring the other. A pair
// stays until it is answered, and every finished block is recorded, whatever
// the accuracy.
//
// A trial draws, in this order: the left digit (1 + int(9)), the right digit
// likewise, drawn again while it equals the left one, a bool for the sizes
// (true prints the left digit small), and a bool for the dimension (true
// judges the value). Congruence is left to chance.

import type { Rng } from '../../../../utils/random';

export type StroopDimension = 'numerical' | 'physical';

export interface NumberSizeTrial {
  readonly leftValue: number;
  readonly rightValue: number;
  readonly leftFontSize: number;
  readonly rightFontSize: number;
  readonly dimension: StroopDimension;
  /** Whether LEFT is the right answer. */
  readonly isLeftCorrect: boolean;
}

export type NumberSide = 'left' | 'right';
export const NUMBER_SIDES: readonly NumberSide[] = ['left', 'right'];

export const STROOP_NUMBER_SIZE_TRIALS = 14;
export const SMALL_FONT_SIZE = 28;
export const LARGE_FONT_SIZE = 54;

/** The trial of the two digits, the left one printed small or large, judged on `dimension`. */
export function numberSizeTrial(
  leftValue: number,
  rightValue: number,
  leftSmall: boolean,
  dimension: StroopDimension,
): NumberSizeTrial {
  const leftFontSize = leftSmall ? SMALL_FONT_SIZE : LARGE_FONT_SIZE;
  const rightFontSize = leftSmall ? LARGE_FONT_SIZE : SMALL_FONT_SIZE;
  return {
    leftValue,
    rightValue,
    leftFontSize,
    rightFontSize,
    dimension,
    isLeftCorrect: dimension === 'numerical' ? leftValue > rightValue : leftFontSize > rightFontSize,
  };
}

export class StroopNumberSizeEngine {
  constructor(private readonly rng: Rng) {}

  generateTrial(): NumberSizeTrial {
    const digit = () => 1 + this.rng.int(9);
    const leftValue = digit();
    let rightValue = digit();
    while (rightValue === leftValue) rightValue = digit();
    const leftSmall = this.rng.bool();
    const dimension: StroopDimension = this.rng.bool() ? 'numerical' : 'physical';
    return numberSizeTrial(leftValue, rightValue, leftSmall, dimension);
  }
}

export const isCorrectSide = (trial: NumberSizeTrial, side: NumberSide): boolean =>
  (side === 'left') === trial.isLeftCorrect;

/** The banner's question for the dimension judged. */
export const instructionOf = (dimension: StroopDimension): string =>
  dimension === 'numerical' ? 'WHICH NUMBER IS NUMERICALLY GREATER?' : 'WHICH NUMBER IS PHYSICALLY LARGER IN SIZE?';

/** The end dialog's message ("Accuracy: 9 / 14 Size-Congruity Stroop trials correct!"). */
export const stroopNumberSizeEndMessage = (correctCount: number): string =>
  `Accuracy: ${correctCount} / ${STROOP_NUMBER_SIZE_TRIALS} Size-Congruity Stroop trials correct!`;
