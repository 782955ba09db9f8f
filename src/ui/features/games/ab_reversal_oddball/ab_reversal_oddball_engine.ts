// A-B Reversal: a block of 14 trials, each showing a square (the standard) or,
// one time in four, a circle (the oddball). The player calls every shape
// TARGET or NON-TARGET. For trials 1 to 7 the square is the target; from
// trial 8 on the rule reverses and the circle is. A shape stays until it is
// answered, and every finished block is recorded, whatever the accuracy.
//
// A trial draws one real r in [0, 1): a circle when r < 0.25, a square
// otherwise.

import type { Rng } from '../../../../utils/random';

export type OddballType = 'standardA' | 'oddballB';

export interface ABReversalTrial {
  readonly stimulus: OddballType;
  /** Whether the shape is the target under its trial's rule: TARGET is then the right answer. */
  readonly isTarget: boolean;
}

/** TARGET (true) or NON-TARGET (false). */
export type OddballAnswer = boolean;

export const AB_REVERSAL_TRIALS = 14;
/** The first trial of the reversed rule. */
export const REVERSAL_TRIAL = 8;
export const ODDBALL_SHARE = 0.25;

/** Whether the circle is the target in trial `trialNumber` (from 1). */
export const isReversedAt = (trialNumber: number): boolean => trialNumber >= REVERSAL_TRIAL;

/** The trial showing `stimulus` under the square rule or, `reversed`, the circle rule. */
export const reversalTrial = (stimulus: OddballType, reversed: boolean): ABReversalTrial => ({
  stimulus,
  isTarget: reversed ? stimulus === 'oddballB' : stimulus === 'standardA',
});

export class ABReversalOddballEngine {
  constructor(private readonly rng: Rng) {}

  generateTrial(isReversed: boolean): ABReversalTrial {
    return reversalTrial(this.rng.next() < ODDBALL_SHARE ? 'oddballB' : 'standardA', isReversed);
  }
}

export const isCorrectAnswer = (trial: ABReversalTrial, answer: OddballAnswer): boolean => answer === trial.isTarget;

/** The end dialog's message ("Accuracy: 9 / 14 cognitive rule-reversal stimulus detections!"). */
export const abReversalEndMessage = (correctCount: number): string =>
  `Accuracy: ${correctCount} / ${AB_REVERSAL_TRIALS} cognitive rule-reversal stimulus detections!`;
