// Rule Switcher: a digit from 1 to 9 in red or green under a rule, NUMBER
// RULE or COLOR RULE, drawn afresh for every trial. Under the number rule the
// first button means EVEN and the second ODD; under the colour rule the first
// means RED and the second GREEN. The feature the rule does not ask for is
// the distractor.
//
// Every answer, right or wrong, counts as a trial and brings the next one; a
// right one scores a point. A game lasts 60 seconds, or in trial mode 20
// answers with no clock.

import type { Rng } from '../../../../utils/random';

/** Seconds a timed game lasts. */
export const RULE_SWITCHER_SECONDS = 60;
/** Answers in a trial-mode game. */
export const RULE_SWITCHER_TRIALS = 20;
/** Right answers that make a timed game a success. */
export const TIMED_SUCCESS_SCORE = 16;
/** Right answers that make a trial-mode game a success. */
export const TRIAL_SUCCESS_SCORE = 8;

export type SwitchRule = 'number' | 'color';
export const SWITCH_RULES: readonly SwitchRule[] = ['number', 'color'];

/** The digit's colour; internal names, never shown as such. */
export type DigitColorName = 'Red' | 'Green';
const COLOR_NAMES: readonly DigitColorName[] = ['Red', 'Green'];

export const DIGIT_COLORS: Readonly<Record<DigitColorName, number>> = { Red: 0xffef4444, Green: 0xff10b981 };

export interface RuleSwitcherTrial {
  readonly rule: SwitchRule;
  /** 1 to 9. */
  readonly number: number;
  readonly colorName: DigitColorName;
}

export class RuleSwitcherEngine {
  constructor(private readonly rng: Rng) {}

  /** Three independent draws, in this order: the rule, the digit, the colour. */
  generateTrial(): RuleSwitcherTrial {
    const rule = SWITCH_RULES[this.rng.int(SWITCH_RULES.length)];
    const number = 1 + this.rng.int(9);
    const colorName = COLOR_NAMES[this.rng.int(COLOR_NAMES.length)];
    return { rule, number, colorName };
  }
}

/**
 * Whether pressing the first button (`first` true: EVEN or RED) or the second
 * (ODD or GREEN) is right for `trial`.
 */
export function isRightAnswer(trial: RuleSwitcherTrial, first: boolean): boolean {
  const firstIsRight = trial.rule === 'number' ? trial.number % 2 === 0 : trial.colorName === 'Red';
  return first === firstIsRight;
}

/** The labels of the two buttons under `rule`, first then second. */
export function buttonLabels(rule: SwitchRule): readonly [string, string] {
  return rule === 'number' ? ['EVEN', 'ODD'] : ['RED', 'GREEN'];
}

/** Whether `correct` right answers make the game a success: 8 in trial mode, 16 when timed. */
export function isRuleSwitcherSuccess(correct: number, trialMode: boolean): boolean {
  return correct >= (trialMode ? TRIAL_SUCCESS_SCORE : TIMED_SUCCESS_SCORE);
}
